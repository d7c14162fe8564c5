import { startAppSession, type AppSession } from './support/browser';

let session: AppSession;

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  await session?.close();
});

describe("texts in the device's language", () => {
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
