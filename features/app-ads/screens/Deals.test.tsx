/*
 * Renders the deals screen over in-memory backends and checks what the user sees: the header,
 * chips, grouped deals, banner and skeleton. Before each test the data layer, database and ports
 * are set up anew and a user is signed in; a test then changes the ads, app name or user before
 * rendering, since the screen fetches on opening. Timers are real here, so tests wait for text to
 * appear or for short pauses.
 */
import { bindPortForTest } from '@core/ports/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { lastValueFrom } from 'rxjs';
import { registerRealtimeDatabase } from '@core/backend/app-realtime-database';
import { ContentServiceLoader } from '@core/content-service/content-service';
import { createEmbeddedContentService } from '@core/content-service/embedded';
import { createMemoryStorage } from '@core/data-layer/memory-storage';
import { freshDataLayer } from '@core/data-layer/test-helpers';
import { AppStore } from '@core/ports/AppStore';
import { PlatformComponentName } from '@core/ports/PlatformComponentName';
import { configureLocalRealtimeDatabase } from '@core/realtime/database-selection';
import { realtimeSeed } from '@core/realtime/fixtures';
import { updateUser } from '@data/user';
import { givenUser, signIn } from '@data/testing';
import { renderWithProviders } from '@platform/libs/ui/testing/renderWithProviders';
import type { ContentServiceAd } from '../logic/ad-record';
import { Deals } from './Deals';

jest.mock('@core/analytics/track', () => ({
  trackAmplitudeEvent: jest.fn(() => Promise.resolve()),
  trackGoogleAnalyticsEvent: jest.fn(() => Promise.resolve()),
}));

/** Deals without pictures, so the list shows as soon as the data is in. */
const deal = (uid: string, title: string, categories?: string[]): ContentServiceAd => ({
  uid,
  type: 'DEAL',
  title,
  buttonLabel: `Get ${title}`,
  dealCategoryIds: categories,
});
/**
 * Teething and oral care have two deals each, with d2 in both, so the chip counts add up to four
 * although only three deals are involved. The category of d4 gets no chip.
 */
const DEALS = [
  deal('d1', 'Gel', ['teething']),
  deal('d2', 'Finger brush', ['teething', 'oral-care']),
  deal('d3', 'Toothbrush', ['oral-care']),
  deal('d4', 'Bath toys', ['retired']),
];

/**
 * Replaces the ads the screen will fetch. The port yields a loader function, not the service
 * itself, hence the extra step. Call it before rendering; a screen already open keeps the deals it
 * fetched.
 */
function serve(ads: readonly unknown[]) {
  const service = createEmbeddedContentService({ ads });
  const load = () => Promise.resolve(service);
  bindPortForTest(ContentServiceLoader, { get: () => load });
}

beforeAll(() => registerRealtimeDatabase());
// The data layer is renewed before the user is stored, so each test starts from the same u1 and
// not from what an earlier test wrote to it.
beforeEach(async () => {
  freshDataLayer();
  configureLocalRealtimeDatabase({ storage: createMemoryStorage(), seed: realtimeSeed });
  bindPortForTest(AppStore, { get: () => 'GOOGLE_PLAY_STORE' as const });
  // The default app name is this app's; the banner test binds the main app's over it.
  bindPortForTest(PlatformComponentName, { get: () => '@nestling/baby-teeth-mobile' });
  serve(DEALS);
  await givenUser({ id: 'u1', type: 'mother' });
  await signIn('u1');
});
describe('the deals screen', () => {
  // The string 'yes' fails the boolean check, and the route schema then falls back to empty params
  // as a whole, which leaves isTab absent as in the second case.
  it.each([
    ['as a tab it has no go-back button', { isTab: true }, false],
    ['as a route of its own it goes back', undefined, true],
    ['with params of the wrong type it reads as a route of its own', { isTab: 'yes' }, true],
  ])('%s', async (_, params, hasBack) => {
    renderWithProviders(<Deals route={{ params }} />);
    // The skeleton is there on the first render, before any fetch has settled, and is hidden from
    // accessibility, so the query has to ask for hidden elements.
    expect(screen.getByTestId('deals.skeleton', { includeHiddenElements: true })).toBeTruthy();
    await screen.findByText('Exclusive deals');
    expect(screen.queryByTestId('deals.back') !== null).toBe(hasBack);
  });

  it.each([
    ['this app', '@nestling/baby-teeth-mobile', false],
    ["the family's main app", '@nestling/nestling-mobile', true],
  ])('for a user in a partner market, %s shows the price-guide banner: %s', async (_, app, shown) => {
    bindPortForTest(PlatformComponentName, { get: () => app });
    // The update may complete without emitting a value, on which lastValueFrom would reject; the
    // default value lets it resolve instead.
    await lastValueFrom(updateUser({ id: 'u1', diff: { location: { countryCode: 'SE' } } }), {
      defaultValue: undefined,
    });
    renderWithProviders(<Deals route={{ params: { isTab: true } }} />);
    await screen.findByText('Exclusive deals');
    // The banner waits for the country, which may come after the header. The pause gives it time
    // to show, so that its absence in this app means something.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('price-guide-banner') !== null).toBe(shown);
  });

  it('without deals shows the header, no chips and "Oops, no results!"', async () => {
    serve([]);
    renderWithProviders(<Deals route={{ params: { isTab: true } }} />);
    expect(await screen.findByText('Oops, no results!')).toBeTruthy();
    expect(screen.getByText('Exclusive deals')).toBeTruthy();
    expect(screen.queryByTestId('deals.chips.teething')).toBeNull();
    // An empty reply has no media to await, so the skeleton is gone without any load event.
    expect(screen.queryByTestId('deals.skeleton', { includeHiddenElements: true })).toBeNull();
  });

  it('lists the chips with their counts; a chip shows its deals and the others apart, pressed again all', async () => {
    renderWithProviders(<Deals route={{ params: { isTab: true } }} />);
    await screen.findByText('Exclusive deals');
    expect(screen.getByText('Teething (2)')).toBeTruthy();
    expect(screen.getByText('Oral care (2)')).toBeTruthy();
    // No deal lists such a category, so it has no chip. The pattern matches whatever count might
    // follow the name.
    expect(screen.queryByText(/Feeding/)).toBeNull();
    expect(screen.getByText('Toothbrush')).toBeTruthy();

    fireEvent.press(screen.getByText('Teething (2)'));
    expect(screen.getByTestId('deals.category-name')).toHaveTextContent('Teething');
    expect(screen.getByText('Other deals')).toBeTruthy();
    // The deals outside the category come after the heading "Other deals".
    const others = screen.getByTestId('deals.others');
    // The pattern also fixes the order: the remaining deals keep the order of the reply.
    expect(others).toHaveTextContent(/Toothbrush.*Bath toys/);
    expect(others).not.toHaveTextContent(/Gel/);

    // Pressing the selected chip clears the selection, so both the category name and the second
    // heading go.
    fireEvent.press(screen.getByText('Teething (2)'));
    expect(screen.queryByText('Other deals')).toBeNull();
    expect(screen.queryByTestId('deals.category-name')).toBeNull();
  });

  it('opens on the route category, and one that no deal lists shows no results above all deals', async () => {
    renderWithProviders(<Deals route={{ params: { category: 'oral-care' } }} />);
    expect(await screen.findByTestId('deals.category-name')).toHaveTextContent('Oral care');
    // Removes the first screen, so that the queries below can only find elements of the second.
    screen.unmount();

    renderWithProviders(<Deals route={{ params: { category: 'nobody' } }} />);
    expect(await screen.findByText('Oops, no results!')).toBeTruthy();
    // With an unmatched category all four deals count as others, d4 included, in the order of the
    // reply.
    expect(screen.getByTestId('deals.others')).toHaveTextContent(/Gel.*Finger brush.*Toothbrush.*Bath toys/);
  });

  it('reads its headings and chips in Swedish', async () => {
    // The category names follow the user's locale, which the user record holds.
    await lastValueFrom(updateUser({ id: 'u1', diff: { appLocale: 'sv' } }), { defaultValue: undefined });
    // The locale passed here sets the headings, while the stored user's locale sets the category
    // names; both must be Swedish for the screen to agree.
    renderWithProviders(<Deals route={{ params: { isTab: true } }} />, { locale: 'sv' });
    expect(await screen.findByText('Exklusiva erbjudanden')).toBeTruthy();
    expect(screen.getByText('Tandsprickning (2)')).toBeTruthy();
    fireEvent.press(screen.getByText('Munvård (2)'));
    expect(screen.getByText('Andra erbjudanden')).toBeTruthy();
  });

  it('keeps the skeleton until the first pictures have loaded', async () => {
    serve([{ ...deal('p1', 'Pictured', ['teething']), images: ['https://p.example.com/p1_640x360.png'] }]);
    renderWithProviders(<Deals route={{ params: { isTab: true } }} />);
    // The card is already mounted while the skeleton still shows. It has to be, because its
    // picture must load before the list is revealed.
    await screen.findByText('Pictured');
    expect(screen.getByTestId('deals.skeleton', { includeHiddenElements: true })).toBeTruthy();
    const image = screen.getByTestId('ad-card.p1.image');
    // No real picture loads in the test, so the load is reported by calling the first onLoad
    // handler found at or below the image element.
    const native = image.findAll((node) => typeof node.props.onLoad === 'function')[0];
    act(() => native?.props.onLoad({ nativeEvent: {} }));
    // 400 ms outlasts the 300 ms pause after the last load but stays far below the 4000 ms limit,
    // so it is the load that removes the skeleton and not the timeout. One load is enough, as p1
    // is the only deal.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByTestId('deals.skeleton', { includeHiddenElements: true })).toBeNull();
  });
});
