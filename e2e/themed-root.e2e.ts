import { startAppSession, type AppSession } from './support/browser';

let session: AppSession;

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  await session?.close();
});

const WINDOWS = {
  phone: { width: 390, height: 844 },
  tablet: { width: 1024, height: 1366 },
};

describe('the themed root', () => {
  it.each([
    ['light', 'phone'],
    ['dark', 'phone'],
    ['light', 'tablet'],
    ['dark', 'tablet'],
  ] as const)('renders in %s on a %s-sized window', async (colorScheme, windowName) => {
    const watched = await session.newPage({ colorScheme, viewport: WINDOWS[windowName] });
    // A themed screen of the app: the children list, opened by its address.
    await watched.page.goto(`${session.baseUrl}/children`);
    await watched.page.getByTestId('children.empty').waitFor({ timeout: 30000 });
    await watched.page.getByText('My children').first().waitFor();
    await watched.screenshot(`root-${colorScheme}-${windowName}`);
    // The screen's own box is see-through; the box that holds it paints the theme's background.
    const background = await watched.page
      .getByTestId('children')
      .evaluate((element) => getComputedStyle(element.parentElement!).backgroundColor);
    const [red, green, blue] = background.match(/\d+/g)!.map(Number);
    const brightness = (red + green + blue) / 3;
    // The device's scheme decides, as the appearance setting is "system" by default.
    if (colorScheme === 'dark') expect(brightness).toBeLessThan(128);
    else expect(brightness).toBeGreaterThan(128);
    expect(watched.errors).toEqual([]);
    expect(watched.outsideRequests).toEqual([]);
    await watched.context.close();
  });
});
