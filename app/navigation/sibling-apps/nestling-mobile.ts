/*
 * Turns links meant for the main app into a screen with params, and declares the prefixes, origins
 * and path patterns that such links use. Two routes lead to a target: redirectDeepLink looks a
 * screen name up in a fixed table and answers at once, while parseUniversalLink reads a web page's
 * record from the realtime database and maps its checked fields. Both answer null when they have
 * no target, and neither calls the other. The configuration object at the end hands both out next
 * to the path map.
 */
import { firstValueFrom } from 'rxjs';
import { literal, minLength, optional, pipe, safeParse, string, union } from 'valibot';
import { finiteNumber, objectOf } from '@core/schema';
import { getDefaultRealtimeDatabase } from '@core/realtime/firebase-realtime';
import type { MobileAppNavigationConfig, PathConfigMap, RouteParams } from '../deep-links';
import { MAIN_APP_DEEP_LINK_SCHEME } from './schemes';
import { WebConfig } from './web-config';

/**
 * The params of a target may themselves hold a screen and params, which is how the entries below
 * reach a screen nested inside another one.
 */
type Target = { screen: string; params?: RouteParams };

/**
 * Gives each screen a path equal to its own name, so samePath(['food']) is { food: 'food' }. Such
 * a path has no ":param?" part; screens that need one are written out by hand in the path map.
 */
const samePath = (names: string[]): PathConfigMap => Object.fromEntries(names.map((name) => [name, name]));

/**
 * The tab is fixed when the table is built and the params arrive with the link.
 * knowledgeTab('media')({ a: 1 }) nests twice: home, then knowledge, then media with { a: 1 }.
 * Without params the innermost params key is present but undefined.
 */
const knowledgeTab =
  (screen: string) =>
  (params?: RouteParams): Target => ({
    screen: 'home',
    params: { screen: 'knowledge', params: { screen, params } },
  });

/**
 * Nests one level, inside 'baby-names'. The inner screen need not share the link's name:
 * 'baby-names-settings' opens 'settings' there.
 */
const babyNames =
  (screen: string) =>
  (params?: RouteParams): Target => ({
    screen: 'baby-names',
    params: { screen, params },
  });

/**
 * Keyed by the screen name in the link; a name with no entry keeps its link. The "~home/…" keys
 * repeat targets of shorter names, so change both together. The tools-menu and children-list
 * entries drop the link's params. For knowledge-search an empty object counts as params and leads
 * to the list. In the mother and partner weeks the category follows the spread, so it wins over
 * one in the link: { category: 'x', period: 3 } becomes { category: 'mother', period: 3 }.
 */
const REDIRECTS: Record<string, (params?: RouteParams) => Target> = {
  'settings-menu': (params) => ({ screen: 'settings', params }),
  'about-us': (params) => ({ screen: 'about', params }),
  'tools-menu': () => ({ screen: 'home', params: { screen: 'app-tools' } }),
  '~home/tools-menu': () => ({ screen: 'home', params: { screen: 'app-tools' } }),
  'food-search': (params) => ({ screen: 'food', params }),
  'kegel-exercise': (params) => ({ screen: 'kegel-exercises', params }),
  'training-class-list': (params) => ({ screen: 'training', params }),
  'change-account-email': (params) => ({ screen: 'change-user-email', params }),
  'knowledge-search': (params) =>
    params === undefined ? { screen: 'knowledge-search' } : { screen: 'content-item-list', params },
  'my-week': knowledgeTab('my-week'),
  '~home/~knowledge/my-week': knowledgeTab('my-week'),
  articles: knowledgeTab('articles'),
  '~home/~knowledge/articles': knowledgeTab('articles'),
  media: knowledgeTab('media'),
  '~home/~knowledge/media': knowledgeTab('media'),
  favorites: knowledgeTab('favorites'),
  '~home/~knowledge/favorites': knowledgeTab('favorites'),
  'baby-names-menu': babyNames('baby-names-menu'),
  'show-names-list': babyNames('show-names-list'),
  'rejected-names': babyNames('rejected-names'),
  'trending-names': babyNames('trending-names'),
  'show-favorite-names': babyNames('show-favorite-names'),
  'baby-names-generator': babyNames('baby-names-generator'),
  'baby-names-settings': babyNames('settings'),
  'children-list': () => ({ screen: 'children' }),
  '~home/deal-section': (params) => ({ screen: 'home', params: { screen: 'deal-section', params } }),
  '~home/~timeline/feed': (params) => ({ screen: 'timeline', params }),
  'timeline-feed': (params) => ({ screen: 'timeline', params }),
  'poster-background': (params) => ({ screen: 'photo-booth-camera', params }),
  bellyframe: (params) => ({ screen: 'photo-booth-camera', params }),
  'mother-week': (params) => ({ screen: 'pregnancy-periods', params: { ...params, category: 'mother' } }),
  'partner-week': (params) => ({ screen: 'pregnancy-periods', params: { ...params, category: 'partner' } }),
  'baby-week': (params) => ({ screen: 'pregnancy-periods', params }),
};

/** The main app's redirect of an incoming link's screen and params; null keeps the link. */
export function redirectDeepLink({ screen, params }: Target): Target | null {
  // The own-property test matters because the name comes from a link: a plain lookup of
  // 'constructor' would find the function every object inherits and call it as a redirect.
  const redirect = Object.prototype.hasOwnProperty.call(REDIRECTS, screen) ? REDIRECTS[screen] : undefined;
  // One step, with no second lookup of the result. Repeating until null would not end for
  // 'knowledge-search' without params, which maps to itself.
  return redirect ? redirect(params) : null;
}

/** A main-app web page record, of the two kinds the app maps to screens; any other shape reads as nothing. */
export const WebPageSchema = union([
  objectOf({
    type: literal('article'),
    sourceLocaleId: optional(union([pipe(string(), minLength(1)), finiteNumber()])),
  }),
  objectOf({
    type: literal('pregnancy-week-tab'),
    tabType: string(),
    sourceId: union([string(), finiteNumber()]),
  }),
]);

/** The screen a main-app web page stands for, read from its "web/pages/" record; null for another page. */
export async function parseUniversalLink(link: string, origin: string): Promise<Target | null> {
  // Leaves before any database read. The slice that follows cuts by length alone, so the link has
  // to begin with this origin.
  if (origin !== WebConfig.BASE_URL) return null;
  // With the origin cut off, '/sv/some page?utm=1' becomes '/sv/some page', so query values don't
  // change which record is read.
  const pagePath = link.slice(origin.length).split('?')[0];
  const database = getDefaultRealtimeDatabase();
  if (!database) return null;
  // Encoding turns each slash into %2F, which keeps the whole path one record key instead of
  // several levels. The first emitted value is taken, and a failing read rejects this function's
  // promise, as nothing catches it here.
  const record = await firstValueFrom(
    database.listenOnce({ collection: 'web/pages', record: encodeURIComponent(pagePath) }),
  );
  // safeParse reports a mismatch as a result instead of throwing, so a null or malformed record
  // ends in null like an unknown page.
  const page = safeParse(WebPageSchema, record);
  if (!page.success) return null;
  if (page.output.type === 'article') {
    return page.output.sourceLocaleId === undefined
      ? null
      : { screen: 'knowledge-article', params: { articleId: page.output.sourceLocaleId } };
  }
  // The id may be text or a number: '12' becomes 12, while 'x' becomes NaN and is turned away by
  // the next check.
  const weekNumber = Number(page.output.sourceId);
  if (!Number.isFinite(weekNumber)) return null;
  return { screen: 'pregnancy-periods', params: { category: page.output.tabType, weekNumber } };
}

/** The main pregnancy app's link configuration. */
export const NestlingMobileNavigationConfig: MobileAppNavigationConfig = {
  DEEP_LINK_SCHEME: MAIN_APP_DEEP_LINK_SCHEME,
  // A getter, so the base URL is worked out when the prefix is first asked for and not while this
  // module loads.
  get UNIVERSAL_DEEP_LINK_PREFIX() {
    return `${WebConfig.BASE_URL}/a/`;
  },
  get DEEP_LINK_PREFIXES() {
    return [`${MAIN_APP_DEEP_LINK_SCHEME}://`, `${WebConfig.BASE_URL}/a/`];
  },
  // Holds the same value that parseUniversalLink compares its origin with; an origin added here
  // alone would still get null there.
  get UNIVERSAL_LINK_ORIGINS() {
    return [WebConfig.BASE_URL];
  },
  DEEP_LINK_PATH_CONFIG_MAP: {
    home: {
      screens: {
        ...samePath(['app-tools', 'checklist']),
        knowledge: { screens: samePath(['my-week', 'articles', 'media', 'favorites']) },
        'deal-section': 'deal-section/:category?',
      },
    },
    ...samePath([
      'terms',
      'privacy-policy',
      'terms-and-privacy-policy',
      'about',
      'contact',
      'help',
      'knowledge-search',
      'change-user-email',
      'settings',
      'children',
      'price-guide',
      'training',
      'kegel-exercises',
      'baby-names',
      'timeline',
      'food',
      'baby-teeth',
      'photo-booth-camera',
      'contraction-timer',
    ]),
    'checklist-item': 'checklist-item/:checklistItemId?',
    'help-question': 'help-question/:question?',
    'knowledge-article': 'knowledge-article/:articleId?',
    'contributor-list': 'experts',
    'knowledge-podcast': 'knowledge-podcast/:data?',
    'knowledge-podcast-episode': 'knowledge-podcast-episode/:data?',
    'custom-content-page': 'custom-content-page/:contentId?',
    'price-guide-category-group': 'price-guide-category-group/:id?',
    'competition-screen': 'competition-screen/:activeCompetitionUid?',
    'child-periods': 'child-periods/:period?',
    'pregnancy-periods': 'pregnancy-periods/:period?/:category?',
    'fetus-model-studio': 'fetus-model-studio/:flow?',
  },
  redirectDeepLink,
  parseUniversalLink,
};
