import isEqual from 'fast-deep-equal';
import {
  BehaviorSubject,
  combineLatest,
  distinctUntilChanged,
  first,
  firstValueFrom,
  map,
  timeout,
  type Observable,
} from 'rxjs';
import { getClientName } from '@core/analytics/client-name';
import { UserId } from '@core/backend/user-id';
import { getContentService } from '@core/content-service/content-service';
import { DeviceUTCOffset } from '@core/device/utc-offset';
import { createLogger } from '@core/logger';
import { AppStore } from '@core/ports/AppStore';
import { AppVersion } from '@core/ports/AppVersion';
import { getGlobalUserCountryCode, listenGlobalUserCountryCode, Locale } from '@data/locale';
import { globalUserActivePregnancy$ } from '@data/pregnancy';
import { getUserDevice } from '@data/user';
import { globalUserEmail$, globalUserType$ } from '@data/user/current-user';
import { ContentServiceAdType, parseAdsReply, type ContentServiceAd } from './ad-record';

const log = createLogger('app-ads');

/** The path of the ad request under the content service's address. */
export const FETCH_ADS_PATH = '/content/fetch/';
/** The longest wait for the user's values and for the reply; after it the call gives no ads. */
export const FETCH_ADS_TIMEOUT_MS = 10_000;

export interface FetchAdsParams {
  types: readonly string[];
  tagIds?: readonly string[];
  subPlacementId?: string;
  numberOfAds?: number;
}

/** The service's names of the stored user types. */
export const USER_TYPE_NAMES: Readonly<Record<string, string>> = {
  mother: 'MOTHER',
  single_mother: 'SINGLE_MOTHER',
  father: 'FATHER',
  partner: 'PARTNER',
  grandparent: 'GRANDPARENT',
  uncle: 'UNCLE',
  ant: 'AUNT',
  friend: 'FRIEND',
  family: 'FAMILY',
};

const userTypeName = (type: string | null | undefined) =>
  type && Object.prototype.hasOwnProperty.call(USER_TYPE_NAMES, type) ? USER_TYPE_NAMES[type] : undefined;

/** The user values on which ads depend. */
export interface AdsContext {
  locale: string;
  countryCode: string | null;
  userId: string | null;
  userEmail: string | null;
  pregnancyDueDate?: string;
  pregnancyId?: string;
  pregnancyLength?: number;
  pregnancyLengthType?: string;
  userType: string | null;
  shouldFetchRelevantAds: number;
}

interface RequestUser {
  country: string | null | undefined;
  userId: string | null | undefined;
  userType: string | null | undefined;
  email: string | null;
  pregnancy?: { dueDate?: string; id?: string; length?: number; lengthType?: string } | null;
}

/**
 * The body of an ad request, its fields in the service's order. A field set to `undefined` is left
 * out of the JSON text, one set to null is written as null.
 */
export function buildAdRequestBody(params: FetchAdsParams, user: RequestUser, locale: string): Record<string, unknown> {
  const { pregnancy } = user;
  return {
    client: 'NESTLING',
    clientVersion: AppVersion.get(),
    types: params.types,
    tagIds: params.tagIds,
    subPlacementId: params.subPlacementId,
    numberOfAds: params.numberOfAds,
    appStore: AppStore.get(),
    locale,
    country: user.country,
    userId: user.userId,
    userType: userTypeName(user.userType),
    email: user.email,
    pregnancies: pregnancy?.dueDate ? [pregnancy.dueDate] : [],
    pregnancyId: pregnancy ? pregnancy.id : undefined,
    pregnancyLength: pregnancy ? pregnancy.length : undefined,
    pregnancyLengthType: pregnancy ? pregnancy.lengthType : undefined,
    hasUserNestlingPlusAccess: true,
    checklistId: params.types.includes(ContentServiceAdType.CHECKLIST_OFFER) ? params.subPlacementId : undefined,
    contentPageIds: params.types.includes(ContentServiceAdType.CONTENT_PAGE_AD) ? [params.subPlacementId] : undefined,
    operatingSystem: getUserDevice(),
    UTCOffset: DeviceUTCOffset.get(),
    clientName: getClientName(),
  };
}

async function postAdRequest(body: Record<string, unknown>): Promise<ContentServiceAd[]> {
  const service = await getContentService();
  const reply = await service.post(FETCH_ADS_PATH, body, { timeoutMs: FETCH_ADS_TIMEOUT_MS });
  return parseAdsReply(reply, 'ad request');
}

/**
 * Asks the content service for the ads of the given types with what the app knows of the user.
 * Never fails: any failure (a value that cannot be read, no reply within 10 s, a failing status, a
 * reply that is not a list) gives no ads, logged at debug level.
 */
export async function fetchAds(params: FetchAdsParams): Promise<ContentServiceAd[]> {
  try {
    const locale = Locale.get();
    const country = getGlobalUserCountryCode();
    const userId = UserId.get();
    const [email, pregnancy, userType] = await firstValueFrom(
      combineLatest([globalUserEmail$, globalUserActivePregnancy$.pipe(first()), globalUserType$.pipe(first())]).pipe(
        first(),
        timeout({ first: FETCH_ADS_TIMEOUT_MS }),
      ),
    );
    const body = buildAdRequestBody(params, { country, userId, userType, email, pregnancy }, locale);
    return await postAdRequest(body);
  } catch (caught) {
    log.debug('the ads could not be fetched; none are shown', caught, { types: params.types });
    return [];
  }
}

// ---------------------------------------------------------------- relevant ads and the ads context

/** The relevant-ads state: a counter raised to ask every ads context to change. */
export const state$ = new BehaviorSubject<{ shouldFetchRelevantAds: number }>({ shouldFetchRelevantAds: 0 });

export const shouldFetchRelevantAds$: Observable<number> = state$.pipe(
  map((state) => state.shouldFetchRelevantAds),
  distinctUntilChanged(),
);

/** Raises the relevant-ads counter, which changes the ads context. */
export function forceFetchingRelevantAds(): void {
  state$.next({ ...state$.getValue(), shouldFetchRelevantAds: state$.getValue().shouldFetchRelevantAds + 1 });
}

/**
 * The ads context: a record of the user values on which ads depend, once all have a value and then
 * on every change of any of them (compared deeply). Each subscriber gets its own subscription.
 */
export const adsContext$: Observable<AdsContext> = combineLatest([
  Locale.listen(),
  listenGlobalUserCountryCode(),
  UserId.listen(),
  globalUserEmail$,
  globalUserActivePregnancy$,
  globalUserType$,
  shouldFetchRelevantAds$,
]).pipe(
  map(([locale, countryCode, userId, userEmail, pregnancy, userType, shouldFetchRelevantAds]) => {
    const context: AdsContext = {
      locale,
      countryCode: countryCode ?? null,
      userId: userId ?? null,
      userEmail,
      userType: userType ?? null,
      shouldFetchRelevantAds,
    };
    if (pregnancy) {
      context.pregnancyDueDate = pregnancy.dueDate;
      context.pregnancyId = pregnancy.id;
      context.pregnancyLength = pregnancy.length;
      context.pregnancyLengthType = pregnancy.lengthType;
    }
    return context;
  }),
  distinctUntilChanged(isEqual),
);

/** 1 for a subscriber's first ads context, 2 for its second, and so on. */
export const shouldReloadAds$: Observable<number> = adsContext$.pipe(map((_context, index) => index + 1));
