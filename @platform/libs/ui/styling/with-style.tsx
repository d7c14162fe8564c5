/* eslint-disable @typescript-eslint/no-explicit-any -- the wrappers take any component and hand its own props through */
import { useRef, type ComponentProps, type ComponentType, type JSX } from 'react';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { Theme } from '../theme/create-theme';
import { useOptionalTheme } from './theme-provider';

export type AnyStyle = ViewStyle | TextStyle | ImageStyle;

type AnyComponent = ComponentType<any>;

/** Wraps a component (with optional default props) into one rendered with a computed style. */
export type StyleWrapper<P> = <C extends AnyComponent>(
  Component: C,
  defaultProps?: Partial<ComponentProps<C> & P>,
) => (props: ComponentProps<C> & P) => JSX.Element;

interface ThemedSelectInput<P> {
  theme: Theme;
  props: P;
}

function sameValues(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}

/** Keeps the last made value while the selected values stay the same. */
function useMade<R>(values: readonly unknown[], make: (...values: any[]) => R): R {
  const cache = useRef<{ values: readonly unknown[]; made: R } | undefined>(undefined);
  if (!cache.current || !sameValues(cache.current.values, values)) {
    cache.current = { values, made: make(...values) };
  }
  return cache.current.made;
}

function useSelectedTheme(withTheme: boolean | undefined, name: string): Theme | undefined {
  const theme = useOptionalTheme();
  if (withTheme && !theme) throw new Error(`[${name}] No theme: render this element inside a UIProvider`);
  return theme;
}

function displayName(wrapper: string, Component: AnyComponent): string {
  return `${wrapper}(${Component.displayName ?? Component.name ?? 'Component'})`;
}

/**
 * A styled component: `withStyle(style)` gives every render that style; `withStyle(select, make,
 * {withTheme: true})` lists values from the theme and the props and makes the style from them,
 * again only when a value changes. All props and children pass through; the caller's `style`
 * is laid over the made one.
 */
export function withStyle(style: StyleProp<AnyStyle>): StyleWrapper<object>;
export function withStyle<P, const V extends readonly unknown[]>(
  select: (input: ThemedSelectInput<P>) => V,
  make: (...values: V) => AnyStyle,
  options: { withTheme: true },
): StyleWrapper<P>;
export function withStyle<P, const V extends readonly unknown[]>(
  select: (input: { props: P }) => V,
  make: (...values: V) => AnyStyle,
  options?: { withTheme?: false },
): StyleWrapper<P>;
export function withStyle(
  styleOrSelect: any,
  make?: (...values: any[]) => AnyStyle,
  options?: { withTheme?: boolean },
) {
  const select: (input: { theme?: Theme; props: unknown }) => readonly unknown[] =
    typeof styleOrSelect === 'function' && make ? styleOrSelect : () => [styleOrSelect];
  const build: (...values: any[]) => StyleProp<AnyStyle> =
    typeof styleOrSelect === 'function' && make ? make : (style: StyleProp<AnyStyle>) => style;
  return (Component: AnyComponent, defaultProps?: Record<string, unknown>) => {
    function Styled(ownProps: Record<string, unknown>) {
      const props = defaultProps ? { ...defaultProps, ...ownProps } : ownProps;
      const theme = useSelectedTheme(options?.withTheme, 'withStyle');
      const made = useMade(select({ theme, props }), build);
      return <Component {...props} style={props.style ? [made, props.style] : made} />;
    }
    Styled.displayName = displayName('withStyle', Component);
    return Styled;
  };
}

/** Props made for the wrapped component: a colour, a size, a style. */
export interface MadeProps {
  color?: string;
  size?: number | string;
  style?: StyleProp<AnyStyle>;
  [prop: string]: unknown;
}

/** As `withStyle`, but `make` returns props (colour, size, style) for the wrapped component. */
export function withStyles<P, const V extends readonly unknown[]>(
  select: (input: ThemedSelectInput<P>) => V,
  make: (...values: V) => MadeProps,
  options: { withTheme: true },
): StyleWrapper<P>;
export function withStyles<P, const V extends readonly unknown[]>(
  select: (input: { props: P }) => V,
  make: (...values: V) => MadeProps,
  options?: { withTheme?: false },
): StyleWrapper<P>;
export function withStyles(select: any, make: (...values: any[]) => MadeProps, options?: { withTheme?: boolean }) {
  return (Component: AnyComponent, defaultProps?: Record<string, unknown>) => {
    function Styled(ownProps: Record<string, unknown>) {
      const props = defaultProps ? { ...defaultProps, ...ownProps } : ownProps;
      const theme = useSelectedTheme(options?.withTheme, 'withStyles');
      const made = useMade((select as (input: unknown) => readonly unknown[])({ theme, props }), make);
      const style = made.style && props.style ? [made.style, props.style] : (props.style ?? made.style);
      return <Component {...props} {...made} style={style} />;
    }
    Styled.displayName = displayName('withStyles', Component);
    return Styled;
  };
}
