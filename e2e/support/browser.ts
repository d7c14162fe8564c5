import { mkdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { join } from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Locator,
  type Page,
} from 'playwright-core';

import { serveStatic } from '../../scripts/serve-static.mjs';
import { pickDate } from './dates';
import { openSeedPage, settledParentEntries, StorageKeys, writeStorage } from './storage';

export const ARTIFACTS_DIR = join(__dirname, '..', '..', 'artifacts', 'e2e');

/**
 * A phone browser, not only a narrow window: a 390 × 844 window at device scale 2 with the mobile
 * viewport (which zooms out to show a page wider than the window) and touch. `newPage({ phone:
 * true })` opens a page in it; `press` taps there and clicks elsewhere.
 */
export const PHONE_EMULATION = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
} as const satisfies BrowserContextOptions;

/** The pages opened in phone emulation, which `press` taps rather than clicks. */
const touchPages = new WeakSet<Page>();

export interface AppSession {
  baseUrl: string;
  browser: Browser;
  newPage(options?: {
    viewport?: { width: number; height: number };
    colorScheme?: 'light' | 'dark';
    /** The browser's language, which the app takes as the device's. */
    locale?: string;
    /** A phone browser (`PHONE_EMULATION`) in place of a desktop window; `viewport` still sets its size. */
    phone?: boolean;
    /** Device pixels per CSS pixel: a window of half the size at 2 is a desktop window zoomed to 200 %. */
    deviceScaleFactor?: number;
  }): Promise<WatchedPage>;
  close(): Promise<void>;
}

export interface WatchedPage {
  page: Page;
  context: BrowserContext;
  /** Script errors and console errors seen on the page. */
  errors: string[];
  /** Requests that tried to leave the local server. */
  outsideRequests: string[];
  screenshot(name: string): Promise<void>;
}

/** Serves the web export (dist/, or the export in `dir`) on 127.0.0.1 and launches Chromium against it. */
export async function startAppSession({ dir }: { dir?: string } = {}): Promise<AppSession> {
  const server: Server = await serveStatic({
    dir: dir ?? join(__dirname, '..', '..', 'dist'),
    host: '127.0.0.1',
    port: 0,
  });
  const { port } = server.address() as AddressInfo;
  const baseUrl = `http://127.0.0.1:${port}`;
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  return {
    baseUrl,
    browser,
    async newPage(options = {}) {
      const context = await browser.newContext({
        ...(options.phone ? PHONE_EMULATION : {}),
        viewport: options.viewport ?? { width: 390, height: 844 },
        ...(options.deviceScaleFactor ? { deviceScaleFactor: options.deviceScaleFactor } : {}),
        colorScheme: options.colorScheme ?? 'light',
        locale: options.locale ?? 'en-US',
      });
      const page = await context.newPage();
      if (options.phone) touchPages.add(page);
      const errors: string[] = [];
      const outsideRequests: string[] = [];
      page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(`console: ${message.text()}`);
      });
      await context.route('**/*', (route) => {
        const url = route.request().url();
        if (url.startsWith(baseUrl) || url.startsWith('data:') || url.startsWith('blob:')) return route.continue();
        outsideRequests.push(url);
        return route.abort();
      });
      return {
        page,
        context,
        errors,
        outsideRequests,
        async screenshot(name: string) {
          await page.screenshot({ path: join(ARTIFACTS_DIR, `${name}.png`), fullPage: true });
        },
      };
    },
    async close() {
      await browser.close();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

/** Presses a control as its page's user would: a tap on a phone, a click elsewhere. */
export async function press(locator: Locator): Promise<void> {
  await (touchPages.has(locator.page()) ? locator.tap() : locator.click());
}

/**
 * Fails unless the control lies wholly inside the window and the page is no larger than the
 * window, so a parent sees it and reaches it without scrolling the page itself.
 */
export async function expectInsideWindow(locator: Locator): Promise<void> {
  await locator.waitFor();
  const box = await locator.boundingBox();
  const sizes = await locator.page().evaluate(() => ({
    window: [window.innerWidth, window.innerHeight],
    page: [document.documentElement.scrollWidth, document.documentElement.scrollHeight],
  }));
  const [width, height] = sizes.window;
  // Half a pixel of slack for sub-pixel layout.
  const inside =
    box !== null &&
    box.x >= -0.5 &&
    box.y >= -0.5 &&
    box.x + box.width <= width + 0.5 &&
    box.y + box.height <= height + 0.5;
  expect({ ...sizes, inside, box }).toEqual({ ...sizes, page: sizes.window, inside: true, box });
}

/**
 * Goes through the onboarding as a new parent: the welcome step accepts the terms, the child step
 * takes a name and a birthday, and "Continue" lands on the home tabs.
 */
export async function finishOnboarding(page: Page, child = { name: 'Ada', birthday: '2024-01-15' }): Promise<void> {
  const start = page.getByTestId('onboarding-welcome.submit');
  await start.waitFor({ timeout: 30000 });
  await start.click();
  const name = page.getByTestId('onboarding-child.name.input');
  await name.waitFor();
  await name.fill(child.name);
  await pickDate(page, 'onboarding-child.birthday', child.birthday);
  await page.getByTestId('onboarding-child.submit').click();
  await page.getByTestId('home.tab-bar').waitFor({ timeout: 30000 });
}

/**
 * Opens the home tabs as a parent who went through onboarding before: the device's user (a new
 * one when there is none yet) is marked past onboarding with the current terms accepted, in the
 * page's storage, and the app is opened afresh. Waits for the tab bar.
 */
export async function openHomeAsReturningParent(page: Page, baseUrl: string): Promise<void> {
  if (!page.url().startsWith(baseUrl)) await openSeedPage(page, baseUrl);
  const stored = await page.evaluate((key) => window.localStorage.getItem(key), StorageKeys.USER_ID);
  const userId = stored === null ? 'e2e-returning-parent' : (JSON.parse(stored) as string);
  const entries: Record<string, string | null> = {
    ...settledParentEntries(userId),
    [StorageKeys.NAVIGATION_STATE]: null,
  };
  if (stored === null) {
    entries[StorageKeys.USER_ID] = JSON.stringify(userId);
    entries[StorageKeys.USERS] = JSON.stringify({ [userId]: { id: userId, createdAt: 1, updatedAt: 1 } });
  }
  await writeStorage(page, entries);
  await page.goto(baseUrl);
  await page.getByTestId('home.tab-bar').waitFor({ timeout: 30000 });
}
