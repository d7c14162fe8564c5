import { startAppSession, type AppSession } from './browser';

let session: AppSession;

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  await session?.close();
});

describe("texts in the device's language", () => {
  it.each([
    ['sv-SE', 'Tandkoll', 'Mina barn'],
    ['nb-NO', 'Tannsporing', undefined],
    ['de-DE', 'Zahn-Tracker', undefined],
    ['pt-BR', 'Teeth Tracker', 'My children'],
  ])('a browser in %s shows the app in its language, or English', async (locale, trackerTitle, childrenHeader) => {
    const watched = await session.newPage({ locale });
    await watched.page.goto(session.baseUrl);
    // The first screen is the teeth tracker, whose baby picker is titled while no baby is chosen.
    await watched.page.getByText(trackerTitle, { exact: true }).first().waitFor({ timeout: 30000 });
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
