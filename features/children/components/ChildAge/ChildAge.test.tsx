/*
 * Checks the age line under a fixed clock: how it splits into runs, which font face each run gets,
 * and when nothing is drawn.
 */
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@platform/libs/ui/testing/renderWithProviders';
import { ChildAge } from './ChildAge';

// Months count from 0, so this is noon on 20 June 2024 local time; the expected ages depend on it.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 5, 20, 12, 0) }));
afterEach(() => jest.useRealTimers());

/** The runs of the line with their font faces. */
const runs = () =>
  screen
    .getByTestId('age')
    .findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string')
    .map((run) => [run.props.children, StyleSheet.flatten(run.props.style).fontFamily]);

describe('ChildAge', () => {
  it('shows the numbers strong and the unit words regular', () => {
    renderWithProviders(<ChildAge birthday="2024-05-28" birthTime="10:00" dateStyle="long" testID="age" />);
    // From 28 May 10:00 to 20 June 12:00 is 23 full days, hence 3 weeks and 2 days; even positions
    // hold numbers, odd ones unit words.
    const [[three, numberFace], [weeks, wordFace], [two], [days]] = runs();
    expect([three, weeks, two, days]).toEqual(['3 ', 'weeks ', '2 ', 'days']);
    expect(numberFace).not.toBe(wordFace);
  });

  it('applies a given weight to every run', () => {
    renderWithProviders(
      <ChildAge birthday="2024-05-28" birthTime="10:00" dateStyle="long" weight="regular" testID="age" />,
    );
    expect(new Set(runs().map(([, face]) => face)).size).toBe(1);
  });

  // The newborn is 40 minutes old at the fixed noon.
  it.each([
    ['without a birthday', undefined, 'long'],
    ['for a newborn in the short style', '2024-06-20', 'short'],
  ] as const)('shows nothing %s', (_, birthday, dateStyle) => {
    renderWithProviders(<ChildAge birthday={birthday} birthTime="11:20" dateStyle={dateStyle} testID="age" />);
    expect(screen.queryByTestId('age')).toBeNull();
  });
});
