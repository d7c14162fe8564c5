import { widgetSource } from '@platform/libs/ui/states/lazy-widget';
import { loadNameLists } from './logic/name-list-loader';

// Settings widgets other screens draw, fetched with the settings screens the first time they are
// drawn, so the screens that hold them come without their code (and without the name lists).

const widgets = widgetSource<typeof import('./screens')>('settings');

/** Binds where the widgets' code comes from: the loader the app gives the settings routes. */
export const bindSettingsWidgets = widgets.bind;

/** "Country and language", drawn once its code and the country and language names are in. */
export const LazyInternalizationSettings = widgets.widget('InternalizationSettings', { needs: loadNameLists });

/** The More tab's menus, its app version line and its legal links, fetched with the settings screens. */
export const SettingsMenu = widgets.widget('SettingsMenu');
export const AppVersion = widgets.widget('AppVersion');
export const TermsAndPrivacyPolicyLinks = widgets.widget('TermsAndPrivacyPolicyLinks');
