import type { ComponentType } from 'react';
import { widgetSource } from '../../states/lazy-widget';
import type { ActionSheetProps } from './types';

/** Fetches the platform sheet's module (`ProvidedPlatformSheet`). */
export type PlatformSheetLoader = () => Promise<{ default: ComponentType<ActionSheetProps> }>;

const source = widgetSource<{ default: ComponentType<ActionSheetProps> }>('platform sheet');

/**
 * Binds where the platform sheet's code comes from. The app takes it from the chunk of its later
 * screens: a chunk of its own would share the bottom sheet's animation library with them, and the
 * bundler loads code shared by two chunks up front. Until one is bound, sheets are our own.
 */
export const bindPlatformSheetLoader: (load: PlatformSheetLoader) => void = source.bind;

/** Whether the app has bound where the platform sheet's code comes from. */
export const isPlatformSheetBound = source.isBound;

/**
 * Whether the platform bottom sheet can run in this runtime. Under Jest, reanimated runs worklets
 * through its mock, which walks every value captured by the sheet's animated styles and trips over
 * native modules the test runtime does not have; the sheet of our own stands in there.
 */
export const IS_PLATFORM_SHEET_AVAILABLE = typeof process === 'undefined' || process.env?.JEST_WORKER_ID === undefined;

/** The platform sheet, fetched from where the app bound it the first time it is drawn or preloaded. */
export const ProvidedPlatformSheet = source.widget('default');

/**
 * Fetches the platform sheet's code ahead of its first opening, so the sheet then opens in the
 * frame after the press. Does nothing where the sheet of our own stands in.
 */
export function preloadPlatformSheet(): Promise<unknown> {
  if (!IS_PLATFORM_SHEET_AVAILABLE || !source.isBound()) return Promise.resolve();
  return ProvidedPlatformSheet.preload();
}
