import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';

/** The keys under which the app keeps what the browser tests read and seed. */
export const StorageKeys = {
  USER_ID: '@data-layer/contexts/userId',
  USERS: '@data-layer/records/users',
  NAVIGATION_STATE: 'NAVIGATION_STATE_V1',
  children: (userId: string) => `@data-layer/records/users/${userId}/children`,
  teeth: (userId: string, childId: string) => `@data-layer/records/users/${userId}/children/${childId}/teeth`,
  acceptedTerms: (userId: string) => `@data-layer/records/users/${userId}/accepted-tpp-list`,
  onboardingSettings: (userId: string) => `@data-layer/records/user/${userId}/docs/onboarding-settings`,
} as const;

interface VersionBlocks {
  [region: string]: { meta: { latestVersion?: number } };
}

/**
 * Storage entries of a parent who has finished onboarding and accepted the embedded terms and
 * privacy policy of every region, so that the question about new documents, asked a while after
 * start, never covers the screen a test is working on.
 */
export function settledParentEntries(userId: string): Record<string, string> {
  const fixture = JSON.parse(
    readFileSync(join(__dirname, '..', '..', 'core', 'realtime', 'fixtures', 'terms-and-privacy.json'), 'utf8'),
  ) as { content: { generalTermsData: VersionBlocks; privacyPolicyData: VersionBlocks } };
  const { generalTermsData, privacyPolicyData } = fixture.content;
  const accepted = Object.fromEntries(
    Object.keys(generalTermsData).map((region) => [
      region,
      {
        acceptedGeneralTermsVersion: generalTermsData[region].meta.latestVersion,
        acceptedPrivacyPolicyVersion: privacyPolicyData[region]?.meta.latestVersion,
      },
    ]),
  );
  return {
    [StorageKeys.acceptedTerms(userId)]: JSON.stringify(accepted),
    [StorageKeys.onboardingSettings(userId)]: JSON.stringify({ isFinished: true }),
  };
}

/** The device's user and its record, and unless `settled` is false the settled entries above. */
export function parentEntries(userId: string, { settled = true } = {}): Record<string, string> {
  const now = Date.now();
  return {
    ...(settled ? settledParentEntries(userId) : {}),
    [StorageKeys.USER_ID]: JSON.stringify(userId),
    [StorageKeys.USERS]: JSON.stringify({ [userId]: { id: userId, createdAt: now, updatedAt: now } }),
  };
}

/** The children record of a user: each child (id, name, birthday) stored as the app stores it. */
export function childrenEntries(
  userId: string,
  children: { id: string; name: string; birthday: string }[],
): Record<string, string> {
  const now = Date.now();
  const records = Object.fromEntries(
    children.map((child) => [child.id, { ...child, createdBy: userId, createdAt: now, updatedAt: now }]),
  );
  return { [StorageKeys.children(userId)]: JSON.stringify(records) };
}

/** A calendar day `days` from today on the device's calendar, as the app stores dates. */
export function dayFromToday(days: number): string {
  const date = new Date();
  date.setDate(date.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * A parent (`parentEntries`) whose record names an active 40-week pregnancy of a baby called Alva,
 * due in `dueInDays` days (136: 20 weeks and 4 days along, week 21), stored as the app stores it.
 */
export function pregnantParentEntries(userId: string, { dueInDays = 136 } = {}): Record<string, string> {
  const now = Date.now();
  const pregnancyId = 'pregnancy-1';
  const entries = parentEntries(userId);
  const users = JSON.parse(entries[StorageKeys.USERS]) as Record<string, Record<string, unknown>>;
  users[userId] = { ...users[userId], pregnancy: pregnancyId };
  const pregnancy = {
    id: pregnancyId,
    createdBy: userId,
    status: 'active',
    dueDate: dayFromToday(dueInDays),
    length: 280,
    lengthType: '40+0',
    childName: 'Alva',
    createdAt: now,
    updatedAt: now,
  };
  return {
    ...entries,
    [StorageKeys.USERS]: JSON.stringify(users),
    [`@data-layer/records/users/${userId}/pregnancies`]: JSON.stringify({ [pregnancyId]: pregnancy }),
  };
}

/**
 * Puts entries into the browser's storage before the app runs in each page of the context (null
 * removes one). `unless` skips it once that key is stored (the default: once the device has a user),
 * so a reload keeps what the app wrote; `'once-per-tab'` seeds only a tab's first load.
 */
export async function seedBeforeLoad(
  target: BrowserContext | Page,
  entries: Record<string, string | null>,
  { unless = StorageKeys.USER_ID as string | 'once-per-tab' } = {},
): Promise<void> {
  const guard =
    unless === 'once-per-tab'
      ? "if (sessionStorage.getItem('e2e-seeded')) return; sessionStorage.setItem('e2e-seeded', '1');"
      : `if (localStorage.getItem(${JSON.stringify(unless)}) !== null) return;`;
  // A script of its own text: a compiled function could call helpers the page does not have.
  await target.addInitScript({
    content: `(function () {
      ${guard}
      var items = ${JSON.stringify(entries)};
      Object.keys(items).forEach(function (key) {
        if (items[key] === null) localStorage.removeItem(key);
        else localStorage.setItem(key, items[key]);
      });
    })();`,
  });
}

/** Opens a blank page of the app's origin, where the storage can be read and written before the app runs there. */
export async function openSeedPage(page: Page, baseUrl: string): Promise<void> {
  const seedUrl = `${baseUrl}/__seed-storage`;
  await page.route(seedUrl, (route) => route.fulfill({ contentType: 'text/html', body: '<html></html>' }));
  await page.goto(seedUrl);
}

/** Writes entries into the storage of the page's origin now (null removes one). */
export async function writeStorage(page: Page, entries: Record<string, string | null>): Promise<void> {
  await page.evaluate((records: Record<string, string | null>) => {
    // Runs in the page as written: no destructuring, which the test's compiler would turn into helpers.
    for (const key of Object.keys(records)) {
      const value = records[key];
      if (value === null) window.localStorage.removeItem(key);
      else window.localStorage.setItem(key, value);
    }
  }, entries);
}

/** Puts entries into the storage of the app's origin now, from a blank page of that origin, before the app runs there (null removes one). */
export async function seedStorage(page: Page, baseUrl: string, entries: Record<string, string | null>): Promise<void> {
  await openSeedPage(page, baseUrl);
  await writeStorage(page, entries);
}
