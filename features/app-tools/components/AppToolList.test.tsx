/*
 * Renders the tools grid over a fixed list of active tools and checks which cards appear, in what
 * order, and where a press leads. The render helper starts listening for navigation events before
 * it draws the grid, and collects them in an array that beforeEach replaces. Each test has to call
 * stop itself to end that listening.
 */
import { bindPortForTest } from '@core/ports/testing';
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { of } from 'rxjs';
import { AppEvent, type SentAppEvent } from '@core/events/app-event';
import { ActiveAppTools } from '@core/ports/ActiveAppTools';
import { Environment } from '@core/ports/Environment';
import { PlatformComponentName } from '@core/ports/PlatformComponentName';
import { renderWithProviders } from '@platform/libs/ui/testing/renderWithProviders';
import { AppToolList } from './AppToolList';

/**
 * The order counts: the grid is expected to keep it, and the row cases take their expected cards
 * from the front of this list.
 */
const ALL_TOOLS = [
  'training',
  'bellyframe',
  'checklist',
  'baby-names',
  'kegel-exercises',
  'food',
  'timeline',
  'contraction-timer',
  'knowledge-bank',
  'baby-teeth',
];

let navigations: SentAppEvent[];

beforeEach(() => {
  bindPortForTest(PlatformComponentName, { get: () => '@nestling/baby-teeth-mobile' });
  bindPortForTest(Environment, { get: () => 'development' as const });
  bindPortForTest(ActiveAppTools, { listen: () => of(ALL_TOOLS) });
  navigations = [];
});

/** The ids of the cards shown, in order. */
function shownTools(): string[] {
  // The pattern ends right after the id and allows no dot in it, so app-tools.item.baby-teeth
  // matches and gives baby-teeth, while its app-tools.item.baby-teeth.new mark is left out.
  return screen
    .queryAllByTestId(/^app-tools\.item\.[a-z-]+$/)
    .map((card) => String(card.props.testID).slice('app-tools.item.'.length));
}

/**
 * A listener left running would go on pushing into whichever array navigations holds by then, and
 * so into a later test's count.
 */
function render(props: React.ComponentProps<typeof AppToolList> = {}) {
  const listening = AppEvent.listen(['Navigation - Navigate']).subscribe((event) => navigations.push(event));
  const result = renderWithProviders(<AppToolList {...props} />);
  return { ...result, stop: () => listening.unsubscribe() };
}

describe('the tools grid', () => {
  // Two rows hold 2 x 3 = 6 cards at the default size and 2 x 2 = 4 at size l, hence the two
  // slices.
  it.each([
    ['all active tools', {}, ALL_TOOLS],
    [
      'without the excluded',
      { exclude: ['food', 'training'] },
      ALL_TOOLS.filter((t) => t !== 'food' && t !== 'training'),
    ],
    ['only the included', { include: ['timeline', 'baby-teeth'] }, ['timeline', 'baby-teeth']],
    ['whole rows of three', { maxRows: 2 }, ALL_TOOLS.slice(0, 6)],
    ['whole rows of two for large cards', { maxRows: 2, itemSize: 'l' as const }, ALL_TOOLS.slice(0, 4)],
  ])('shows %s', (_, props, expected) => {
    const { stop } = render(props);
    expect(shownTools()).toEqual(expected);
    stop();
  });

  it('marks only the teeth tracker as new', () => {
    const { stop, unmount } = render();
    expect(screen.queryAllByTestId(/\.new$/).map((mark) => mark.props.testID)).toEqual([
      'app-tools.item.baby-teeth.new',
    ]);
    unmount();
    stop();
  });

  it('renders nothing when no tool is left to show', () => {
    // An id that is not among the active tools selects nothing, and the container must then go
    // too, not just the cards.
    const { stop } = render({ include: ['not-a-tool'] });
    expect(screen.queryByTestId('app-tools')).toBeNull();
    stop();
  });

  it('opens the pressed tool, or hands it to the caller', () => {
    const onItemPress = jest.fn();
    const first = render({ include: ['knowledge-bank'] });
    fireEvent.press(screen.getByTestId('app-tools.item.knowledge-bank'));
    expect(navigations).toEqual([
      expect.objectContaining({ screen: 'content-item-list', params: { tagIds: ['teething'] } }),
    ]);
    first.unmount();
    // Stopped before the second render, since two live listeners would each record the same event.
    first.stop();

    const second = render({ include: ['knowledge-bank'], onItemPress });
    fireEvent.press(screen.getByTestId('app-tools.item.knowledge-bank'));
    expect(onItemPress).toHaveBeenCalledWith('knowledge-bank');
    // Still the one navigation from the first render: with onItemPress given, the press goes to
    // the caller instead of opening the tool.
    expect(navigations).toHaveLength(1);
    second.stop();
  });

  it('shows a header with the view-all link, which opens the tools tab', () => {
    const { stop } = render({ viewAllButtonIsVisible: true });
    fireEvent.press(screen.getByTestId('app-tools.view-all'));
    // The tab is named in the params of the home screen, so the link leads to a screen nested
    // inside it.
    expect(navigations).toEqual([expect.objectContaining({ screen: 'home', params: { screen: 'app-tools' } })]);
    stop();
  });
});
