/*
 * Tests how Button reacts to presses, which label and form it shows, and how its stateful form
 * fades between content and spinner. Haptics are mocked so that calls can be recorded, and timers
 * are fake so that the fades advance by exact amounts. Most press tests go through one helper that
 * renders, presses once and returns the order of calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { impactAsync } from 'expo-haptics';
import { renderWithProviders } from '../testing/renderWithProviders';
import { Button, type ButtonProps } from './Button';

// The factory supplies just what the tests need: the Light style, whose value the haptic test
// expects, and a call that returns a promise as the real one does.
jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light' },
  impactAsync: jest.fn(() => Promise.resolve()),
}));

// Animations on the script thread, so the test renderer sees their values.
jest.mock('../styling/native-driver', () => ({ USE_NATIVE_DRIVER: false }));

const haptic = impactAsync as jest.Mock;
const IMAGE = require('../images/no-results.png');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const forms: [string, Partial<ButtonProps>][] = [
  ['plain', {}],
  ['with an icon', { icon: 'plus' }],
  ['with an image', { image: IMAGE }],
  ['stateful', { state: 'button' }],
];

/**
 * Haptic and onPress write to the same array, so its order shows which ran first. The mock is
 * given a new implementation on each call, because the previous one would still push to the array
 * of an earlier test. Props are spread last and can override the defaults.
 */
function pressButton(props: Partial<ButtonProps>) {
  const calls: string[] = [];
  haptic.mockImplementation(() => {
    calls.push('haptic');
    return Promise.resolve();
  });
  const view = renderWithProviders(
    <Button testID="save" label="Save" onPress={() => calls.push('press')} {...props} />,
  );
  fireEvent.press(screen.getByTestId('save'));
  return { calls, view };
}

describe('Button presses', () => {
  it.each(forms)('%s: gives a light haptic, then calls onPress', (_form, props) => {
    const { calls } = pressButton(props);
    expect(calls).toEqual(['haptic', 'press']);
    expect(haptic).toHaveBeenCalledWith('light');
  });

  // An empty list means that a disabled button gives no haptic either, not just that onPress is
  // skipped.
  it.each(forms.filter(([form]) => form !== 'with an image'))('%s: ignores presses while disabled', (_form, props) => {
    const { calls } = pressButton({ ...props, disabled: true });
    expect(calls).toEqual([]);
  });

  // The rerender keeps the same mounted button and changes its state, so this also shows that the
  // block does not outlive the loader.
  it('ignores presses while the stateful button shows its spinner, and takes them again afterwards', () => {
    const { calls, view } = pressButton({ state: 'loader' });
    expect(calls).toEqual([]);

    const onPress = jest.fn();
    view.rerender(<Button testID="save" label="Save" state="button" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('save'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Pushing to the array renders nothing by itself. The first press makes its length 1, the
  // explicit rerender then turns the state to "loader", and the second press must be ignored,
  // leaving the length at 1.
  it('sends once when pressed twice in a row: the second press meets the spinner', () => {
    function Submitting() {
      return (
        <Button testID="send" label="Send" state={sent.length > 0 ? 'loader' : 'button'} onPress={() => sent.push(1)} />
      );
    }
    // Declared after the component that reads it, which works because the component first runs in
    // the render below.
    const sent: number[] = [];
    const view = renderWithProviders(<Submitting />);
    fireEvent.press(screen.getByTestId('send'));
    view.rerender(<Submitting />);
    fireEvent.press(screen.getByTestId('send'));
    expect(sent).toHaveLength(1);
  });
});

describe('Button labels', () => {
  it.each([
    ['plain', {}],
    ['stateful', { state: 'button' as const }],
  ])('%s: shows a message label in the current locale', (_form, props) => {
    // A label may be a function of the locale; only "fi" gives the Finnish word, so finding it
    // proves the provider's locale was passed in.
    const label = (locale?: string | null) => (locale === 'fi' ? 'Tallenna' : 'Save');
    renderWithProviders(<Button label={label} {...props} />, { locale: 'fi' });
    expect(screen.getByText('Tallenna')).toBeTruthy();
  });

  it('shows the stateful form and not the image when both are asked for', () => {
    renderWithProviders(<Button testID="both" label="Go" state="button" image={IMAGE} />);
    expect(screen.getByTestId('both').findAll((node) => node.props.source === IMAGE)).toHaveLength(0);
  });
});

describe('StatefulButton morph', () => {
  // After a full fade to 0, the state flips back and forth at 100 ms steps, so each new fade
  // starts while the last is unfinished. The final 650 ms must still end at exactly 1, which fails
  // if an interrupted fade goes on acting on the value.
  it('fades its content out for the spinner and fully back 650 ms after returning', () => {
    const view = renderWithProviders(<Button testID="go" label="Go" state="button" />);
    view.rerender(<Button testID="go" label="Go" state="loader" />);
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('go.content')).toHaveStyle({ opacity: 0 });

    view.rerender(<Button testID="go" label="Go" state="button" />);
    act(() => jest.advanceTimersByTime(100));
    view.rerender(<Button testID="go" label="Go" state="loader" />);
    act(() => jest.advanceTimersByTime(100));
    view.rerender(<Button testID="go" label="Go" state="button" />);
    act(() => jest.advanceTimersByTime(650));
    expect(screen.getByTestId('go.content')).toHaveStyle({ opacity: 1 });
  });

  // No timer is advanced here, so the opacity has to be 0 from the first render.
  it('starts as a spinner without a morph when its first state is the loader', () => {
    renderWithProviders(<Button testID="go" label="Go" state="loader" />);
    expect(screen.getByTestId('go.content')).toHaveStyle({ opacity: 0 });
  });
});
