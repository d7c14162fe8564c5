/**
 * Jest environment that runs a test file in the time zone named by its docblock, e.g.
 *   @jest-environment ./core/i18n/testing/time-zone-environment.js
 *   @jest-environment-options {"timeZone": "America/Los_Angeles"}
 * The zone has to be set on the real process (the test's own `process` is a copy), so it is set
 * while the file runs and restored afterwards for the next file in the same worker.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS module, loaded by Jest outside the app's sources
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

class TimeZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
    if (typeof this.timeZone !== 'string' || !this.timeZone) {
      throw new Error('[TimeZoneEnvironment] testEnvironmentOptions.timeZone is required');
    }
  }

  async setup() {
    await super.setup();
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = this.timeZone;
    this.global.process.env.TZ = this.timeZone;
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
}

module.exports = TimeZoneEnvironment;
