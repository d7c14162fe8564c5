/*
 * Checks that an element declared inside a SheetPortal is drawn by the SheetOutlet and vanishes
 * with its portal. The harness places the two as siblings, so containment in one test id and
 * absence from the other show where the element ends up. Presses change the harness state, which
 * re-renders or unmounts the portal. The portal and the outlet share a module-level map, so
 * entries could outlive a render, and the last test covers that.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SheetOutlet, SheetPortal } from './sheet-outlet';

/** A screen deep in the tree that declares a sheet, and a root outlet beside it. */
function Harness({ initiallyShown = true }: { initiallyShown?: boolean }) {
  const [shown, setShown] = useState(initiallyShown);
  const [count, setCount] = useState(0);
  return (
    <View>
      <View testID="screen">
        <Pressable testID="toggle" onPress={() => setShown((value) => !value)} />
        <Pressable testID="count" onPress={() => setCount((value) => value + 1)} />
        {shown && (
          <SheetPortal>
            <Text testID="sheet">pressed {count}</Text>
          </SheetPortal>
        )}
      </View>
      <SheetOutlet />
    </View>
  );
}

describe('SheetPortal', () => {
  it('draws its element in the outlet, not where it is declared, and follows its changes', () => {
    render(<Harness />);
    expect(screen.getByTestId('sheet-outlet')).toContainElement(screen.getByTestId('sheet'));
    expect(screen.getByTestId('screen')).not.toContainElement(screen.getByTestId('sheet'));
    // The outlet re-renders in the same pass as the harness, before the portal's layout effect
    // stores the new element. The text reaches "pressed 1" only because that effect then bumps the
    // version and notifies the outlet.
    fireEvent.press(screen.getByTestId('count'));
    expect(screen.getByTestId('sheet')).toHaveTextContent('pressed 1');
  });

  it('takes its element away when it unmounts, and draws it again when it comes back', () => {
    render(<Harness />);
    fireEvent.press(screen.getByTestId('toggle'));
    expect(screen.queryByTestId('sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('toggle'));
    expect(screen.getByTestId('sheet')).toBeTruthy();
  });

  // The outlet's first render finds the map empty, as the portals fill it in layout effects
  // afterwards. useSyncExternalStore compares the version again when it subscribes, which is how
  // the earlier entries get drawn.
  it('draws a sheet declared before the outlet mounted, and each of several sheets once', () => {
    const { unmount } = render(
      <View>
        <SheetPortal>
          <Text testID="first">first</Text>
        </SheetPortal>
        <SheetPortal>
          <Text testID="second">second</Text>
        </SheetPortal>
        <SheetOutlet />
      </View>,
    );
    expect(screen.getAllByTestId('first')).toHaveLength(1);
    expect(screen.getAllByTestId('second')).toHaveLength(1);
    act(() => unmount());
    // A fresh outlet reads the same map, so it would draw "first" again had the unmounted portals
    // not deleted their keys.
    render(<SheetOutlet />);
    expect(screen.queryByTestId('first')).toBeNull();
  });
});
