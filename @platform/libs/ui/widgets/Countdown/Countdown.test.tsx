/*
 * Checks which period blocks the countdown shows, when it reports its finish and when it holds a
 * subscription to the shared seconds clock. Time is faked: the system time is pinned before each
 * test, timestamps are given as offsets from it, and ticks advance timers and date together. Most
 * tests compare the blocks as pairs of period and digits, while spies on the clock's subscribe
 * method show whether it was used and released.
 */
import { act, render, screen } from '@testing-library/react-native';
import { LocaleContext } from '@core/i18n';
import { colors } from '../../design-system/colors';
import { larkspur } from '../../design-system/larkspur';
import { UIProvider } from '../../provider/UIProvider';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { clockSeconds$ } from './clock';
import { Countdown } from './Countdown';

const NOW = Date.UTC(2024, 0, 1, 12);
const SECOND = 1000;
const DAY = 86400 * SECOND;

// Fake timers must be installed before the system time can be set. Restoring the real ones
// afterwards keeps the pinned date out of later tests.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

/** The blocks on screen as [period, digits], in order. */
function blocks(): [string, string][] {
  // The order comes from this list, largest period first, and periods without a block on screen
  // drop out.
  return ['years', 'months', 'days', 'hours', 'minutes', 'seconds']
    .filter((id) => screen.queryByTestId(`countdown.${id}`) !== null)
    .map((id) => [id, String(screen.getByTestId(`countdown.${id}`).props.children)]);
}

/**
 * Advancing fake timers also moves Date.now, so the time left shrinks by the same amount. The act
 * wrapper applies the resulting state updates before the test reads the screen.
 */
const tick = (ms = SECOND) => act(() => jest.advanceTimersByTime(ms));

describe('Countdown', () => {
  it('starts finished for a moment already past: two zero blocks, one report, no clock', () => {
    const subscribe = jest.spyOn(clockSeconds$, 'subscribe');
    const onFinish = jest.fn();
    renderWithProviders(<Countdown timestamp={NOW - DAY} onFinish={onFinish} />);
    expect(blocks()).toEqual([
      ['minutes', '00'],
      ['seconds', '00'],
    ]);
    expect(screen.getByText('M')).toBeTruthy();
    expect(screen.getByText('S')).toBeTruthy();
    expect(onFinish).toHaveBeenCalledTimes(1);
    tick(5 * SECOND);
    expect(onFinish).toHaveBeenCalledTimes(1);
    // A countdown that is over when it mounts has nothing to wait for, so it never subscribes,
    // even after five more seconds.
    expect(subscribe).not.toHaveBeenCalled();
    subscribe.mockRestore();
  });

  // Years count as 365 days and months as 30. So 400 days is 365 + 30 + 5, or 1 year, 1 month and
  // 5 days, while 364 days is 12 × 30 + 4, which gives 12 months and no year. Leading periods that
  // are zero get no block.
  it.each([
    [
      'one day, hour, minute and second',
      DAY + 3661 * SECOND,
      [
        ['days', '01'],
        ['hours', '01'],
        ['minutes', '01'],
        ['seconds', '01'],
      ],
    ],
    [
      '400 days',
      400 * DAY,
      [
        ['years', '01'],
        ['months', '01'],
        ['days', '05'],
        ['hours', '00'],
        ['minutes', '00'],
        ['seconds', '00'],
      ],
    ],
    [
      '364 days',
      364 * DAY,
      [
        ['months', '12'],
        ['days', '04'],
        ['hours', '00'],
        ['minutes', '00'],
        ['seconds', '00'],
      ],
    ],
  ])('shows %s left', (_, left, expected) => {
    renderWithProviders(<Countdown timestamp={NOW + left} />);
    expect(blocks()).toEqual(expected);
    // Colons stand only between blocks, so four blocks have three.
    expect(screen.getAllByText(':')).toHaveLength(expected.length - 1);
    expect(screen.getByText('Ends in')).toBeTruthy();
  });

  it('captions its blocks in the locale', () => {
    renderWithProviders(<Countdown timestamp={NOW + 400 * DAY} />, { locale: 'sv' });
    expect(screen.getByText('Slutar om')).toBeTruthy();
    expect(screen.getAllByText('År')).toHaveLength(1);
    expect(screen.getByText('Mån')).toBeTruthy();
  });

  it('keeps the days block, at 00, through the last day', () => {
    renderWithProviders(<Countdown timestamp={NOW + 2 * DAY} />);
    // The jump moves the date without firing timers, and the tick then adds one second. That
    // leaves half a day less a second, 11:59:59, so the hours read 11. The digits follow the
    // current date, not a count of ticks.
    jest.setSystemTime(NOW + 1.5 * DAY);
    tick();
    expect(blocks()[0]).toEqual(['days', '00']);
    expect(blocks()[1]).toEqual(['hours', '11']);
  });

  it('finishes on the tick with less than a second left, shows zeros and releases the clock', () => {
    const subscribe = jest.spyOn(clockSeconds$, 'subscribe');
    const onFinish = jest.fn();
    // 1999 ms left is shown as 1 whole second. After one tick 999 ms remain, which rounds down to
    // zero and finishes the countdown.
    renderWithProviders(<Countdown timestamp={NOW + 2 * SECOND - 1} onFinish={onFinish} />);
    expect(blocks()).toEqual([
      ['minutes', '00'],
      ['seconds', '01'],
    ]);
    tick();
    expect(blocks()).toEqual([
      ['minutes', '00'],
      ['seconds', '00'],
    ]);
    expect(onFinish).toHaveBeenCalledTimes(1);
    // The spy calls through, so each recorded result is the real subscription, and closed tells
    // whether it was released.
    expect(subscribe.mock.results.every((result) => (result.value as { closed: boolean }).closed)).toBe(true);
    subscribe.mockRestore();
  });

  it('reports its finish once, not again when a new callback is passed', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = renderWithProviders(<Countdown timestamp={NOW + 500} onFinish={first} />);
    tick();
    view.rerender(<Countdown timestamp={NOW + 500} onFinish={second} />);
    // A later moment does not lead to a second report, even though ticks continue after it is
    // passed.
    view.rerender(<Countdown timestamp={NOW + 10 * DAY} onFinish={second} />);
    tick(3 * SECOND);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  // The first render has three days left, which fixes days as the largest block. The new target is
  // 300 seconds away; one tick leaves 299, shown as 04:59 behind zero days and hours.
  it('counts down to a new moment from the next tick, keeping its largest period', () => {
    const view = renderWithProviders(<Countdown timestamp={NOW + 3 * DAY} />);
    view.rerender(<Countdown timestamp={NOW + 5 * 60 * SECOND} />);
    tick();
    expect(blocks()).toEqual([
      ['days', '00'],
      ['hours', '00'],
      ['minutes', '04'],
      ['seconds', '59'],
    ]);
  });

  it.each([
    ['dark', colors.avocado],
    ['light', colors.white],
  ] as const)('writes the digits for the %s scheme', (colorScheme, color) => {
    renderWithProviders(<Countdown timestamp={NOW + DAY} />, { colorScheme });
    expect(screen.getByTestId('countdown.days')).toHaveStyle({ color });
  });

  it('writes white digits without a colour scheme above it', () => {
    // Rendered without the shared helper, so that only the design system and the locale are
    // provided and no colour scheme is.
    render(
      <UIProvider designSystem={larkspur}>
        <LocaleContext.Provider value="en">
          <Countdown timestamp={NOW + DAY} type="banner" />
        </LocaleContext.Provider>
      </UIProvider>,
    );
    expect(screen.getByTestId('countdown.days')).toHaveStyle({ color: colors.white });
  });

  it('shows no "null" for a null label', () => {
    renderWithProviders(<Countdown timestamp={NOW + DAY} label={null} />);
    expect(screen.queryByText('null')).toBeNull();
    // A null label also suppresses the default caption, which appears when the label is omitted.
    expect(screen.queryByText('Ends in')).toBeNull();
  });
});
