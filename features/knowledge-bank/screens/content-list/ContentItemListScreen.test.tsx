/*
 * Checks what the list screen tracks and that the three empty screens offer a working way back.
 * Every test starts from a fresh data layer with user u1 signed in and a content service that has
 * no items, so the assertions depend only on analytics calls and app events.
 */
import { bindPortForTest } from '@core/ports/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { trackAmplitudeEvent } from '@core/analytics/track';
import { ContentServiceLoader } from '@core/content-service/content-service';
import { settle } from '@core/data-layer/test-helpers';
import { AppEvent, type SentAppEvent } from '@core/events/app-event';
import { createTestRealtimeDatabase } from '@core/realtime/testing';
import { freshDataLayer, givenUser, signIn } from '@data/testing';
import { renderWithProviders } from '@platform/libs/ui/testing/renderWithProviders';
import { resetContentItemListStreams } from '../../logic/content-item-lists';
import { Developer, TemplateList, TemplatePage } from '../index';
import { ContentItemListScreen } from './ContentItemListScreen';

// The mock returns a promise like the real call, and jest hoists it above the imports, so the
// screen gets the mocked function.
jest.mock('@core/analytics/track', () => ({ trackAmplitudeEvent: jest.fn(() => Promise.resolve()) }));

/**
 * Keeps only the open events, so other tracking on the screen cannot upset the count. The dash is
 * U+2013, exactly as the screen sends it; a plain hyphen would match nothing.
 */
const opened = () =>
  jest
    .mocked(trackAmplitudeEvent)
    .mock.calls.map(([event]) => event)
    .filter((event) => event.type === 'Search Screen \u2013 Open');

beforeEach(async () => {
  freshDataLayer();
  resetContentItemListStreams();
  jest.mocked(trackAmplitudeEvent).mockClear();
  // Lists come back empty and single items null.
  const load = async () => ({ post: async () => ({ list: [] }), get: async () => null });
  bindPortForTest(ContentServiceLoader, { get: () => load });
  await createTestRealtimeDatabase();
  await givenUser({ id: 'u1' });
  await signIn('u1');
});
describe('the content list screen', () => {
  it('tracks the open with the tags in text order, and again on each return to the screen', async () => {
    // Stores the screen's listeners by event name, so the test can fire blur and focus itself.
    const listeners: Record<string, () => void> = {};
    const navigation = {
      addListener: (event: 'focus' | 'blur', listener: () => void) => {
        listeners[event] = listener;
        return () => undefined;
      },
    };
    renderWithProviders(<ContentItemListScreen route={{ params: { tagIds: ['b', 'a'] } }} navigation={navigation} />);
    await act(settle);
    // The blur has to come first: a focus without one is ignored by the screen.
    act(() => {
      listeners.blur?.();
      listeners.focus?.();
    });
    // One event for the mount and one for the return, both with ['b', 'a'] sorted to ['a', 'b'].
    expect(opened()).toEqual([
      { type: 'Search Screen \u2013 Open', tags: ['a', 'b'] },
      { type: 'Search Screen \u2013 Open', tags: ['a', 'b'] },
    ]);
  });
});

describe('the template and developer screens', () => {
  it.each([
    ['TemplatePage', TemplatePage],
    ['TemplateList', TemplateList],
    ['Developer', Developer],
  ])('%s shows the empty picture under a back button that leaves it', async (_, Empty) => {
    const events: SentAppEvent[] = [];
    // Subscribed before the press, so the event it sends is caught.
    const subscription = AppEvent.listen().subscribe((event) => events.push(event));
    renderWithProviders(<Empty />);
    fireEvent.press(screen.getByTestId('empty-screen.back'));
    subscription.unsubscribe();
    expect(screen.getByTestId('empty-screen')).toBeTruthy();
    expect(events.map((event) => event.type)).toContain('Navigation - Go Back');
  });
});
