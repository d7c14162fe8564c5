// The benchmark's Node measurements run under the unit-test set-up, so the app's modules load as in the tests.
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const base = createRequire(import.meta.url)('../../jest.config.js');

export default {
  ...base,
  rootDir: join(dirname(fileURLToPath(import.meta.url)), '..', '..'),
  testMatch: ['<rootDir>/scripts/bench/**/*.bench.ts'],
  testEnvironment: 'node',
};
