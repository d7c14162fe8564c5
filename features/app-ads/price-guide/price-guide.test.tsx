import { screen } from '@testing-library/react-native';
import { freshDataLayer } from '@core/data-layer/test-helpers';
import { givenUser, signIn } from '@data/testing';
import { renderWithProviders } from '@platform/libs/ui/testing/renderWithProviders';
import { PriceGuideBanner } from './PriceGuideBanner';

beforeEach(() => freshDataLayer());

describe('the price-guide banner', () => {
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
    expect(screen.getByTestId(`price-guide-logo.${logo}.light`, { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows nothing outside the partner markets, nor before the country is known', async () => {
    const view = renderWithProviders(<PriceGuideBanner />);
    expect(view.toJSON()).toBeNull();
    await givenUser({ id: 'u1', location: { countryCode: 'DE' } } as Parameters<typeof givenUser>[0]);
    await signIn('u1');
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
