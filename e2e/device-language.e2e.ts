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
    ['sv-SE', 'Ditt barns mjölktänder, tand för tand', 'Mina barn'],
    ['nb-NO', 'Barnets melketenner, tann for tann', undefined],
    ['de-DE', 'Die Milchzähne deines Kindes, Zahn für Zahn', undefined],
    ['pt-BR', "Your child's milk teeth, tooth by tooth", 'My children'],
  ])('a browser in %s shows the app in its language, or English', async (locale, tagline, childrenHeader) => {
    const watched = await session.newPage({ locale });
    await watched.page.goto(session.baseUrl);
    await watched.page.getByText(tagline).waitFor({ timeout: 30000 });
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
