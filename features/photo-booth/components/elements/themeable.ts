import type { Component } from 'react';

/** A theme: the named colours of one component (`brandColor`, `textColor`, …). */
export type Theme = Readonly<Record<string, string>>;

/** The themes a component offers: the default id, the listed ids in order (null leaves an id to the generator). */
export interface ThemeList {
  default?: string;
  list: Readonly<Record<string, Theme | null>>;
}

/** What a component declares to `themeable`; every field may be left out. */
export interface ThemeDeclaration {
  themes?: ThemeList;
  /** The theme of an id that the list does not resolve. */
  themeGenerator?: (themeId: string) => Theme | null | undefined;
}

/** The statics a themeable type carries, which the canvas engine and the palette read. */
export interface ThemeableStatics {
  readonly isThemeable: true;
  readonly defaultThemeId: string;
  readonly themeIds?: readonly string[];
  readonly themes?: ThemeList;
}

/** What a themeable instance offers. */
export interface ThemeableInstance {
  /** The id in force; writing stores an id on the instance (the caller redraws it). */
  themeId: string;
  readonly theme: Theme;
  readonly themePrimaryColor: string;
}

/** The props a themeable component reads its id from. */
export interface ThemeableProps {
  themeId?: string;
  context?: { themeId?: string } | object;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ComponentClass = new (...args: any[]) => Component<any, any>;

export type Themeable<C extends ComponentClass> = C &
  ThemeableStatics &
  (new (...args: ConstructorParameters<C>) => InstanceType<C> & ThemeableInstance);

const FALLBACK_THEME_ID = '#ffffff';

/** Whether a value is something the UI toolkit draws as an element type (a class, function, tag or wrapper). */
function isElementType(value: unknown): boolean {
  if (typeof value === 'function' || typeof value === 'string') return true;
  return typeof value === 'object' && value !== null && '$$typeof' in value;
}

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The primary colour of a theme id: its text before the first "-". */
export function getThemePrimaryColor(themeId: string): string {
  const dash = themeId.indexOf('-');
  return dash === -1 ? themeId : themeId.slice(0, dash);
}

/** The secondary colour of a theme id: the text after the first "-", up to a second one; absent without one. */
export function getThemeSecondaryColor(themeId: string): string | undefined {
  const parts = themeId.split('-');
  return parts.length > 1 ? parts[1] : undefined;
}

function decorate<C extends ComponentClass>(Wrapped: C, declaration: ThemeDeclaration): Themeable<C> {
  const { themes, themeGenerator } = declaration;
  const themeIds = themes ? Object.freeze(Object.keys(themes.list)) : undefined;
  const defaultThemeId = present(themes?.default) ? themes.default : FALLBACK_THEME_ID;

  // A class derived from the wrapped one, so its statics stay readable through the prototype chain.
  class ThemeableComponent extends (Wrapped as unknown as new (...args: unknown[]) => Component<ThemeableProps>) {
    static readonly isThemeable = true as const;
    static readonly defaultThemeId = defaultThemeId;
    static readonly themeIds = themeIds;
    static readonly themes = themes;

    /** The id written on this instance; it wins over any id its props bring later. */
    private instanceThemeId: string | undefined;

    get themeId(): string {
      const context = this.props.context as { themeId?: unknown } | undefined;
      if (present(this.instanceThemeId)) return this.instanceThemeId;
      if (present(this.props.themeId)) return this.props.themeId;
      if (present(context?.themeId)) return context.themeId;
      return defaultThemeId;
    }

    set themeId(themeId: string) {
      this.instanceThemeId = themeId;
    }

    get theme(): Theme {
      const themeId = this.themeId;
      const listed = themes && Object.prototype.hasOwnProperty.call(themes.list, themeId) ? themes.list[themeId] : null;
      if (listed) return listed;
      return themeGenerator?.(themeId) ?? { color: themeId };
    }

    get themePrimaryColor(): string {
      return getThemePrimaryColor(this.themeId);
    }
  }
  const wrappedName = (Wrapped as { displayName?: string }).displayName ?? Wrapped.name;
  Object.defineProperty(ThemeableComponent, 'displayName', { value: wrappedName, configurable: true, writable: true });
  return ThemeableComponent as unknown as Themeable<C>;
}

/**
 * Gives a component class a colour theme chosen by a theme id. Called with a component class it
 * decorates that class without a declaration; called with a declaration (or nothing) it returns
 * the decorator. The derived class keeps every static of the class it wraps.
 */
export function themeable<C extends ComponentClass>(component: C): Themeable<C>;
export function themeable(declaration?: ThemeDeclaration): <C extends ComponentClass>(component: C) => Themeable<C>;
export function themeable<C extends ComponentClass>(
  argument?: C | ThemeDeclaration,
): Themeable<C> | (<D extends ComponentClass>(component: D) => Themeable<D>) {
  if (argument !== undefined && isElementType(argument)) return decorate(argument as C, {});
  const declaration = (argument ?? {}) as ThemeDeclaration;
  return <D extends ComponentClass>(component: D) => decorate(component, declaration);
}

/** Whether an element type is themeable (its static `isThemeable`). */
export function isThemeableType(type: unknown): type is ThemeableStatics {
  return (typeof type === 'function' || typeof type === 'object') && type !== null && 'isThemeable' in type
    ? (type as { isThemeable?: unknown }).isThemeable === true
    : false;
}
