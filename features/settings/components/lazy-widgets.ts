import { lazyComponent } from '@platform/libs/ui/states/lazy-component';
import { loadNameLists } from '../logic/name-list-loader';

// Settings widgets other screens draw, fetched with the settings screens the first time they are
// drawn, so the screens that hold them come without their code (and without the name lists).

type SettingsScreensModule = typeof import('../screens');

let loadScreens: (() => Promise<SettingsScreensModule>) | undefined;

/** Binds where the widgets' code comes from: the loader the app gives the settings routes. */
export function bindSettingsWidgetsLoader(load: () => Promise<SettingsScreensModule>): void {
  loadScreens = load;
}

/** "Country and language", drawn once its code and the country and language names are in. */
export const LazyInternalizationSettings = lazyComponent<Record<string, never>>(async () => {
  if (!loadScreens) throw new Error('InternalizationSettings has no loader: the settings routes were never made');
  const [screens] = await Promise.all([loadScreens(), loadNameLists()]);
  return screens.InternalizationSettings;
});
