/*
 * Tests `PlatformActionSheet` against a double of the bottom sheet that records what it is asked
 * to do. The double writes its latest props, its imperative calls and a way to close it as a user
 * would into module variables, which the tests read after each render. Opening takes effect at
 * once, but `onClose` comes from a timer, so the state between a close request and its end can be
 * checked before the timers run.
 */
import { StyleSheet, Text, Dimensions, type ScaledSize } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { Backdrop } from './Backdrop';
import { PlatformActionSheet } from './PlatformActionSheet';
import type { ActionSheetProps } from './types';

// The platform sheet cannot animate under Jest; this double keeps its contract: it mounts at its
// `index` (-1 closed), opens on `snapToIndex` and closes on `close` through the ref, and calls
// `onClose` once an open sheet has closed. Like the real one, it keeps its content mounted when closed.
const mockSheetCalls: string[] = [];
/**
 * Overwritten on each render of the double. The `mock` prefix is required: Jest hoists the factory
 * above the imports and rejects references to other outer variables.
 */
let mockSheetProps: Record<string, unknown> = {};
let mockCloseByUser: () => void = () => undefined;
jest.mock('@gorhom/bottom-sheet', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View, ScrollView } = jest.requireActual<typeof import('react-native')>('react-native');
  const BottomSheet = React.forwardRef(function BottomSheet(
    props: Record<string, unknown> & {
      index?: number;
      children?: React.ReactNode;
      onClose?: () => void;
      backdropComponent?: React.ComponentType<Record<string, unknown>>;
    },
    ref: React.Ref<unknown>,
  ) {
    // As a state initialiser this reads `index` on the first render only; later openings have to
    // come through the ref.
    const [open, setOpen] = React.useState(props.index === 0);
    mockSheetProps = props;
    const close = () => {
      // The updater form sees the current state, so closing an already closed sheet schedules no
      // `onClose`. The zero timeout holds the callback back until the test runs the timers.
      setOpen((wasOpen) => {
        if (wasOpen) setTimeout(() => props.onClose?.(), 0);
        return false;
      });
    };
    // Reassigned on each render, so it closes over the current `onClose`. It bypasses the ref, so
    // a user's close leaves no entry in `mockSheetCalls`.
    mockCloseByUser = close;
    React.useImperativeHandle(ref, () => ({
      snapToIndex: (index: number) => {
        mockSheetCalls.push(`snapToIndex ${index}`);
        setOpen(true);
      },
      close: () => {
        mockSheetCalls.push('close');
        close();
      },
    }));
    const BackdropComponent = props.backdropComponent;
    return (
      <View testID={open ? 'sheet-open' : 'sheet-closed'}>
        {BackdropComponent && (
          <BackdropComponent animatedIndex={{ value: open ? 0 : -1 }} animatedPosition={{ value: 0 }} style={{}} />
        )}
        {props.children}
      </View>
    );
  });
  return {
    __esModule: true,
    default: BottomSheet,
    BottomSheetView: View,
    BottomSheetScrollView: ScrollView,
    // Passes the props on to a plain view, where a test can read the opacity and the indexes that
    // `Backdrop` sets.
    BottomSheetBackdrop: (props: object) => <View testID="platform-backdrop" {...props} />,
  };
});

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, since the array is a constant that the double keeps pushing to.
  mockSheetCalls.length = 0;
});
afterEach(() => jest.useRealTimers());

function Sheet(props: Partial<ActionSheetProps>) {
  return (
    <PlatformActionSheet isVisible {...props}>
      <Text>Choose a baby</Text>
    </PlatformActionSheet>
  );
}

/** Whether the sheet's layer is hidden from screen readers (and, in a browser, from sight and keyboard). */
const isHidden = () =>
  screen.getByTestId('sheet-layer.action-sheet', { includeHiddenElements: true }).props['aria-hidden'];

describe('PlatformActionSheet', () => {
  it('mounts closed and hidden, opens and closes on changes of isVisible, never closing a sheet not yet opened', () => {
    const view = renderWithProviders(<Sheet isVisible={false} />);
    expect(mockSheetProps.index).toBe(-1);
    expect(isHidden()).toBe(true);
    expect(screen.queryByText('Choose a baby')).toBeNull();
    // A rerender with the same `isVisible` must not reach the sheet: no `close` for one that was
    // never opened.
    view.rerender(<Sheet isVisible={false} />);
    expect(mockSheetCalls).toEqual([]);

    // The second render repeats the wish, so only one `snapToIndex` is expected.
    view.rerender(<Sheet />);
    view.rerender(<Sheet />);
    expect(mockSheetCalls).toEqual(['snapToIndex 0']);
    expect(isHidden()).toBe(false);
    expect(screen.getByText('Choose a baby')).toBeTruthy();

    // Closing: shown until the sheet has slid out, then hidden again, content still mounted.
    view.rerender(<Sheet isVisible={false} />);
    expect(mockSheetCalls).toEqual(['snapToIndex 0', 'close']);
    expect(isHidden()).toBe(false);
    // Fires the pending `onClose`, which is what marks the layer hidden; the `close` call alone
    // leaves it shown.
    act(() => jest.runAllTimers());
    expect(isHidden()).toBe(true);
    expect(screen.getByText('Choose a baby', { includeHiddenElements: true })).toBeTruthy();
    view.rerender(<Sheet isVisible={false} />);
    expect(mockSheetCalls).toEqual(['snapToIndex 0', 'close']);

    view.rerender(<Sheet />);
    expect(mockSheetCalls).toEqual(['snapToIndex 0', 'close', 'snapToIndex 0']);
    expect(isHidden()).toBe(false);
  });

  it('mounts open when visible from the start, without another request to open', () => {
    renderWithProviders(<Sheet />);
    expect(mockSheetProps.index).toBe(0);
    expect(mockSheetCalls).toEqual([]);
    expect(isHidden()).toBe(false);
  });

  it('calls onDismiss once the user has closed it, and hides it', () => {
    const onDismiss = jest.fn();
    renderWithProviders(<Sheet onDismiss={onDismiss} />);
    act(() => mockCloseByUser());
    expect(onDismiss).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(isHidden()).toBe(true);
    expect(mockSheetProps.enablePanDownToClose).toBe(true);
  });

  it('rests at its content height up to the cap, and keeps its first snap points', () => {
    const view = renderWithProviders(<Sheet maxHeight={0.5} />);
    const cap = Dimensions.get('window').height * 0.5;
    expect(mockSheetProps).toMatchObject({
      enableDynamicSizing: true,
      maxDynamicContentSize: cap,
      snapPoints: undefined,
    });
    expect(StyleSheet.flatten(screen.getByTestId('action-sheet.scroll').props.style).maxHeight).toBe(cap);

    // Snap points are kept in state from the first render, so the '50%' given now is ignored and
    // the sheet goes on sizing to its content.
    view.rerender(<Sheet snapPoints={['50%']} />);
    expect(mockSheetProps.snapPoints).toBeUndefined();
  });

  it('takes given snap points on its first render instead of the content height', () => {
    renderWithProviders(<Sheet snapPoints={[300]} />);
    expect(mockSheetProps).toMatchObject({ enableDynamicSizing: false, snapPoints: [300] });
  });

  it('draws the standard backdrop at 0.6, gone at the closed position', () => {
    renderWithProviders(<Sheet />);
    expect(mockSheetProps.backdropComponent).toBe(Backdrop);
    expect(screen.getByTestId('platform-backdrop').props).toMatchObject({
      opacity: 0.6,
      appearsOnIndex: 0,
      disappearsOnIndex: -1,
    });
  });

  // At 1280 px, 256 px on both sides leaves 1280 - 512 = 768 px for the sheet, the full width of
  // the tablet row, which gets no margin.
  it.each([
    ['a phone', 390, 0],
    ['a tablet', 768, 0],
    ['a desktop window', 1280, 256],
  ])('on %s, %i px wide, leaves %i px free on each side', (_, width, margin) => {
    // Read before the spy is set, so that the mocked result keeps the real height and scale and
    // changes the width alone.
    const window = Dimensions.get('window');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, width } as ScaledSize);
    try {
      renderWithProviders(<Sheet />);
      expect(mockSheetProps.style).toEqual({ marginHorizontal: margin });
    } finally {
      // In `finally`, so a failed expectation does not carry the faked width into the next row.
      jest.restoreAllMocks();
    }
  });
});
