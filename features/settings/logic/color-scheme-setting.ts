import { createLogger } from '@core/logger';

const log = createLogger('settings');

export type ColorSchemeSetting = 'light' | 'dark' | 'system';

/**
 * The colour-scheme choice a stored `appearance` stands for: "light" and "light_mode" are light,
 * "dark" and "dark_mode" dark, anything else (absent included) follows the phone.
 */
export function resolveColorSchemeSetting(settings: { appearance?: unknown } | null | undefined): ColorSchemeSetting {
  const appearance = settings?.appearance;
  switch (appearance) {
    case 'light':
    case 'light_mode':
      return 'light';
    case 'dark':
    case 'dark_mode':
      return 'dark';
    case 'system':
    case undefined:
    case null:
      return 'system';
    default:
      log.warn('a stored appearance is none of the known ones; it reads as "system"', undefined, {
        appearance: typeof appearance === 'string' ? appearance : typeof appearance,
      });
      return 'system';
  }
}
