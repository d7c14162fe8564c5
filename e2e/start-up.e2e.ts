/*
 * Opens the exported app in a fresh browser context, so nothing is stored, and expects onboarding
 * within 30 seconds. The watcher attaches before navigation, so errors and outside requests during
 * the first load count too.
 */
import { startAppSession, type AppSession } from './support/browser';

let session: AppSession;

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  await session?.close();
});

describe('first launch in a browser', () => {
  it('renders the first screen, the onboarding, without script errors and without leaving the local server', async () => {
    const watched = await session.newPage();
    await watched.page.goto(session.baseUrl);
    await watched.page.getByTestId('onboarding-welcome').waitFor({ timeout: 30000 });
    await watched.screenshot('first-launch');
    expect(watched.errors).toEqual([]);
    expect(watched.outsideRequests).toEqual([]);
    await watched.context.close();
  });
});
