import { StyleSheet, Text, Dimensions, type ScaledSize } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { Backdrop } from './Backdrop';
import { PlatformActionSheet } from './PlatformActionSheet';
import type { ActionSheetProps } from './types';

// The platform sheet cannot animate under Jest; this double keeps its contract: `present` and
// `dismiss` through the ref, `onDismiss` once a presented sheet has closed.
const mockSheetCalls: string[] = [];
let mockModalProps: Record<string, unknown> = {};
let mockCloseByUser: () => void = () => undefined;
jest.mock('@gorhom/bottom-sheet', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View, ScrollView } = jest.requireActual<typeof import('react-native')>('react-native');
  const BottomSheetModal = React.forwardRef(function BottomSheetModal(
    props: Record<string, unknown> & {
      children?: React.ReactNode;
      onDismiss?: () => void;
      backdropComponent?: React.ComponentType<Record<string, unknown>>;
    },
    ref: React.Ref<unknown>,
  ) {
    const [open, setOpen] = React.useState(false);
    mockModalProps = props;
    const close = () => {
      setOpen((wasOpen) => {
        if (wasOpen) setTimeout(() => props.onDismiss?.(), 0);
        return false;
      });
    };
    mockCloseByUser = close;
    React.useImperativeHandle(ref, () => ({
      present: () => {
        mockSheetCalls.push('present');
        setOpen(true);
      },
      dismiss: () => {
        mockSheetCalls.push('dismiss');
        close();
      },
    }));
    if (!open) return null;
    const BackdropComponent = props.backdropComponent;
    return (
      <>
        {BackdropComponent && (
          <BackdropComponent animatedIndex={{ value: 0 }} animatedPosition={{ value: 0 }} style={{}} />
        )}
        {props.children}
      </>
    );
  });
  return {
    BottomSheetModal,
    BottomSheetView: View,
    BottomSheetScrollView: ScrollView,
    BottomSheetBackdrop: (props: object) => <View testID="platform-backdrop" {...props} />,
  };
});

beforeEach(() => {
  jest.useFakeTimers();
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

describe('PlatformActionSheet', () => {
  it('presents and dismisses on changes of isVisible, never dismissing a sheet not yet presented', () => {
    const view = renderWithProviders(<Sheet isVisible={false} />);
    expect(mockSheetCalls).toEqual([]);
    view.rerender(<Sheet />);
    view.rerender(<Sheet />);
    expect(mockSheetCalls).toEqual(['present']);
    expect(screen.getByText('Choose a baby')).toBeTruthy();
    view.rerender(<Sheet isVisible={false} />);
    expect(mockSheetCalls).toEqual(['present', 'dismiss']);
    act(() => jest.runAllTimers());
    view.rerender(<Sheet isVisible={false} />);
    expect(mockSheetCalls).toEqual(['present', 'dismiss']);
  });

  it('presents on the first render when visible from the start', () => {
    renderWithProviders(<Sheet />);
    expect(mockSheetCalls).toEqual(['present']);
  });

  it('calls onDismiss once the user has closed it', () => {
    const onDismiss = jest.fn();
    renderWithProviders(<Sheet onDismiss={onDismiss} />);
    act(() => mockCloseByUser());
    act(() => jest.runAllTimers());
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('rests at its content height up to the cap, and keeps its first snap points', () => {
    const view = renderWithProviders(<Sheet maxHeight={0.5} />);
    const cap = Dimensions.get('window').height * 0.5;
    expect(mockModalProps).toMatchObject({
      enableDynamicSizing: true,
      maxDynamicContentSize: cap,
      snapPoints: undefined,
    });
    expect(StyleSheet.flatten(screen.getByTestId('action-sheet.scroll').props.style).maxHeight).toBe(cap);

    view.rerender(<Sheet snapPoints={['50%']} />);
    expect(mockModalProps.snapPoints).toBeUndefined();
  });

  it('takes given snap points on its first render instead of the content height', () => {
    renderWithProviders(<Sheet snapPoints={[300]} />);
    expect(mockModalProps).toMatchObject({ enableDynamicSizing: false, snapPoints: [300] });
  });

  it('draws the standard backdrop at 0.6, gone at the closed position', () => {
    renderWithProviders(<Sheet />);
    expect(mockModalProps.backdropComponent).toBe(Backdrop);
    expect(screen.getByTestId('platform-backdrop').props).toMatchObject({
      opacity: 0.6,
      appearsOnIndex: 0,
      disappearsOnIndex: -1,
    });
  });

  it.each([
    ['a phone', 390, 0],
    ['a tablet', 768, 0],
    ['a desktop window', 1280, 256],
  ])('on %s, %i px wide, leaves %i px free on each side', (_, width, margin) => {
    const window = Dimensions.get('window');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, width } as ScaledSize);
    try {
      renderWithProviders(<Sheet />);
      expect(mockModalProps.style).toEqual({ marginHorizontal: margin });
    } finally {
      jest.restoreAllMocks();
    }
  });
});
