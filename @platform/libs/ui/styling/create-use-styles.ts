import type { Theme } from '../theme/create-theme';
import { useOptionalTheme } from './theme-provider';
import { useViewOrDefault, type ViewObject } from './view';
import type { AnyStyle } from './with-style';

export interface StyleOptions {
  withTheme?: boolean;
  withView?: boolean;
}

/** What a style function receives: the caller's props, and the theme and view as asked. */
export type StyleInput<P> = P & { theme: Theme; view: ViewObject };

type EntryKeys<D> = Exclude<keyof D, keyof StyleOptions>;
type UnionToIntersection<U> = (U extends unknown ? (value: U) => void : never) extends (value: infer I) => void
  ? I
  : never;
type InputOf<D> = { [K in EntryKeys<D>]: D[K] extends (input: infer I) => unknown ? I : never }[EntryKeys<D>];
type PropsOf<D> = Omit<UnionToIntersection<InputOf<D>>, 'theme' | 'view'>;
type StylesOf<D> = { [K in EntryKeys<D>]: D[K] extends (input: never) => infer R ? R : D[K] };

type Definition<D> = StyleOptions & {
  [K in keyof D]: K extends keyof StyleOptions ? boolean | undefined : AnyStyle | ((input: never) => AnyStyle);
};

/**
 * A hook that gives a named set of styles: each entry is a style, or a function of the caller's
 * props plus the theme and the view (`withTheme`, `withView`). Annotate the functions' input as
 * `StyleInput<Props>` to type the hook's props.
 */
export function createUseStyles<D extends Definition<D>>(definition: D): (props: PropsOf<D>) => StylesOf<D> {
  const { withTheme, withView, ...entries } = definition as StyleOptions & Record<string, unknown>;
  const names = Object.keys(entries);
  return function useStyles(props: PropsOf<D>) {
    // Both hooks run on every call whatever the options, so their order never changes.
    const theme = useOptionalTheme();
    const view = useViewOrDefault();
    if (withTheme && !theme) throw new Error('[createUseStyles] No theme: render this element inside a UIProvider');
    const input = { ...(props as object), theme, view: withView === false ? undefined : view };
    const styles: Record<string, unknown> = {};
    for (const name of names) {
      const entry = entries[name];
      styles[name] = typeof entry === 'function' ? (entry as (input: unknown) => AnyStyle)(input) : entry;
    }
    return styles as StylesOf<D>;
  };
}
