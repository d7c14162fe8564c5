/*
 * Checks the price-guide banner as rendered for a signed-in user, and the partner settings as read
 * from build variables. The banner tests store a user with a country, sign in and render, so the
 * country travels through the real data layer to both the text and the logo. The settings tests
 * work on process.env alone and clear it after each case.
 */
import { screen } from '@testing-library/react-native';
import { freshDataLayer } from '@core/data-layer/test-helpers';
import { givenUser, signIn } from '@data/testing';
import { renderWithProviders } from '@platform/libs/ui/testing/renderWithProviders';
import { PriceGuideBanner } from './PriceGuideBanner';
import { PriceGuideConfig } from './config';

beforeEach(() => freshDataLayer());

describe('the price-guide banner', () => {
  // SE and NO share one logo, and NZ has none of its own, so it gets the default British one.
  it.each([
    ['SE', 'Best price on 3420+ products', 'swedish'],
    ['NO', 'Best price on 2630+ products', 'swedish'],
    ['NZ', 'Best price on 288+ products', 'british'],
    ['FR', 'Best price on 2160+ products', 'french'],
  ])('for a user in %s reads "%s" beside the %s logo', async (countryCode, text, logo) => {
    await givenUser({ id: 'u1', location: { countryCode } } as Parameters<typeof givenUser>[0]);
    await signIn('u1');
    renderWithProviders(<PriceGuideBanner />);
    expect(await screen.findByText('Find the Best Prices')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // The logo hides itself from accessibility, so the query must include hidden elements. The
    // suffix is "light" because the banner fixes that scheme.
    expect(screen.getByTestId(`price-guide-logo.${logo}.light`, { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows nothing outside the partner markets, nor before the country is known', async () => {
    const view = renderWithProviders(<PriceGuideBanner />);
    // Nobody is signed in yet, so this is the state before a country is known.
    expect(view.toJSON()).toBeNull();
    await givenUser({ id: 'u1', location: { countryCode: 'DE' } } as Parameters<typeof givenUser>[0]);
    await signIn('u1');
    // Gives the country time to reach the mounted banner; checked at once, the absence could
    // merely mean that it had not arrived.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(screen.queryByTestId('price-guide-banner')).toBeNull();
  });

  it('reads the Swedish texts in Swedish', async () => {
    await givenUser({ id: 'u1', location: { countryCode: 'SE' } } as Parameters<typeof givenUser>[0]);
    await signIn('u1');
    renderWithProviders(<PriceGuideBanner />, { locale: 'sv' });
    expect(await screen.findByText('Hitta de bästa priserna')).toBeTruthy();
    expect(screen.getByText('Bästa pris på 3420+ produkter')).toBeTruthy();
  });
});

describe("the partner's search settings", () => {
  const names = ['PRICE_GUIDE_API_URL', 'PRICE_GUIDE_API_CLIENT_ID'] as const;
  // Deletes both variables so that the values of one case do not leak into the next.
  afterEach(() => names.forEach((name) => delete process.env[name]));

  it.each([
    ['unset', undefined, undefined, '', ''],
    ['set empty', '', '', '', ''],
    [
      'set by the build',
      'https://partner.example/prisjakt/partner-search',
      '0123456789abcdef0123456789abcdef',
      'https://partner.example/prisjakt/partner-search',
      '0123456789abcdef0123456789abcdef',
    ],
  ])('%s: the address and client id read from the build variables', (_, url, clientId, expectedUrl, expectedId) => {
    // Undefined means the variable is left out altogether, which keeps "unset" distinct from "set
    // empty". Setting it after the import works because the settings are getters.
    if (url !== undefined) process.env.PRICE_GUIDE_API_URL = url;
    if (clientId !== undefined) process.env.PRICE_GUIDE_API_CLIENT_ID = clientId;
    expect(PriceGuideConfig.API_URL).toBe(expectedUrl);
    expect(PriceGuideConfig.API_CLIENT_ID).toBe(expectedId);
  });
});
