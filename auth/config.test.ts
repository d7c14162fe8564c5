/*
 * Covers how a config turns into an environment name and how that name picks a value from a table,
 * ending with the Facebook app id read from a build variable.
 */
import { createGetEnvironmentValue, getEnvironment, getFacebookAppId } from './config';

const TABLE = { development: 'd', staging: 's', production: 'p' };

describe('auth configuration', () => {
  it.each([
    [undefined, 'development'],
    [{}, 'development'],
    [{ environment: '' }, 'development'],
    [{ environment: 'staging' }, 'staging'],
  ])('getEnvironment(%p) is %p', (config, environment) => {
    expect(getEnvironment(config)).toBe(environment);
  });

  it('picks the member of the environment', () => {
    expect(createGetEnvironmentValue({ environment: 'staging' })(TABLE)).toBe('s');
    // A table without a production member gives undefined; there is no fall back to the
    // development value.
    expect(createGetEnvironmentValue({ environment: 'production' })({ development: 'd' })).toBeUndefined();
  });

  it('gives the development Facebook app id without an environment, and none when unset', () => {
    process.env.FACEBOOK_APP_ID_DEVELOPMENT = '111';
    try {
      expect(getFacebookAppId({})).toBe('111');
    } finally {
      // Deleting matters here: assigning undefined to a process.env member would store the text
      // "undefined".
      delete process.env.FACEBOOK_APP_ID_DEVELOPMENT;
    }
    expect(getFacebookAppId({})).toBeUndefined();
  });
});
