import { mkdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { serveStatic } from '../scripts/serve-static.mjs';

export const ARTIFACTS_DIR = join(__dirname, '..', 'artifacts', 'e2e');

export interface AppSession {
  baseUrl: string;
  browser: Browser;
  newPage(options?: {
    viewport?: { width: number; height: number };
    colorScheme?: 'light' | 'dark';
    /** The browser's language, which the app takes as the device's. */
    locale?: string;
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

/** Serves the web export on 127.0.0.1 and launches Chromium against it. */
export async function startAppSession(): Promise<AppSession> {
  const server: Server = await serveStatic({ dir: join(__dirname, '..', 'dist'), host: '127.0.0.1', port: 0 });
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
        viewport: options.viewport ?? { width: 390, height: 844 },
        colorScheme: options.colorScheme ?? 'light',
        locale: options.locale ?? 'en-US',
      });
      const page = await context.newPage();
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

/**
 * Opens the app as a user who has finished onboarding: a new user first sees the onboarding, whose
 * finish button leads to the home tabs. Waits for the tab bar.
 */
export async function openHome(page: Page, baseUrl: string): Promise<void> {
  await page.goto(baseUrl);
  const tabBar = page.getByTestId('home.tab-bar');
  const finish = page.getByTestId('onboarding.finish');
  await Promise.race([tabBar.waitFor({ timeout: 30000 }), finish.waitFor({ timeout: 30000 })]);
  if (await finish.isVisible()) await finish.click();
  await tabBar.waitFor({ timeout: 30000 });
}
