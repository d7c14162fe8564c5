// The stored records of the benchmark's families, as the app writes them to device storage (the
// browser's localStorage): a user with children of 20 recorded teeth, returning (onboarding
// finished, terms accepted) or new. The bench and the first-load breakdown seed their loads with them.
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

const RECORDS = '@data-layer/records/';
export const USER_ID_KEY = '@data-layer/contexts/userId';
const TOOTH_IDS = [
  ...Array.from({ length: 10 }, (_, i) => `l${i + 1}`),
  ...Array.from({ length: 10 }, (_, i) => `r${i + 1}`),
];
const BIRTHDAY = '2025-01-01';
/** The latest terms and privacy policy of every region, accepted: no question about them comes up. */
const ACCEPTED_DOCUMENTS = (() => {
  const fixture = JSON.parse(
    readFileSync(join(root, 'core', 'realtime', 'fixtures', 'terms-and-privacy.json'), 'utf8'),
  );
  const { generalTermsData, privacyPolicyData } = fixture.content;
  return Object.fromEntries(
    Object.keys(generalTermsData).map((region) => [
      region,
      {
        acceptedGeneralTermsVersion: generalTermsData[region].meta.latestVersion,
        acceptedPrivacyPolicyVersion: privacyPolicyData[region]?.meta.latestVersion,
      },
    ]),
  );
})();

/**
 * A user with `count` children, each with 20 teeth recorded, the first one selected. A returning
 * user has finished onboarding and accepted the terms, so the app opens on its home (and a new
 * child leads there too, instead of back to the list).
 */
export function family(count, { returning = false } = {}) {
  const userId = randomUUID();
  const now = Date.parse('2026-06-01T12:00:00Z');
  const user = {
    id: userId,
    UTCOffset: '+0',
    lastActiveAt: now,
    appLocale: 'en-US',
    appVersion: '1.0.0',
    appStore: 'GOOGLE_PLAY_STORE',
    location: { countryCode: 'US' },
    device: 'web',
    createdAt: now,
    updatedAt: now,
  };
  const items = {
    [USER_ID_KEY]: JSON.stringify(userId),
    [`${RECORDS}users`]: JSON.stringify({ [userId]: user }),
    [`${RECORDS}app-docs/ui-settings`]: JSON.stringify({ appLocale: 'en-US' }),
  };
  if (returning) {
    items[`${RECORDS}user/${userId}/docs/onboarding-settings`] = JSON.stringify({ isFinished: true });
    items[`${RECORDS}users/${userId}/accepted-tpp-list`] = JSON.stringify(ACCEPTED_DOCUMENTS);
  }
  const children = {};
  for (let index = 0; index < count; index += 1) {
    const id = randomUUID();
    // Born a day apart, all before the new child of the taps, which is born today and listed first.
    const birthday = new Date(Date.parse(`${BIRTHDAY}T00:00:00Z`) - index * 86400000).toISOString().slice(0, 10);
    children[id] = { id, name: `Child ${index + 1}`, birthday, createdBy: userId, createdAt: now, updatedAt: now };
    const teeth = Object.fromEntries(
      TOOTH_IDS.map((tooth) => [tooth, { id: tooth, eruptDate: '2025-09-01', shedDate: null }]),
    );
    items[`${RECORDS}users/${userId}/children/${id}/teeth`] = JSON.stringify(teeth);
    if (index === 0) {
      items[`${RECORDS}users/${userId}/docs/selected-baby`] = JSON.stringify({ type: 'child', id, createdBy: userId });
    }
  }
  items[`${RECORDS}users/${userId}/children`] = JSON.stringify(children);
  return items;
}

/**
 * A returning parent's first screen, complete: the tracker's teeth and their labels, the child's
 * name in the picker, and the tab bar.
 */
export const APP_COMPLETE = {
  shown: ['tracker.tooth.l1', 'tracker.tooth.r10', 'tracker.label.l1', 'tracker.label.r10', 'home.tab-bar'].map(
    (id) => `[data-testid="${id}"]`,
  ),
  text: 'Child 1',
};
