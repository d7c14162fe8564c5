/*
 * Exports the web app three times from one checkout, with staging variables, with none, then with
 * staging again, and checks what each export carries and how it behaves in a browser. The setup
 * stores the export folders in one shared record, which the tests read by build name and the
 * teardown empties from disk. One test reads the variables out of the exported scripts. The other
 * serves each folder, sends the contact form while a route plays the public-IP service, and reads
 * the stored request back from localStorage.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { BUILD_VARIABLE_NAMES } from '../app.config';
import { press, startAppSession } from './support/browser';
import { exportedScripts } from './support/exported-scripts';
import { parentEntries, seedBeforeLoad } from './support/storage';

const root = join(__dirname, '..');
const IP_SERVICE = 'https://ip-staging.example.com/';
const STAGING = {
  FUNCTIONS_BASE_URL: 'https://functions-staging.example.com',
  PUBLIC_IP_LOOKUP_URL: IP_SERVICE,
};

/** The environment of this run without any build variable. */
function environmentWithoutBuildVariables(): Record<string, string | undefined> {
  // Spreading makes a copy, so the deletes below leave the environment of the test process itself
  // alone.
  const env: Record<string, string | undefined> = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  // A variable set in the shell that runs the tests would otherwise reach the production export,
  // which is expected to carry none.
  for (const name of BUILD_VARIABLE_NAMES) delete env[name];
  return env;
}

/** Exports the web version with the given variables into a folder of its own; gives the folder. */
function exportWith(variables: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'build-variables-'));
  // Blocks until the export has ended, so two exports can't overlap in the checkout.
  const result = spawnSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', dir],
    {
      cwd: root,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
      env: { ...environmentWithoutBuildVariables(), ...variables } as NodeJS.ProcessEnv,
    },
  );
  // The status is null when the process was killed or couldn't start, so those cases throw here
  // too.
  if (result.status !== 0) throw new Error(`the export failed:\n${result.stdout}\n${result.stderr}`);
  return dir;
}

/** The build variables the export's scripts carry, read from the app config they inline. */
function bundledBuildVariables(dir: string): Record<string, string>[] {
  const found: Record<string, string>[] = [];
  for (const { text } of exportedScripts(dir)) {
    // The config is inlined as the text of its JSON, so its quotes may stand escaped.
    for (const match of text.matchAll(/\\?"buildVariables\\?":(\{[^}]*\})/g)) {
      // Turns {\"A\":\"b\"} into {"A":"b"} before parsing. The pattern stops at the first closing
      // brace, so it holds only while the variables are a flat object whose values contain no
      // brace.
      found.push(JSON.parse(match[1].replace(/\\"/g, '"')) as Record<string, string>);
    }
  }
  return found;
}

/**
 * An empty string means that no folder has been handed over for that build yet; the teardown skips
 * such entries.
 */
const builds: Record<'staging' | 'production' | 'stagingAgain', string> = {
  staging: '',
  production: '',
  stagingAgain: '',
};

// One after another in this checkout, as a release after a staging build is made.
beforeAll(() => {
  builds.staging = exportWith(STAGING);
  builds.production = exportWith({});
  // Repeats the first export after one without variables, so values left over from the production
  // build would show up here.
  builds.stagingAgain = exportWith(STAGING);
}, 900000);

afterAll(() => {
  for (const dir of Object.values(builds)) if (dir) rmSync(dir, { recursive: true, force: true });
});

const CONTACT_KEY_PREFIX = 'contactRequests/';

/** The contact requests the page's embedded database stored. */
async function storedRequests(page: Page): Promise<Record<string, unknown>[]> {
  // Gives null when the page has stored nothing; the fallback below turns that into an empty list,
  // so the test fails on its comparison and not on parsing.
  const text = await page.evaluate(() => localStorage.getItem('nestling-local-realtime-db'));
  const { writes } = JSON.parse(text ?? '{"writes":[]}') as { writes: [string, Record<string, unknown>][] };
  return writes.filter(([path]) => path.startsWith(CONTACT_KEY_PREFIX)).map(([, request]) => request);
}

describe('builds made one after another in one checkout', () => {
  it('each carry exactly the build variables of their own environment', () => {
    // The list has one element per inlined config: a missing config would give [], a second copy
    // two elements.
    expect(bundledBuildVariables(builds.staging)).toEqual([STAGING]);
    expect(bundledBuildVariables(builds.production)).toEqual([{}]);
    expect(bundledBuildVariables(builds.stagingAgain)).toEqual([STAGING]);
  });

  it.each([
    ['first staging', 'staging', 'answers 500', 'ask'],
    ['second staging', 'stagingAgain', 'answers after 9 s', 'ask'],
    ['production', 'production', 'is not named', 'not ask'],
  ] as const)(
    'the %s build stores a contact request without the address when the public-IP service %s, and does %s it',
    async (_name, build, _service, asks) => {
      // The second column picks the export to serve, the third only fills the test's title, and
      // the last decides which requests are expected.
      const session = await startAppSession({ dir: builds[build] });
      // Declared outside the try block so that the cleanup can reach a timer that is still
      // pending.
      let slowAnswer: ReturnType<typeof setTimeout> | undefined;
      try {
        const watched = await session.newPage();
        await seedBeforeLoad(watched.context, parentEntries('e2e-build-variables'));
        const asked: string[] = [];
        // Playwright tries the newest route first, so this one answers before those registered
        // earlier. The pattern accepts any ending, while the check at the end wants the bare
        // address, exactly once.
        await watched.context.route(`${IP_SERVICE}**`, async (route) => {
          // Noted before answering, so a request that the page gives up on still counts.
          asked.push(route.request().url());
          if (build === 'stagingAgain') {
            await new Promise((resolve) => {
              slowAnswer = setTimeout(resolve, 9000);
            });
            // The page may have dropped the request or closed by now, and the rejection that
            // follows must not fail the test.
            await route
              .fulfill({ status: 200, body: '203.0.113.9', headers: { 'access-control-allow-origin': '*' } })
              .catch(() => undefined);
          } else {
            await route.fulfill({ status: 500, body: 'down', headers: { 'access-control-allow-origin': '*' } });
          }
        });
        const { page } = watched;
        await page.goto(`${session.baseUrl}/contact`);
        await page.getByTestId('contact.submit').waitFor({ timeout: 30000 });
        await page.getByTestId('contact.email.input').fill('parent@example.com');
        await page.getByTestId('contact.message.input').fill('Hello from this build.');
        // The limit of 8000 ms below is shorter than the 9000 ms of the slow answer, so passing
        // shows that the form didn't wait for it.
        const sentAt = Date.now();
        await press(page.getByTestId('contact.submit'));
        await page.getByText('Thank you for contacting us!').waitFor({ timeout: 15000 });
        // A slow service is given up on after 5 s, not waited for.
        expect(Date.now() - sentAt).toBeLessThan(8000);
        const requests = await storedRequests(page);
        expect(requests).toEqual([expect.objectContaining({ message: 'Hello from this build.' })]);
        // Needs its own check, because objectContaining ignores extra fields.
        expect(requests[0]).not.toHaveProperty('userIp');
        expect(asked).toEqual(asks === 'ask' ? [IP_SERVICE] : []);
        await watched.context.close();
      } finally {
        clearTimeout(slowAnswer);
        await session.close();
      }
    },
    60000,
  );
});
