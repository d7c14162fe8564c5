import type { ComponentType } from 'react';
import type { ActionSheetProps } from './types';

/** Fetches the platform sheet's module (`ProvidedPlatformSheet`). */
export type PlatformSheetLoader = () => Promise<{ default: ComponentType<ActionSheetProps> }>;

let loader: PlatformSheetLoader | undefined;

/**
 * Binds where the platform sheet's code comes from. The app takes it from the chunk of its later
 * screens: a chunk of its own would share the bottom sheet's animation library with them, and the
 * bundler loads code shared by two chunks up front. Until one is bound, sheets are our own.
 */
export function bindPlatformSheetLoader(load: PlatformSheetLoader): void {
  loader = load;
}

export function getPlatformSheetLoader(): PlatformSheetLoader | undefined {
  return loader;
}
