import * as Device from 'expo-device';
import { firstValueFrom } from 'rxjs';
import { database } from '@core/backend/app-realtime-database';
import { UserId } from '@core/backend/user-id';
import { SERVER_TIMESTAMP } from '@core/data-layer';
import { createLogger } from '@core/logger';
import { AppVersion } from '@core/ports/AppVersion';
import { isCountryCode } from '@core/ports/country-codes';
import { PlatformComponentName } from '@core/ports/PlatformComponentName';
import { Locale, getGlobalUserCountryCode } from '@data/locale';
import { globalUserName$ } from '@data/user';
import { formatCountryList } from './country-list';
import { loadNameLists } from './name-list-loader';
import { lookUpPublicIp } from '@core/http/public-ip-lookup';
import { generatePushId } from '@core/realtime/push-id';

const log = createLogger('contact');

export const ContactCategories = ['question', 'suggestion', 'problem', 'other'] as const;
export type ContactCategory = (typeof ContactCategories)[number];

/** Where contact requests are written in the realtime database. */
export const CONTACT_REQUESTS_COLLECTION = 'contactRequests';

export interface ContactRequestInput {
  /** The request's key: one per form, so a retried send stores the request once. */
  id: string;
  category: ContactCategory;
  email: string;
  subject?: string | null;
  message: string;
}

/** The device as "model, system version", without the model and its comma when the device names none. */
export function describeContactDevice({
  modelName,
  osName,
  osVersion,
}: {
  modelName?: string | null;
  osName?: string | null;
  osVersion?: string | null;
}): string {
  const system = [osName, osVersion].filter((part) => part).join(' ');
  return modelName ? `${modelName}, ${system}` : system;
}

const isFilled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A new key for a contact request; keys made later sort after earlier ones. */
export function newContactRequestId(): string {
  return generatePushId();
}

/**
 * Sends the contact form's values with the app, device, language, country, user and public address
 * as the record `id` under "/contactRequests" (a send of the same key again replaces it). The public
 * address is optional: a lookup that fails or is too slow is logged and the request goes without it.
 * Fails, writing nothing, when the database refuses or fails the write, so the caller can tell the
 * user.
 */
export async function sendContactRequest({
  id,
  category,
  email,
  subject,
  message,
}: ContactRequestInput): Promise<void> {
  const language = Locale.get();
  const storedCountry = getGlobalUserCountryCode();
  const appVersion = AppVersion.get();
  const app = PlatformComponentName.get();
  const userId = UserId.get();
  const userName = await firstValueFrom(globalUserName$, { defaultValue: null });

  let country: string | undefined;
  if (storedCountry !== undefined && isCountryCode(storedCountry)) {
    // Without the names the request still goes, only without the country's name.
    await loadNameLists().catch((error: unknown) => log.warn('the country names could not be fetched', error));
    country = formatCountryList({ locale: 'en', countryCodes: [storedCountry] })[storedCountry];
  } else if (storedCountry !== undefined) {
    log.warn('the user country is no country code; the request goes without one');
  }

  const device = describeContactDevice({
    modelName: Device.modelName,
    osName: Device.osName,
    osVersion: Device.osVersion,
  });
  const record: Record<string, unknown> = {
    subject: category,
    email,
    message,
    id,
    language,
    device,
    appVersion,
    app,
    createdAt: SERVER_TIMESTAMP,
    updatedAt: SERVER_TIMESTAMP,
  };
  if (isFilled(userId)) record.userId = userId;
  if (isFilled(country)) record.country = country;
  if (isFilled(userName)) record.userName = userName;
  if (isFilled(subject)) record.title = subject;

  const userIp = await lookUpPublicIp().catch((error: unknown) => {
    log.warn('the public address could not be looked up; the request goes without it', error);
    return '';
  });
  if (isFilled(userIp)) record.userIp = userIp;

  await new Promise<void>((resolve, reject) =>
    database.setOne({ collection: CONTACT_REQUESTS_COLLECTION, record: id, data: record }).subscribe({
      complete: resolve,
      error: reject,
    }),
  );
}
