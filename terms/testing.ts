import { bindPortForTest } from '@core/ports/testing';
import { lastValueFrom } from 'rxjs';
import { UserId } from '@core/backend/user-id';
import { freshDataLayer } from '@core/data-layer/test-helpers';
import { addLogSink, type LogEntry } from '@core/logger';
import { DeviceCountryCode } from '@core/ports/DeviceCountryCode';
import { createTestRealtimeDatabase } from '@core/realtime/testing';
import { Users, type UserData } from '@data/user';
import type { TermsAndPrivacyPolicyType, TermsVersionConfig } from './records/types';

/** Small builders of the terms world for tests: stored documents, users and the device's country. */

export type VersionBlocks = Partial<
  Record<TermsAndPrivacyPolicyType, { terms?: Partial<TermsVersionConfig> | unknown; privacyPolicy?: unknown }>
>;

/** A stored document of a region with an English body and the given version block. */
export function termsDocument(type: TermsAndPrivacyPolicyType, meta: unknown, description?: Record<string, string>) {
  return {
    id: type,
    description: description ?? { en: `<p>Body of ${type}</p>` },
    meta,
    createdAt: 1,
    updatedAt: 1,
  };
}

/** The realtime-database tree holding a terms and a privacy-policy document per region given. */
export function termsSeed(blocks: VersionBlocks): unknown {
  const generalTermsData: Record<string, unknown> = {};
  const privacyPolicyData: Record<string, unknown> = {};
  for (const [type, { terms, privacyPolicy }] of Object.entries(blocks)) {
    if (terms !== undefined) generalTermsData[type] = termsDocument(type as TermsAndPrivacyPolicyType, terms);
    if (privacyPolicy !== undefined) {
      privacyPolicyData[type] = termsDocument(type as TermsAndPrivacyPolicyType, privacyPolicy);
    }
  }
  return { content: { generalTermsData, privacyPolicyData } };
}

/** A fresh device storage, a fresh realtime database with the seed, a device country, and the logged entries. */
export async function freshTermsWorld({ seed, country }: { seed?: unknown; country?: string } = {}) {
  const layer = freshDataLayer();
  const realtime = await createTestRealtimeDatabase({ seed });
  bindPortForTest(DeviceCountryCode, { get: () => country as ReturnType<typeof DeviceCountryCode.get> });
  const logged: LogEntry[] = [];
  const removeSink = addLogSink((entry) => logged.push(entry));
  return { ...layer, realtime, logged, removeSink };
}

export async function givenCurrentUser(id: string | null, data: Partial<UserData> = {}) {
  if (id !== null) await lastValueFrom(Users.collection().createOne({ data: { ...data, id } as UserData }));
  await lastValueFrom(UserId.set(id), { defaultValue: undefined });
}
