/* eslint-disable @typescript-eslint/no-require-imports -- metro.config.js, a CommonJS file, loads this one */
// Reanimated checks at start-up that the installed Worklets version suits it, with the whole semver
// library and its table of compatible versions. Both versions are those of the installed packages,
// fixed when the bundle is made, so the bundler runs that check itself when its settings load and
// a phone bundle takes, in place of the check, a module that hands back the answer it gave: the
// same message (and the same failure at start-up) if the versions do not suit each other.
const fs = require('node:fs');
const path = require('node:path');

/** The version Reanimated's JavaScript declares for itself (what it passes to the check). */
function reanimatedJsVersion(projectRoot) {
  const file = path.join(
    projectRoot,
    'node_modules',
    'react-native-reanimated',
    'src',
    'platform-specific',
    'jsVersion.ts',
  );
  const match = /jsVersion\s*=\s*'([^']+)'/.exec(fs.readFileSync(file, 'utf8'));
  if (!match) throw new Error(`No version in ${file}`);
  return match[1];
}

/** The module's text: a function with the check's signature that gives the check's answer. */
function settledCheckText(result) {
  return `/* Reanimated's Worklets version check, answered when the bundle was made: see scripts/metro/settled-worklets-check.js */
'use strict';
var result = ${JSON.stringify(result)};
module.exports = function validateVersion() {
  return result;
};
`;
}

/** Runs the check, writes the module that answers it into `outDir` and gives its path. */
function writeSettledWorkletsCheck(outDir, projectRoot) {
  const check = require(
    path.join(projectRoot, 'node_modules', 'react-native-reanimated', 'scripts', 'validate-worklets-version.js'),
  );
  const text = settledCheckText(check(reanimatedJsVersion(projectRoot)));
  const file = path.join(outDir, 'validate-worklets-version.js');
  fs.mkdirSync(outDir, { recursive: true });
  if (!fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== text) fs.writeFileSync(file, text);
  return file;
}

module.exports = { writeSettledWorkletsCheck, settledCheckText };
