/*
 * Checks the onboarding record of each app in the family, the colours it resolves to and the
 * lookup of per-step settings. The record is cached at module level, so a test picks its app by
 * binding the component name and dropping the cached record before it reads the config.
 */
import { bindPortForTest } from '@core/ports/testing';
import { PlatformComponentName } from '@core/ports/PlatformComponentName';
import { resolveOnboardingColor } from '../scene/ui-config';
import { getOnboardingConfig, getOnboardingScreenConfig, resetOnboardingConfigForTests } from './onboarding-config';
import { OnboardingSteps } from '../steps/steps';

/**
 * Both steps are needed: without the reset, a record built for an earlier app would be returned
 * and the new name never read.
 */
const useApp = (name: string) => {
  bindPortForTest(PlatformComponentName, { get: () => name });
  resetOnboardingConfigForTests();
};

beforeEach(() => useApp('@nestling/baby-teeth-mobile'));

describe('getOnboardingConfig', () => {
  it('builds the record once and gives the same object on every call', () => {
    // A counting port replaces the one bound in beforeEach; three reads of the config must ask it
    // for the name only once.
    const get = jest.fn(() => '@nestling/baby-teeth-mobile');
    bindPortForTest(PlatformComponentName, { get: get });
    resetOnboardingConfigForTests();
    const first = getOnboardingConfig();
    expect(getOnboardingConfig()).toBe(first);
    expect(getOnboardingConfig()).toBe(first);
    expect(get).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['@nestling/baby-teeth-mobile', []],
    ['@nestling/baby-names-mobile', []],
    ['@nestling/contraction-timer-mobile', []],
    [
      '@nestling/nestling-mobile',
      ['apple.com', 'oidc.huawei', 'google.com', 'facebook.com', 'oidc.wechat', 'password'],
    ],
  ])('%s draws the fruit of week 8 with its own sign-in providers', (app, providers) => {
    useApp(app);
    expect(getOnboardingConfig()).toMatchObject({
      characterPregnancyWeekFeature: 'fruit',
      characterDefaultPregnancyWeek: 8,
      authProviderIds: providers,
    });
    expect(getOnboardingConfig().screens).toBeUndefined();
  });

  it('refuses an app outside the family, naming it', () => {
    useApp('@someone/else');
    expect(() => getOnboardingConfig()).toThrow('[getOnboardingConfig] Invalid component name "@someone/else"');
  });

  // The pink and blue dark rows expect equal colours because the shared config has conditions on
  // the scheme alone. With no scheme, the plain first entry applies, which equals the light one.
  it.each([
    ['light', 'pink', ['#f9fafc', '#f0f0f7', '#ffffff']],
    ['dark', 'pink', ['#1d253a', '#2b3951', '#151b2b']],
    ['dark', 'blue', ['#1d253a', '#2b3951', '#151b2b']],
    [undefined, undefined, ['#f9fafc', '#f0f0f7', '#ffffff']],
  ] as const)(
    'in the %s scheme with the %s accent resolves background, horizon and clouds',
    (scheme, accent, expected) => {
      const config = getOnboardingConfig();
      const context = { colorScheme: scheme, themeAccentColorName: accent };
      const resolve = (value: typeof config.primaryColor) => resolveOnboardingColor(value, context, {});
      // The order follows the test's title, background, horizon, clouds, so secondaryColor comes
      // before primaryColor.
      expect([
        resolve(config.secondaryColor),
        resolve(config.primaryColor),
        resolve(config.backgroundCloudsColor),
      ]).toEqual(expected);
    },
  );

  it('takes a theme colour when the resolved value names one', () => {
    expect(resolveOnboardingColor(['surfacePrimary'], {}, { surfacePrimary: '#123456' })).toBe('#123456');
  });
});

describe('getOnboardingScreenConfig', () => {
  // The app bound in beforeEach defines no screens, so known steps and an unknown name alike end
  // in null.
  it.each([...OnboardingSteps, 'not-a-step'])('gives null for %s', (step) => {
    expect(getOnboardingScreenConfig(step)).toBeNull();
  });
});
