import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const dist = join(__dirname, '..', 'dist');

/** The files the exported page loads before anything else: its script tags, in order. */
function firstLoadFiles(): { path: string; text: string }[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  return sources.map((source) => ({ path: source, text: readFileSync(join(dist, source), 'utf8') }));
}

const isSet = (name: string) => Boolean(process.env[name]);

// [SDK, whether its build settings are set, texts only that SDK's code holds]
const sdks: [string, () => boolean, string[]][] = [
  ['the crash reporter (Sentry)', () => isSet('SENTRY_DSN'), ['__SENTRY__']],
  ['Firebase app', () => isSet('FIREBASE_API_KEY') && isSet('FIREBASE_DATABASE_URL'), ['fire-core']],
  ['Firebase auth', () => isSet('FIREBASE_API_KEY') && isSet('FIREBASE_DATABASE_URL'), ['fire-auth']],
  ['Firebase realtime database', () => isSet('FIREBASE_API_KEY') && isSet('FIREBASE_DATABASE_URL'), ['fire-rtdb']],
  ['Firebase storage', () => isSet('FIREBASE_API_KEY') && isSet('FIREBASE_DATABASE_URL'), ['fire-gcs']],
  ['Firebase analytics', () => isSet('FIREBASE_API_KEY') && isSet('FIREBASE_DATABASE_URL'), ['fire-analytics']],
  ['Amplitude', () => isSet('AMPLITUDE_API_KEY'), ['amplitude-react-native-ts', '@amplitude/plugin-']],
];

describe('the web export’s first-load files', () => {
  const files = firstLoadFiles();

  it('are listed by the page', () => {
    expect(files.length).toBeGreaterThan(0);
  });

  it.each(sdks)('hold %s only when its build settings are set', (_sdk, configured, markers) => {
    if (configured()) return;
    const found = files.flatMap(({ path, text }) =>
      markers.filter((marker) => text.includes(marker)).map((marker) => `${path}: ${marker}`),
    );
    expect(found).toEqual([]);
  });

  it.each(sdks)('still carry %s in a file fetched on demand', (_sdk, _configured, markers) => {
    // The markers must name code the export really holds, or the check above would pass vacuously.
    const directory = join(dist, '_expo', 'static', 'js', 'web');
    const all = readdirSync(directory).map((name) => readFileSync(join(directory, name), 'utf8'));
    for (const marker of markers) expect(all.some((text) => text.includes(marker))).toBe(true);
  });
});
