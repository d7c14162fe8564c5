import type { Component } from 'react';
import { StyleSheet } from 'react-native';

/** The style properties that follow the scale; any other property (the all-sides `margin` too) keeps its value. */
export const SCALABLE_STYLE_PROPERTIES: ReadonlySet<string> = new Set([
  'width',
  'height',
  'top',
  'left',
  'right',
  'bottom',
  'borderRadius',
  'borderWidth',
  'borderTopWidth',
  'borderBottomWidth',
  'borderLeftWidth',
  'borderRightWidth',
  'fontSize',
  'lineHeight',
  'padding',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingVertical',
  'paddingHorizontal',
  'marginTop',
  'marginLeft',
  'marginBottom',
  'marginRight',
  'marginVertical',
  'marginHorizontal',
]);

type StyleRecord = Record<string, unknown>;
export type StyleDefinitions = Record<string, StyleRecord>;

/** An instance's style set: the style of each key at the current scale, and the scale itself. */
export type ScalableStyleSet<D extends StyleDefinitions> = { readonly [K in keyof D]: D[K] } & { scale: number };

/** The part of a style that follows the scale: its scalable properties that hold a number other than 0. */
export function getScalableStyle(style: StyleRecord): StyleRecord | undefined {
  const part: StyleRecord = {};
  let found = false;
  for (const [property, value] of Object.entries(style)) {
    if (SCALABLE_STYLE_PROPERTIES.has(property) && typeof value === 'number' && value !== 0) {
      part[property] = value;
      found = true;
    }
  }
  return found ? part : undefined;
}

/** The scalable part with every value multiplied by `scale`. */
export function scaleStyle(part: StyleRecord, scale: number): StyleRecord {
  const scaled: StyleRecord = {};
  for (const [property, value] of Object.entries(part)) scaled[property] = (value as number) * scale;
  return scaled;
}

/**
 * A style set of its own for one instance. The definitions are registered with the style sheet,
 * each key's scalable part is found once, and writing `scale` restyles those keys from the
 * definitions (never from an earlier scaled style). A scale that is not a finite number, or the
 * scale already applied, changes nothing.
 */
export function createScalableStyles<D extends StyleDefinitions>(definitions: D): ScalableStyleSet<D> {
  const base = StyleSheet.create(definitions as never) as unknown as D;
  const parts = new Map<string, StyleRecord>();
  for (const key of Object.keys(definitions)) {
    const part = getScalableStyle(definitions[key]);
    if (part) parts.set(key, part);
  }
  const current: StyleRecord = { ...base };
  let appliedScale = 1;

  const set = {} as ScalableStyleSet<D>;
  for (const key of Object.keys(definitions)) {
    Object.defineProperty(set, key, { enumerable: true, get: () => current[key] });
  }
  Object.defineProperty(set, 'scale', {
    enumerable: false,
    get: () => appliedScale,
    set: (scale: unknown) => {
      if (typeof scale !== 'number' || !Number.isFinite(scale) || scale === appliedScale) return;
      for (const [key, part] of parts) current[key] = { ...base[key], ...scaleStyle(part, scale) };
      appliedScale = scale;
    },
  });
  return set;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ComponentClass = new (...args: any[]) => Component<any, any>;

export type Scalable<C extends ComponentClass, D extends StyleDefinitions> = C &
  (new (...args: ConstructorParameters<C>) => InstanceType<C> & { readonly styles: ScalableStyleSet<D> });

/**
 * Gives every instance of a component class its own style set built from `definitions`, whose
 * size-bearing values follow `styles.scale`. The derived class keeps every static of the class it wraps.
 */
export function scalableStyles<D extends StyleDefinitions>(definitions: D) {
  return <C extends ComponentClass>(Wrapped: C): Scalable<C, D> => {
    class ScalableComponent extends (Wrapped as unknown as new (...args: unknown[]) => Component) {
      readonly styles: ScalableStyleSet<D>;
      constructor(...args: unknown[]) {
        super(...args);
        this.styles = createScalableStyles(definitions);
      }
    }
    const wrappedName = (Wrapped as { displayName?: string }).displayName ?? Wrapped.name;
    Object.defineProperty(ScalableComponent, 'displayName', { value: wrappedName, configurable: true, writable: true });
    return ScalableComponent as unknown as Scalable<C, D>;
  };
}
