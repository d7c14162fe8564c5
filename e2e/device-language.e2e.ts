/*
 * Opens the app in browsers set to different locales and checks which language its texts come up
 * in. One suite waits for known texts on the start and children pages; the other records the tab
 * bar's texts inside the page while it loads, then reads that record back. Both use one session
 * started up front, and each case opens its own page and closes its context at the end.
 */
import { openHomeAsReturningParent, startAppSession, type AppSession } from './support/browser';

let session: AppSession;

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  // The session is still undefined here if starting it threw.
  await session?.close();
});

describe("texts in the device's language", () => {
  // The pt-BR row expects the English texts, the fallback; an undefined header skips the children
  // page.
  it.each([
    ['sv-SE', 'Börja följa tänderna', 'Mina barn'],
    ['nb-NO', 'Begynn å følge tennene', undefined],
    ['de-DE', 'Zähne verfolgen', undefined],
    ['pt-BR', 'Start tracking teeth', 'My children'],
  ])('a browser in %s shows the app in its language, or English', async (locale, welcome, childrenHeader) => {
    const watched = await session.newPage({ locale });
    await watched.page.goto(session.baseUrl);
    await watched.page.getByText(welcome).waitFor({ timeout: 30000 });
    if (childrenHeader) {
      await watched.page.goto(`${session.baseUrl}/children`);
      await watched.page.getByText(childrenHeader).first().waitFor({ timeout: 30000 });
    }
    await watched.screenshot(`language-${locale}`);
    expect(watched.errors).toEqual([]);
    expect(watched.outsideRequests).toEqual([]);
    await watched.context.close();
  });
});

describe('a returning parent whose device speaks another language', () => {
  it.each([
    ['sv-SE', 'Mer'],
    ['ru-RU', 'Ещё'],
  ])('in %s never sees the tab bar in English, even for a moment', async (locale, more) => {
    const watched = await session.newPage({ locale, phone: true });
    // Every text the tab bar ever shows, from its first node: the English tab names must never be among them.
    await watched.page.addInitScript(() => {
      const seen = new Set<string>();
      const state = window as unknown as { seenTexts: Set<string>; tabBarAt?: number };
      state.seenTexts = seen;
      new MutationObserver(() => {
        // Set once, on the same clock as the resource entries' startTime, so the two can be
        // compared later.
        if (state.tabBarAt === undefined && document.querySelector('[data-testid="home.tab-bar"]')) {
          state.tabBarAt = performance.now();
        }
        for (const element of document.querySelectorAll('[data-testid="home.tab-bar"] *')) {
          const text = element.textContent?.trim();
          if (text) seen.add(text);
        }
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    await openHomeAsReturningParent(watched.page, session.baseUrl);
    const tabBar = watched.page.getByTestId('home.tab-bar');
    // Without exact, "Mer" would also match inside longer words.
    await tabBar.getByText(more, { exact: true }).waitFor({ timeout: 30000 });
    // The language's texts come in a file of their own, before the first screen, without the later
    // screens' shared code.
    const language = locale.slice(0, 2);
    const requested = await watched.page.evaluate(() => {
      const drawnAt = (window as unknown as { tabBarAt?: number }).tabBarAt ?? Infinity;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= drawnAt)
        .map((entry) => new URL(entry.name).pathname);
    });
    expect(requested.some((path) => new RegExp(`/${language}-[0-9a-f]+\\.js$`).test(path))).toBe(true);
    expect(requested.filter((path) => path.includes('/__common-'))).toEqual([]);
    const seen = await watched.page.evaluate(() => [...(window as unknown as { seenTexts: Set<string> }).seenTexts]);
    // Shows that the recorder worked; an empty record would pass the next check.
    expect(seen).toContain(more);
    expect(seen.filter((text) => ['Teeth', 'More', 'Deals', 'Knowledge'].includes(text))).toEqual([]);
    await watched.screenshot(`returning-parent-${locale}`);
    expect(watched.errors).toEqual([]);
    await watched.context.close();
  });
});
