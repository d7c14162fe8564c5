/*
 * Renders the buttons inside the app's providers and checks what a press does and which styles
 * reach the host elements. Go-back presses are observed from outside the component, by subscribing
 * to `AppEvent` and collecting event types, while buttons with their own handler are checked
 * through a mock. Sizes are compared with `SIZE` or `moderateScale`, so the expectations follow
 * the scaling in use.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AppEvent } from '@core/events/app-event';
import { renderWithProviders } from '../testing/renderWithProviders';
import { moderateScale } from '../styling/view';
import { CloseButton } from './CloseButton';
import { FixedGoBackButton } from './FixedGoBackButton';
import { FixedTopButtonContainer } from './FixedTopButtonContainer';
import { GoBackButton } from './GoBackButton';
import { IconButton, SIZE } from './IconButton';

/**
 * The returned array is filled in place while the subscription lives, so a test must start
 * recording before it presses and call `stop` when done.
 */
function recordGoBacks() {
  const events: string[] = [];
  const subscription = AppEvent.listen(['Navigation - Go Back']).subscribe((event) => events.push(event.type));
  return { events, stop: () => subscription.unsubscribe() };
}

describe('go-back buttons', () => {
  it.each([
    ['GoBackButton', <GoBackButton key="plain" />],
    ['FixedGoBackButton', <FixedGoBackButton key="fixed" />],
  ])('%s sends one "Navigation - Go Back" per press', (_name, element) => {
    const { events, stop } = recordGoBacks();
    renderWithProviders(element);
    fireEvent.press(screen.getByTestId('go-back'));
    fireEvent.press(screen.getByTestId('go-back'));
    // Unsubscribing before the assertions means a failed expectation can't leave this listener
    // attached for the next test.
    stop();
    expect(events).toEqual(['Navigation - Go Back', 'Navigation - Go Back']);
  });

  it('sends nothing itself when given its own press handler', () => {
    const { events, stop } = recordGoBacks();
    const onPress = jest.fn();
    renderWithProviders(<GoBackButton onPress={onPress} icon="cross" />);
    fireEvent.press(screen.getByTestId('go-back'));
    stop();
    expect(events).toEqual([]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('pins the fixed button to the top left, and the bare container to the top right', () => {
    const view = renderWithProviders(
      <>
        <FixedGoBackButton />
        <FixedTopButtonContainer hasStatusBar={false} />
      </>,
    );
    // A fragment with two children renders to an array in child order, so the fixed button comes
    // first.
    const [fixed, bare] = view.toJSON() as unknown as { props: { style: Record<string, unknown> } }[];
    expect(fixed.props.style).toMatchObject({ position: 'absolute', left: expect.any(Number), zIndex: 2 });
    // Without a status bar the top offset equals the side offset, whatever the scaled number is.
    expect(bare.props.style).toMatchObject({ right: expect.any(Number), top: bare.props.style.right });
  });
});

describe('IconButton', () => {
  it('is a round shadowed circle; Box props override its own', () => {
    renderWithProviders(
      <IconButton testID="icon-button" icon="share" onPress={() => undefined} hasShadow={false} width={50} />,
    );
    const button = screen.getByTestId('icon-button');
    // Only the width was overridden: it becomes 50 while height and radius still come from `SIZE`.
    expect(button).toHaveStyle({ width: 50, height: SIZE, borderRadius: SIZE / 2 });
    expect(button).not.toHaveStyle({ shadowRadius: 4 });
  });
});

describe('CloseButton', () => {
  it('reaches 20 units beyond its picture', () => {
    const onPress = jest.fn();
    renderWithProviders(<CloseButton onPress={onPress} />);
    const button = screen.getByTestId('close');
    // The touch margin is a plain 20 on each side, unlike the picture's size, which is scaled.
    expect(button.props.hitSlop).toEqual({ top: 20, right: 20, bottom: 20, left: 20 });
    expect(button).toHaveStyle({ width: moderateScale(12), height: moderateScale(12) });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
