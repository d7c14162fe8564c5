/*
 * Tests Button's presses, labels and morph, and then its look: size, padding, colours, shadow and
 * icon tint, for the plain and the stateful form. Press tests record haptic and onPress calls in
 * one list, while look tests flatten the rendered styles and compare them with the theme, the
 * palette or another rendering. Fake timers drive the fades, which run on the script thread so
 * that their values can be read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { impactAsync } from 'expo-haptics';
import { colors } from '../design-system/colors';
import { moderateScale } from '../styling/view';
import { renderWithProviders } from '../testing/renderWithProviders';
import { themeOf } from '../testing/theme-of';
import { Button, type ButtonProps } from './Button';

// Button must find both the style constant and the call here, since the mock replaces the whole
// module; the call returns a promise so that chaining on it works.
jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light' },
  impactAsync: jest.fn(() => Promise.resolve()),
}));

// Animations on the script thread, so the test renderer sees their values.
jest.mock('../styling/native-driver', () => ({ USE_NATIVE_DRIVER: false }));

const haptic = impactAsync as jest.Mock;
const IMAGE = require('../images/no-results.png');

// Installed before each render so that animations started by it use the fake clock; real timers
// come back afterwards.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Each row is the smallest set of props that selects one form of the button; the names also serve
 * as test titles and as the key for the filter further down.
 */
const forms: [string, Partial<ButtonProps>][] = [
  ['plain', {}],
  ['with an icon', { icon: 'plus' }],
  ['with an image', { image: IMAGE }],
  ['stateful', { state: 'button' }],
];

/**
 * Renders a button, presses it once and returns the calls in the order they came. The haptic mock
 * is set again each time so that it writes to this run's list. The view is returned for tests that
 * go on to rerender the same button.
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

  // The image form is filtered out by its title, so renaming that row in the table would bring it
  // into these cases.
  it.each(forms.filter(([form]) => form !== 'with an image'))('%s: ignores presses while disabled', (_form, props) => {
    const { calls } = pressButton({ ...props, disabled: true });
    expect(calls).toEqual([]);
  });

  // The first press must leave no trace at all, haptic included; the second uses a fresh onPress,
  // so its count of 1 comes from after the loader alone.
  it('ignores presses while the stateful button shows its spinner, and takes them again afterwards', () => {
    const { calls, view } = pressButton({ state: 'loader' });
    expect(calls).toEqual([]);

    const onPress = jest.fn();
    view.rerender(<Button testID="save" label="Save" state="button" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('save'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Models a form that is sending: the press handler changes the data, and the next render derives
  // the loader from it. The list is still empty at the first press and has one entry at the
  // second, which must add none.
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

  // Looks for the image by its source, since the stateful form may draw other things under the
  // same id.
  it('shows the stateful form and not the image when both are asked for', () => {
    renderWithProviders(<Button testID="both" label="Go" state="button" image={IMAGE} />);
    expect(screen.getByTestId('both').findAll((node) => node.props.source === IMAGE)).toHaveLength(0);
  });
});

describe('StatefulButton morph', () => {
  // The 300 ms step completes the first fade. The two 100 ms steps then cut a fade in and a fade
  // out short, and the last return has 650 ms to reach full opacity whatever value it started
  // from.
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
  // Flattening merges nested style arrays into one object, later entries winning, so the tests see
  // the values that take effect.
  const container = () => StyleSheet.flatten(screen.getByTestId('b').props.style) as Record<string, unknown>;
  const label = () => StyleSheet.flatten(screen.getByText('Go').props.style) as Record<string, unknown>;
  // Renders, reads both styles and unmounts before returning. Several tests call it twice and
  // compare the results; without the unmount both buttons could be found under the id "b". It
  // always uses the label "Go", which the label lookup depends on.
  const lookOf = (props: Partial<ButtonProps>, colorScheme: 'light' | 'dark' = 'light') => {
    const view = renderWithProviders(<Button testID="b" label="Go" {...props} />, { colorScheme });
    const look = { container: container(), label: label() };
    view.unmount();
    return look;
  };

  // Compares whole looks, not single values, so an unknown size must match the medium one in its
  // label as well as its box.
  it.each([
    ['absent', undefined],
    ['a name outside the table', 'huge'],
  ])('size %s looks like the medium size', (_case, size) => {
    expect(lookOf({ size })).toEqual(lookOf({ size: 'm' }));
  });

  it.each([['m'], [32]] as const)('size %p is a pill: corners and side padding are half its height', (size) => {
    const { container: box } = lookOf({ size, shadow: 'none' });
    // Without this check a missing height would turn the expected halves below into NaN and give a
    // confusing failure.
    expect(box.height).toEqual(expect.any(Number));
    expect(box).toMatchObject({
      borderRadius: (box.height as number) / 2,
      paddingHorizontal: (box.height as number) / 2,
    });
  });

  // For size 32 the padding would default to 32 / 2 = 16. A given 0 must not be taken for "not
  // given", which a plain truthiness test would do.
  it('takes a numeric size as its height, and a zero padding stays zero', () => {
    expect(lookOf({ size: 32, shadow: 'none' }).container.height).toBe(32);
    expect(lookOf({ size: 32, shadow: 'none', paddingHorizontal: 0 }).container.paddingHorizontal).toBe(0);
  });

  it('paints no background and no shadow for the "text" variant', () => {
    const { container: box } = lookOf({ variant: 'text' });
    expect(box.backgroundColor).toBeUndefined();
    expect(box.shadowOpacity).toBeUndefined();
  });

  // The disabled colour is compared with the enabled one and across schemes, not with a fixed
  // value, so the palette may change while these two relations hold.
  it('mutes a disabled label: another colour than the enabled one, the same in both schemes', () => {
    const disabled = lookOf({ variant: 'text', disabled: true }).label.color;
    expect(disabled).not.toBe(lookOf({ variant: 'text' }).label.color);
    expect(lookOf({ variant: 'text', disabled: true }, 'dark').label.color).toBe(disabled);
  });

  it.each(['light', 'dark'] as const)(
    'keeps the primary background of the %s scheme on a contained button without a shadow',
    (colorScheme) => {
      const { container: box } = lookOf({ color: 'primary', shadow: 'none' }, colorScheme);
      expect(box.backgroundColor).toBe(themeOf(colorScheme).colors.primary);
      // Looks at the keys and not the values, so even a shadow key set to undefined would fail.
      expect(Object.keys(box).filter((key) => key.startsWith('shadow') || key === 'elevation')).toEqual([]);
    },
  );

  // labelColor is given together with disabled to show which wins. A null width is a value of its
  // own, meaning that no width is set on the container.
  it('lets labelColor win over the disabled colour, and leaves the width to the content when null', () => {
    const look = lookOf({ labelColor: '#123456', disabled: true, width: null });
    expect(look.label.color).toBe('#123456');
    expect(look.container.width).toBeUndefined();
  });

  // The last column names the theme colour to look up, so the expected tint follows the scheme and
  // no hex value is repeated here.
  it.each([
    ['primary', 'light', 'onPrimary'],
    ['default', 'light', 'onSurfacePrimary'],
    ['default', 'dark', 'onSurfacePrimary'],
  ] as const)('tints the icon of a "%s" button in the %s scheme with its %s colour', (color, colorScheme, token) => {
    renderWithProviders(<Button testID="b" label="Go" color={color} icon="plus" />, { colorScheme });
    const icon = screen.getByTestId('b').findAll((node) => String(node.type) === 'Image')[0];
    expect(StyleSheet.flatten(icon.props.style).tintColor).toBe(themeOf(colorScheme).colors[token]);
  });
});

describe('StatefulButton look', () => {
  // The coloured layer has no test id, so it is found as the first host View under the button with
  // zIndex 3. If that zIndex changes, this gives undefined and the test that reads it breaks.
  const pill = () =>
    screen
      .getByTestId('s')
      .findAll((node) => String(node.type) === 'View' && StyleSheet.flatten(node.props.style)?.zIndex === 3)[0];
  // This lookup throws unless exactly one spinner is mounted, so the tests using it also check
  // that.
  const spinner = () => screen.UNSAFE_getByType(ActivityIndicator);

  // The same labelSize gives different text: "xl" is 14 at size "s" and 20 at "m". For the numeric
  // size 32 no labelSize is given and the text is 16, before scaling in each case.
  it.each([
    ['s', 'xl', 14],
    ['m', 'xl', 20],
    [32, undefined, 16],
  ] as const)('size %s with labelSize %s has a %s-unit label (scaled)', (size, labelSize, fontSize) => {
    renderWithProviders(<Button testID="s" label="Go" state="button" size={size} labelSize={labelSize} />);
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).fontSize).toBe(moderateScale(fontSize));
  });

  // The state is "button", yet the spinner is looked up, so it has to be mounted while the content
  // shows. The radius is again half the height, 32 / 2 = 16.
  it('is 32 high with a small spinner for size 32', () => {
    renderWithProviders(<Button testID="s" label="Go" state="button" size={32} />);
    expect(StyleSheet.flatten(screen.getByTestId('s').props.style)).toMatchObject({ height: 32, borderRadius: 16 });
    expect(spinner().props.size).toBe('small');
  });

  // Disabled wins over animatedCustomColor: the custom colour is passed in and must not reach the
  // background.
  it('is surfaceTertiary with a dusty blue label when disabled, whatever its custom colour', () => {
    renderWithProviders(<Button testID="s" label="Go" state="button" disabled animatedCustomColor="#123456" />);
    expect(StyleSheet.flatten(pill().props.style).backgroundColor).toBe(colors.paleGrey);
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe(colors.dustyBlue);
  });

  // Only "primary" has a white spinner here; a custom colour such as the third row gets the same
  // avocado as "tertiary", not a shade worked out from itself.
  it.each([
    ['primary', colors.white],
    ['tertiary', colors.avocado],
    ['#123456', colors.avocado],
  ])('a "%s" button has a %s spinner', (color, tint) => {
    renderWithProviders(<Button testID="s" label="Go" state="loader" color={color} />);
    expect(spinner().props.color).toBe(tint);
  });
});
