// Builds the web build's font files: each face the app uses, from the TTF its package ships,
// subset to the scripts of the app's languages (Latin with its extensions for the European
// languages, Cyrillic for Russian and Ukrainian) and saved as WOFF2 in assets/fonts/web/. Other
// scripts (Chinese) draw in the system's face, as they did with the full files.
//
//   node scripts/fonts/build-web-fonts.mjs      (needs Python 3 with fontTools and brotli:
//                                                Debian's python3-fonttools and python3-brotli)
//
// The files are committed; run this again only when a face or the character set changes.
import { spawnSync } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const out = join(root, 'assets', 'fonts', 'web');

/** Family name the app draws with → the package's TTF. */
const FACES = {
  'Rubik-Light': 'rubik/300Light/Rubik_300Light.ttf',
  'Rubik-Regular': 'rubik/400Regular/Rubik_400Regular.ttf',
  'Rubik-Italic': 'rubik/400Regular_Italic/Rubik_400Regular_Italic.ttf',
  'Rubik-Medium': 'rubik/500Medium/Rubik_500Medium.ttf',
  'Rubik-Bold': 'rubik/700Bold/Rubik_700Bold.ttf',
  'Rubik-BoldItalic': 'rubik/700Bold_Italic/Rubik_700Bold_Italic.ttf',
  'Roboto-Regular': 'roboto/400Regular/Roboto_400Regular.ttf',
  'Roboto-Italic': 'roboto/400Regular_Italic/Roboto_400Regular_Italic.ttf',
  'Roboto-Bold': 'roboto/700Bold/Roboto_700Bold.ttf',
};

/**
 * Latin (with Latin Extended-A for Polish and the Nordic languages), general punctuation (the
 * narrow spaces dates are formatted with), currency, arrows and math signs, and Cyrillic.
 */
const UNICODES = [
  'U+0000-017F',
  'U+0192',
  'U+0218-021B',
  'U+02BB-02BC',
  'U+02C6-02C7',
  'U+02D8-02DD',
  'U+0300-0308',
  'U+0326-0329',
  'U+0400-045F',
  'U+0490-0491',
  'U+04B0-04B1',
  'U+1E9E',
  'U+2000-206F',
  'U+20A0-20BF',
  'U+2116',
  'U+2122',
  'U+2190-2193',
  'U+2212',
  'U+2215',
  'U+FEFF',
  'U+FFFD',
].join(',');

mkdirSync(out, { recursive: true });
const python =
  process.env.PYTHON ?? (statSync('/usr/bin/python3', { throwIfNoEntry: false }) ? '/usr/bin/python3' : 'python3');
for (const [name, file] of Object.entries(FACES)) {
  const source = join(root, 'node_modules', '@expo-google-fonts', file);
  const target = join(out, `${name}.woff2`);
  const result = spawnSync(
    python,
    [
      '-m',
      'fontTools.subset',
      source,
      `--unicodes=${UNICODES}`,
      '--flavor=woff2',
      '--layout-features=*',
      '--no-hinting',
      '--desubroutinize',
      `--output-file=${target}`,
    ],
    { encoding: 'utf8' },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stderr);
    process.exit(result.status ?? 1);
  }
  console.log(
    `${name}.woff2  ${(statSync(target).size / 1024).toFixed(1)} KB (from ${(statSync(source).size / 1024).toFixed(0)} KB)`,
  );
}
