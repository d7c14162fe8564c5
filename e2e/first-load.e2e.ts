import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Route } from 'playwright-core';
import { startAppSession, type AppSession } from './browser';

const SCRIPTS_DIR = join(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web');
const scripts = () => readdirSync(SCRIPTS_DIR).map((name) => readFileSync(join(SCRIPTS_DIR, name), 'utf8'));

/** The font files the first screen draws with; every other face may arrive after it. */
const FIRST_SCREEN_FACES = /\/(Rubik_400Regular|Rubik_500Medium)\.[0-9a-f]+\.ttf$/;

let session: AppSession;

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  await session?.close();
});

describe('the first load', () => {
  it.each([
    ['German', 'Ungültige Eingabe'],
    ['French', 'Entrée invalide'],
    ['Russian', 'Неверный ввод'],
  ])('carries the validation messages in English only, none in %s', (_language, text) => {
    const all = scripts();
    expect(all.some((script) => script.includes('Invalid input'))).toBe(true);
    expect(all.filter((script) => script.includes(text))).toEqual([]);
  });

  it('draws the first screen while every face it does not draw is still on its way', async () => {
    const watched = await session.newPage();
    const { page } = watched;
    const held: Route[] = [];
    await page.route('**/*.ttf', (route) => {
      if (FIRST_SCREEN_FACES.test(new URL(route.request().url()).pathname)) return route.continue();
      held.push(route);
      return undefined;
    });

    await page.goto(session.baseUrl);
    await page.getByTestId('root.ready').waitFor({ timeout: 30000 });
    // The other faces are asked for once the first screen is there.
    for (const until = Date.now() + 10000; held.length < 7 && Date.now() < until;) await page.waitForTimeout(100);
    const names = held.map((route) => new URL(route.request().url()).pathname.split('/').pop()!.split('.')[0]);
    expect(names.sort()).toEqual(
      [
        'Roboto_400Regular',
        'Roboto_400Regular_Italic',
        'Roboto_700Bold',
        'Rubik_300Light',
        'Rubik_400Regular_Italic',
        'Rubik_700Bold',
        'Rubik_700Bold_Italic',
      ].sort(),
    );
    await Promise.all(held.map((route) => route.continue()));
    await watched.context.close();
  });
});
