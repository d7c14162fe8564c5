/*
 * Tests the content list from the served data to the events it sends, along with the label and
 * filter helpers it relies on. Each test starts with a fresh data layer, a signed-in user and an
 * empty event record filled by a live subscription. The list tests first bind a fake content
 * service, then render, let the data arrive and check the screen or the recorded events. The
 * helper tests are tables of plain inputs and expected results that need no rendering.
 */
import { bindPortForTest } from '@core/ports/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ContentServiceLoader } from '@core/content-service/content-service';
import { settle } from '@core/data-layer/test-helpers';
import { AppEvent, type SentAppEvent } from '@core/events/app-event';
import { createTestRealtimeDatabase } from '@core/realtime/testing';
import { renderWithProviders } from '@platform/libs/ui/testing/renderWithProviders';
import { freshDataLayer, givenUser, signIn } from '@data/testing';
import { resetContentItemListStreams } from '../../logic/content-item-lists';
import { FILTER_VALUE_ERROR, filterContentItems } from '../../logic/filter-content-items';
import type { ContentItemListItem } from '../../logic/models';
import { ContentItemList } from './ContentItemListComponent';
import { getIconAndLabels } from './icon-and-labels';

/**
 * A minimal article; extra is spread last, so a test can replace the type or any other default.
 * The cast lets the tests leave out the remaining fields.
 */
const item = (id: string, extra: Record<string, unknown> = {}) =>
  ({ id, title: `Title ${id}`, type: 'article', ...extra }) as ContentItemListItem;

let events: SentAppEvent[] = [];
/**
 * Replaced in beforeEach by the unsubscribe of the current test's subscription.
 */
let stop = () => undefined as void;

/**
 * Binds a content service that answers each post with the same list, whatever the query, and each
 * get with null. Call it before rendering, so that the list finds this service when it loads.
 */
function serve(list: unknown[]) {
  const load = async () => ({ post: async () => ({ list }), get: async () => null });
  bindPortForTest(ContentServiceLoader, { get: () => load });
}

// The order matters: data and list streams are reset before the user is created and signed in, and
// the event subscription comes last, so events sent during this setup are not recorded.
beforeEach(async () => {
  freshDataLayer();
  resetContentItemListStreams();
  await createTestRealtimeDatabase();
  await givenUser({ id: 'u1' });
  await signIn('u1');
  events = [];
  const subscription = AppEvent.listen().subscribe((event) => events.push(event));
  stop = () => subscription.unsubscribe();
});
// Without this, subscriptions of earlier tests would go on pushing into the shared events variable
// and record an event more than once.
afterEach(() => {
  stop();
});

describe('card labels', () => {
  // Reading time is rounded up, so 2.1 reads as 3 min while 4 stays 4. In the video and recipe
  // rows contentType decides the label over the type article, and the recipe without a reading
  // time has no second label.
  it.each([
    [item('a', { readTime: 2.1 }), 'Article', '3 min'],
    [item('b', { contentType: 'video', readTime: 4 }), 'Video', '4 min'],
    [item('c', { contentType: 'recipe' }), 'Recipe', undefined],
    [item('d', { type: 'podcast', numberOfEpisodes: 12 }), 'Podcast', '12 episodes'],
  ])('%j reads %s, %s', (given, label, subLabel) => {
    // A label can be a plain text or a function of the language, so both forms are brought to an
    // English string before comparing.
    const labels = getIconAndLabels(given);
    expect(typeof labels.label === 'function' ? labels.label('en') : labels.label).toBe(label);
    const sub = typeof labels.subLabel === 'function' ? labels.subLabel('en', labels.subLabelValues) : labels.subLabel;
    expect(sub).toBe(subLabel);
  });
});

describe('filterContentItems', () => {
  const items = [
    item('1', { tags: ['a', 'b'] }),
    item('2', { tags: ['a'] }),
    item('3', { tags: ['a', 'b', 'c'] }),
    item('4', { tags: ['b', 'a'] }),
  ];
  // The first row expects 1 and 3 but not 4, which has the same two tags in reverse order. In the
  // second, two excludes of lengths 2 and 1 remove only 1 and 2, so 3 and 4 stay although both
  // carry the tag. The last two rows show an id matched as a single value and as a list.
  it.each([
    ['an include with a length', [{ type: 'include' as const, item: { tags: ['a', 'b'] }, length: 2 }], ['1', '3']],
    [
      'two excludes sharing an allowance',
      [
        { type: 'exclude' as const, item: { tags: ['a'] }, length: 2 },
        { type: 'exclude' as const, item: { tags: ['a'] }, length: 1 },
      ],
      ['3', '4'],
    ],
    ['an exclude of one id', [{ type: 'exclude' as const, item: { id: '2' } }], ['1', '3', '4']],
    ['an id among a list', [{ type: 'include' as const, item: { id: ['2', '4'] } }], ['2', '4']],
  ])('applies %s', (_, filters, ids) => {
    // Compares the ids as an ordered array, so the filters must also keep the items' order.
    expect(filterContentItems(items, filters).map((kept) => kept.id)).toEqual(ids);
  });

  it('refuses a single value against a list field', () => {
    // The call is wrapped in a function so that expect can catch the error it throws.
    expect(() => filterContentItems(items, [{ type: 'include', item: { tags: 'a' } }])).toThrow(FILTER_VALUE_ERROR);
  });
});

describe('ContentItemList', () => {
  // Five items are served and the limit is four, so four title buttons prove the cut. The bookmark
  // toggles have another name and don't match the title pattern.
  it('shows the cut list as cards, reports a press and bookmarks through events', async () => {
    serve([item('a'), item('b'), item('c'), item('d'), item('e')]);
    renderWithProviders(
      <ContentItemList queryParams={{ tags: ['t'] }} placement="child-details" resultsMaxLength={4} label="Popular" />,
    );
    await act(settle);
    expect(await screen.findAllByRole('button', { name: /^Title / })).toHaveLength(4);
    fireEvent.press(screen.getAllByRole('button', { name: /^Title / })[0]!);
    // The test passes neither a type nor a card size, so list and large are the defaults being
    // reported.
    expect(events.find((event) => event.type === 'Content Item - Click')).toMatchObject({
      itemListType: 'list',
      itemCardSize: 'large',
      itemListIndex: 0,
      placement: 'child-details',
    });
    fireEvent.press(screen.getAllByRole('button', { name: 'Bookmark' })[0]!);
    // The index is undefined because ContentItemCard mounts its toggle without an itemIndex.
    expect(events.find((event) => event.type === 'Content Item - Bookmark')).toMatchObject({
      itemListIndex: undefined,
    });
  });

  it('shows the slider with its "View all" link, which opens the tag list', async () => {
    serve([item('a'), item('b')]);
    renderWithProviders(<ContentItemList type="slider" queryParams={{ tags: ['vuriVirevApp'] }} label="Teeth" />);
    await act(settle);
    // The test renderer computes no layout, so a layout event is fired by hand on the parent of
    // each slide. The short real wait then lets timers started by it run before the link is looked
    // up.
    await act(async () => {
      for (const slide of screen.getAllByTestId(/^content-item\.[ab]$/))
        fireEvent(slide.parent!, 'layout', { nativeEvent: { layout: {} } });
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
    fireEvent.press(await screen.findByText('View all'));
    // The tags of the list's query must reach the target screen as its tagIds.
    expect(events.find((event) => event.type === 'Navigation - Navigate')).toMatchObject({
      screen: 'content-item-list',
      params: { tagIds: ['vuriVirevApp'] },
    });
  });

  // An empty array, not a missing one, is served here; findByText waits for the answer, so no
  // separate settling is needed.
  it('shows its empty state only when asked for it', async () => {
    serve([]);
    renderWithProviders(
      <ContentItemList queryParams={{ tags: ['none'] }} hasEmptyState emptyStateMessage="Nothing here" />,
    );
    expect(await screen.findByText('Nothing here')).toBeTruthy();
  });
});
