/** Browser tests: Playwright drives Chromium against the web export in dist/. */
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testTimeout: 60000,
  transform: { '\\.m?[jt]sx?$': 'babel-jest', '\\.png$': '<rootDir>/e2e/support/asset-path-transformer.js' },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'mjs', 'json'],
};
