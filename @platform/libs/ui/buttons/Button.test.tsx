import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { impactAsync } from 'expo-haptics';
import { colors } from '../design-system/colors';
import { moderateScale } from '../styling/view';
import { renderWithProviders } from '../testing/renderWithProviders';
import { Button, type ButtonProps } from './Button';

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

  it.each(forms.filter(([form]) => form !== 'with an image'))('%s: ignores presses while disabled', (_form, props) => {
    const { calls } = pressButton({ ...props, disabled: true });
    expect(calls).toEqual([]);
  });

  it('ignores presses while the stateful button shows its spinner, and takes them again afterwards', () => {
    const { calls, view } = pressButton({ state: 'loader' });
    expect(calls).toEqual([]);

    const onPress = jest.fn();
    view.rerender(<Button testID="save" label="Save" state="button" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('save'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('sends once when pressed twice in a row: the second press meets the spinner', () => {
    function Submitting() {
      return (
        <Button testID="send" label="Send" state={sent.length > 0 ? 'loader' : 'button'} onPress={() => sent.push(1)} />
      );
    }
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

  it('starts as a spinner without a morph when its first state is the loader', () => {
    renderWithProviders(<Button testID="go" label="Go" state="loader" />);
    expect(screen.getByTestId('go.content')).toHaveStyle({ opacity: 0 });
  });
});

describe('Button look', () => {
  const container = () => StyleSheet.flatten(screen.getByTestId('b').props.style) as Record<string, unknown>;
  const label = () => StyleSheet.flatten(screen.getByText('Go').props.style) as Record<string, unknown>;

  it.each([
    ['absent', undefined],
    ['"m"', 'm'],
    ['a name outside the table', 'huge'],
  ])('size %s: height 58 scaled, corner radius and padding half of it, label 16', (_case, size) => {
    renderWithProviders(<Button testID="b" label="Go" size={size} />);
    const height = moderateScale(58);
    expect(container()).toMatchObject({ height, borderRadius: height / 2, paddingHorizontal: height / 2 });
    expect(label().fontSize).toBe(moderateScale(16));
  });

  it('takes a numeric size unchanged, and a zero padding stays zero', () => {
    const view = renderWithProviders(<Button testID="b" label="Go" size={32} shadow="none" />);
    expect(container()).toMatchObject({ height: 32, borderRadius: 16, paddingHorizontal: 16 });
    view.rerender(<Button testID="b" label="Go" size={32} shadow="none" paddingHorizontal={0} />);
    expect(container().paddingHorizontal).toBe(0);
  });

  it('paints no background and no shadow for the "text" variant, and a disabled label dusty blue', () => {
    renderWithProviders(<Button testID="b" label="Go" variant="text" disabled />);
    expect(container().backgroundColor).toBeUndefined();
    expect(container().shadowOpacity).toBeUndefined();
    expect(label().color).toBe(colors.dustyBlue);
  });

  it('keeps the background of a contained button without a shadow', () => {
    renderWithProviders(<Button testID="b" label="Go" color="primary" shadow="none" />);
    expect(container().backgroundColor).toBe(colors.watermelon);
    expect(Object.keys(container()).filter((key) => key.startsWith('shadow') || key === 'elevation')).toEqual([]);
  });

  it('lets labelColor win over the disabled colour, and leaves the width to the content when null', () => {
    renderWithProviders(<Button testID="b" label="Go" labelColor="#123456" disabled width={null} />);
    expect(label().color).toBe('#123456');
    expect(container().width).toBeUndefined();
  });

  it.each([
    ['primary', colors.white],
    ['default', '#373d3f'],
  ])('tints the icon of a "%s" button %s', (color, tint) => {
    renderWithProviders(<Button testID="b" label="Go" color={color} icon="plus" />);
    const icon = screen.getByTestId('b').findAll((node) => String(node.type) === 'Image')[0];
    expect(StyleSheet.flatten(icon.props.style).tintColor).toBe(tint);
  });
});

describe('StatefulButton look', () => {
  const pill = () =>
    screen
      .getByTestId('s')
      .findAll((node) => String(node.type) === 'View' && StyleSheet.flatten(node.props.style)?.zIndex === 3)[0];
  const spinner = () => screen.UNSAFE_getByType(ActivityIndicator);

  it.each([
    ['s', 'xl', 14],
    ['m', 'xl', 20],
    [32, undefined, 16],
  ] as const)('size %s with labelSize %s has a %s-unit label (scaled)', (size, labelSize, fontSize) => {
    renderWithProviders(<Button testID="s" label="Go" state="button" size={size} labelSize={labelSize} />);
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).fontSize).toBe(moderateScale(fontSize));
  });

  it('is 32 high with a small spinner for size 32', () => {
    renderWithProviders(<Button testID="s" label="Go" state="button" size={32} />);
    expect(StyleSheet.flatten(screen.getByTestId('s').props.style)).toMatchObject({ height: 32, borderRadius: 16 });
    expect(spinner().props.size).toBe('small');
  });

  it('is surfaceTertiary with a dusty blue label when disabled, whatever its custom colour', () => {
    renderWithProviders(<Button testID="s" label="Go" state="button" disabled animatedCustomColor="#123456" />);
    expect(StyleSheet.flatten(pill().props.style).backgroundColor).toBe(colors.paleGrey);
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe(colors.dustyBlue);
  });

  it.each([
    ['primary', colors.white],
    ['tertiary', colors.avocado],
    ['#123456', colors.avocado],
  ])('a "%s" button has a %s spinner', (color, tint) => {
    renderWithProviders(<Button testID="s" label="Go" state="loader" color={color} />);
    expect(spinner().props.color).toBe(tint);
  });
});
