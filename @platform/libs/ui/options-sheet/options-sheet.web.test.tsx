/*
 * Covers the browser's sheet of options, whose host component is fetched on the first ask. A press
 * on the screen's button goes through the provider to the injected `loadSheet`, and the test
 * settles that fetch by hand. The real host then draws the sheet, and the chosen index lands in
 * `choices`. Fetches, mounts and choices are shared counters reset before each test, and the clock
 * is moved by hand to finish the fades.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from '../design-system/colors';
import { renderWithProviders } from '../testing/renderWithProviders';
import { OptionsSheetHost } from './options-sheet-host';
import { OptionsSheetProvider, useOptionsSheet, type OptionsSheetHostLoader } from './options-sheet.web';

/**
 * The indexes point into `options`: 1 is 'Remove', and 2 is 'Cancel', which is also what a tap on
 * the backdrop reports.
 */
const OPTIONS = { options: ['Change', 'Remove', 'Cancel'], destructiveButtonIndex: 1, cancelButtonIndex: 2 };

interface Fetch {
  resolve: () => void;
  reject: () => void;
}
let fetches: Fetch[];
/**
 * Stays pending until the test settles it. It resolves with the real host, so the rows and the
 * backdrop pressed below are those of the package's drawn sheet.
 */
const loadSheet: OptionsSheetHostLoader = () =>
  new Promise((resolve, reject) => {
    fetches.push({ resolve: () => resolve(OptionsSheetHost), reject: () => reject(new Error('offline')) });
  });

/**
 * Counts how often the screen was mounted; a value above 1 within one render would mean that
 * showing the sheet threw away the app's state.
 */
let mounts: number;
/**
 * The callbacks' results in order, with `undefined` for an ask that ended without a choice.
 */
let choices: (number | undefined)[];

/** A screen with a button that asks for the sheet, and a counter that a new mount would reset. */
function Screen() {
  const { showActionSheetWithOptions } = useOptionsSheet();
  const [count, setCount] = useState(0);
  useEffect(() => {
    mounts += 1;
  }, []);
  return (
    <>
      <Pressable testID="count" onPress={() => setCount(count + 1)}>
        <Text>{`count ${count}`}</Text>
      </Pressable>
      <Pressable testID="ask" onPress={() => showActionSheetWithOptions(OPTIONS, (index) => choices.push(index))}>
        <Text>ask</Text>
      </Pressable>
    </>
  );
}

function renderApp() {
  return render(
    <OptionsSheetProvider loadSheet={loadSheet}>
      <Screen />
    </OptionsSheetProvider>,
  );
}

/** Lets the sheet's fade in or out run to its end. */
const animate = () => act(() => jest.advanceTimersByTime(1000));
/**
 * `getByTestId` throws when the box is not there, so the tests use `queryByTestId` to check its
 * absence.
 */
const host = () => screen.getByTestId('options-sheet');

beforeEach(() => {
  jest.useFakeTimers();
  fetches = [];
  mounts = 0;
  choices = [];
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('OptionsSheetProvider in a browser', () => {
  it('fetches nothing until a sheet is asked for, then shows it over the app without mounting the app again', async () => {
    renderApp();
    // Raises the counter before the sheet appears, so that finding 'count 1' afterwards proves the
    // state was kept.
    fireEvent.press(screen.getByTestId('count'));
    expect(fetches).toHaveLength(0);
    expect(screen.queryByTestId('options-sheet')).toBeNull();

    fireEvent.press(screen.getByTestId('ask'));
    expect(fetches).toHaveLength(1);
    await act(async () => fetches[0].resolve());
    animate();
    expect(screen.getByText('Change')).toBeTruthy();
    // With 'box-none' the box itself takes no touches but its children do, so the sheet's rows can
    // be pressed.
    expect(host().props.pointerEvents).toBe('box-none');
    // The option lets the query find the counter even if the open sheet hides the app from
    // accessibility.
    expect(screen.getByText('count 1', { includeHiddenElements: true })).toBeTruthy();
    expect(mounts).toBe(1);

    fireEvent.press(screen.getByText('Remove'));
    animate();
    expect(choices).toEqual([1]);
    expect(screen.queryByText('Change')).toBeNull();
    // Idle, the sheet's box lets every touch through to the app.
    expect(host().props.pointerEvents).toBe('none');
  });

  // Both ways of dismissing must give the same result. The backdrop is looked up by its
  // accessibility prop inside the sheet's box, and `findByProps` throws unless exactly one element
  // matches.
  it.each([
    ['the cancel option', () => fireEvent.press(screen.getByText('Cancel'))],
    [
      'a tap on the backdrop',
      () => fireEvent.press(screen.getByTestId('options-sheet').findByProps({ importantForAccessibility: 'yes' })),
    ],
  ])('reports the cancel index for %s', async (_, dismiss) => {
    renderApp();
    fireEvent.press(screen.getByTestId('ask'));
    await act(async () => fetches[0].resolve());
    animate();
    dismiss();
    animate();
    expect(choices).toEqual([2]);
    expect(host().props.pointerEvents).toBe('none');
  });

  it('shows a later sheet at once, without fetching again', async () => {
    renderApp();
    fireEvent.press(screen.getByTestId('ask'));
    await act(async () => fetches[0].resolve());
    animate();
    fireEvent.press(screen.getByText('Change'));
    animate();

    // The host is in from the first ask, so this sheet needs no waiting for a promise, just its
    // fade.
    fireEvent.press(screen.getByTestId('ask'));
    animate();
    expect(screen.getByText('Change')).toBeTruthy();
    expect(fetches).toHaveLength(1);
    fireEvent.press(screen.getByText('Change'));
    animate();
    expect(choices).toEqual([0, 0]);
  });

  it('reports a dismissal when the code cannot be fetched, and fetches again on the next ask', async () => {
    renderApp();
    fireEvent.press(screen.getByTestId('ask'));
    await act(async () => fetches[0].reject());
    // The caller still gets its callback, with `undefined`, so an ask does not stay unanswered
    // when the fetch fails.
    expect(choices).toEqual([undefined]);
    expect(screen.queryByTestId('options-sheet')).toBeNull();

    fireEvent.press(screen.getByTestId('ask'));
    // The failed try is not remembered as the result: the next ask starts a second fetch, and its
    // choice of 'Change' adds index 0.
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1].resolve());
    animate();
    fireEvent.press(screen.getByText('Change'));
    animate();
    expect(choices).toEqual([undefined, 0]);
  });

  it('reports a dismissal for an ask replaced by a newer one while the code was on the way', async () => {
    renderApp();
    fireEvent.press(screen.getByTestId('ask'));
    fireEvent.press(screen.getByTestId('ask'));
    // The first ask is answered as soon as the second replaces it, before the code is in.
    // Resolving the first fetch is then enough to show the newer ask's sheet, whose 'Remove' adds
    // index 1.
    expect(choices).toEqual([undefined]);
    await act(async () => fetches[0].resolve());
    animate();
    fireEvent.press(screen.getByText('Remove'));
    animate();
    expect(choices).toEqual([undefined, 1]);
  });
});

describe('the sheet in the app’s looks', () => {
  it.each(['light', 'dark'] as const)(
    'draws its rows in the app’s face and colours, on a panel with rounded top corners, in %s',
    async (colorScheme) => {
      renderWithProviders(
        <OptionsSheetProvider loadSheet={loadSheet}>
          <Screen />
        </OptionsSheetProvider>,
        { colorScheme },
      );
      fireEvent.press(screen.getByTestId('ask'));
      await act(async () => fetches[0].resolve());
      animate();
      // A style may be a nested list; flattening merges it, later entries winning, into the values
      // that are really drawn.
      const change = StyleSheet.flatten(screen.getByText('Change').props.style);
      const remove = StyleSheet.flatten(screen.getByText('Remove').props.style);
      const surface = colorScheme === 'dark' ? colors.deepVelvet : colors.white;
      expect(change).toMatchObject({
        fontFamily: 'Rubik-Medium',
        color: colorScheme === 'dark' ? colors.ghostWhite : colors.avocado,
      });
      // Just the face is checked on the destructive row; its colour is not pinned here.
      expect(remove.fontFamily).toBe('Rubik-Medium');
      // The panel is found by its looks: the surface colour of the scheme and a top left radius
      // above zero. A node without a radius drops out, because `undefined > 0` is false. One panel
      // can match through both its component and its native node, so the test asks for at least
      // one match and not for an exact count.
      const panel = screen.UNSAFE_root.findAll(
        (node) =>
          StyleSheet.flatten(node.props.style)?.backgroundColor === surface &&
          StyleSheet.flatten(node.props.style)?.borderTopLeftRadius > 0,
      );
      expect(panel.length).toBeGreaterThan(0);
    },
  );
});
