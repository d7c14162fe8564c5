/*
 * Renders the field inside its providers and checks it from outside, through test ids, visible
 * texts, flattened styles and handler calls; the function that turns a value into text is tested
 * on its own first. State changes are checked by reading the same element before and after a
 * press, a rerender or a step of the clock. Fake timers are in force for every test, so an
 * animation moves on only when a test advances them. Parts are found by ids built on the default
 * prefix `input-field`, which no test here overrides.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { themeOf } from '../../testing/theme-of';
import { InputField, getInputFieldText } from './InputField';

/**
 * Tells a pressable element from a plain view by its responder handler, which a touchable puts on
 * its host view. A missing id throws instead of giving false.
 */
function isTouchable(testID: string): boolean {
  return typeof screen.getByTestId(testID).props.onResponderRelease === 'function';
}

/**
 * Merges nested style arrays into one object, later entries winning. The result is a reading of
 * that moment, so call it again after a rerender or a timer step.
 */
function flatStyle(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

// Label animations run on timers; fake ones keep them inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('getInputFieldText', () => {
  // Zero and the empty text are falsy yet must survive, so the function has to test types, not
  // truthiness. NaN passes `typeof` as a number and needs its own exclusion.
  it.each([
    ['a text', 'a text'],
    ['', ''],
    [0, '0'],
    [12.5, '12.5'],
    [null, undefined],
    [undefined, undefined],
    [true, undefined],
    [false, undefined],
    [NaN, undefined],
  ])('shows %j as %j', (value, text) => {
    expect(getInputFieldText(value)).toBe(text);
  });
});

describe('InputField', () => {
  it('shows label and value, and calls onPress when tapped', () => {
    const onPress = jest.fn();
    renderWithProviders(<InputField label="Birthday" value="12 May 2023" onPress={onPress} />);
    expect(screen.getByText('Birthday')).toBeTruthy();
    expect(screen.getByTestId('input-field.value')).toHaveTextContent('12 May 2023');
    fireEvent.press(screen.getByTestId('input-field'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([null, true, false])('leaves the field empty for %j', (value) => {
    // `onClear` is passed so that the missing clear button is due to the value alone: the button
    // needs both a handler and a shown text.
    renderWithProviders(<InputField label="Birthday" value={value} onClear={jest.fn()} />);
    expect(screen.queryByTestId('input-field.value')).toBeNull();
    // Catches a value turned into words, such as "null" or "true" on the card.
    expect(screen.queryByText(String(value))).toBeNull();
    expect(screen.queryByTestId('input-field.clear')).toBeNull();
  });

  it('counts an empty text as a value', () => {
    renderWithProviders(<InputField label="Name" value="" />);
    expect(screen.getByTestId('input-field.value')).toHaveTextContent('');
  });

  // The cases run in order of precedence: clear wins over an error, and an error takes the place
  // when there is nothing to clear. A null icon without a unit counts as no custom hint.
  it.each([
    ['a value, a clear handler and an error', { value: 'x', onClear: jest.fn(), error: 'Wrong' }, 'clear'],
    ['no value, a clear handler and an error', { onClear: jest.fn(), error: 'Wrong' }, 'error-icon'],
    ['neither value nor error', { onClear: jest.fn(), hintIcon: 'calendar' as const }, 'hint'],
    ['a unit only', { hintUnit: 'cm' as const }, 'hint'],
    ['no hint at all', { hintIcon: null }, undefined],
  ])('with %s shows the right hint', (_case, props, hint) => {
    renderWithProviders(<InputField label="Field" {...props} />);
    // Checking the other two parts as well makes a second hint beside the expected one fail the
    // test.
    for (const part of ['clear', 'error-icon', 'hint']) {
      if (part === hint) expect(screen.getByTestId(`input-field.${part}`)).toBeTruthy();
      else expect(screen.queryByTestId(`input-field.${part}`)).toBeNull();
    }
  });

  it.each(['light', 'dark'] as const)("tints the error icon with the %s scheme's error colour", (colorScheme) => {
    renderWithProviders(<InputField label="Field" error="Wrong" />, { colorScheme });
    // The tint sits on the host image inside the icon, so the search goes by host type name and
    // takes the first match.
    const icon = screen.getByTestId('input-field.error-icon').findAll((node) => String(node.type) === 'Image')[0];
    expect(StyleSheet.flatten(icon.props.style).tintColor).toBe(themeOf(colorScheme).colors.error);
  });

  it('shows a unit hint as its short name in capitals', () => {
    renderWithProviders(<InputField label="Length" hintUnit="cm" />);
    expect(screen.getByText('CM')).toBeTruthy();
  });

  it('calls only onClear, not onPress, from the clear button', () => {
    const onPress = jest.fn();
    const onClear = jest.fn();
    renderWithProviders(<InputField label="Field" value="x" onPress={onPress} onClear={onClear} />);
    fireEvent.press(screen.getByTestId('input-field.clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('hands the value over to a default with "I don\'t know" and back with "I know"', () => {
    const onPress = jest.fn();
    const onSetDefaultValue = jest.fn();
    renderWithProviders(
      <InputField
        label="Weight"
        value="3 kg"
        helperText="At birth"
        onPress={onPress}
        onSetDefaultValue={onSetDefaultValue}
      />,
    );
    // Read before the press, to compare with the greyed card below.
    const enabledCard = flatStyle('input-field');
    expect(screen.getByText("I don't know")).toBeTruthy();

    fireEvent.press(screen.getByTestId('input-field.default-value-switch'));
    expect(onSetDefaultValue).toHaveBeenCalledTimes(1);
    expect(screen.getByText('I know')).toBeTruthy();
    expect(screen.getByText("Don't worry, we will use default values.")).toBeTruthy();
    const disabledCard = flatStyle('input-field');
    expect(disabledCard.backgroundColor).not.toBe(enabledCard.backgroundColor);
    // A shadow can be given as `shadowColor` or as `elevation`; this passes only when neither is
    // set.
    expect(disabledCard.shadowColor ?? disabledCard.elevation).toBeUndefined();
    // The greyed card is a plain view that takes no touches.
    expect(isTouchable('input-field')).toBe(false);
    // Switching to the default leaves the `value` prop alone, so the old text stays on the greyed
    // card.
    expect(screen.getByTestId('input-field.value')).toHaveTextContent('3 kg');

    fireEvent.press(screen.getByTestId('input-field.default-value-switch'));
    // Still one call: the handler runs on the way to the default, not on the way back.
    expect(onSetDefaultValue).toHaveBeenCalledTimes(1);
    expect(screen.getByText("I don't know")).toBeTruthy();
    expect(screen.getByText('At birth')).toBeTruthy();
    expect(isTouchable('input-field')).toBe(true);
  });

  it('shows the error on the helper line even while switched to the default', () => {
    renderWithProviders(<InputField label="Weight" error="Too heavy" onSetDefaultValue={jest.fn()} />);
    fireEvent.press(screen.getByTestId('input-field.default-value-switch'));
    expect(screen.getByText('Too heavy')).toBeTruthy();
    // An error comes before the default-value text, which in turn comes before the helper text, on
    // the single helper line.
    expect(screen.queryByText("Don't worry, we will use default values.")).toBeNull();
  });

  it('shows the switch texts in the locale', () => {
    renderWithProviders(<InputField label="Vikt" onSetDefaultValue={jest.fn()} />, { locale: 'sv' });
    expect(screen.getByText('Jag vet inte')).toBeTruthy();
  });

  it('shows a link under the field only with a link label', () => {
    const onLinkPress = jest.fn();
    const { rerender } = renderWithProviders(<InputField label="Field" />);
    expect(screen.queryByTestId('input-field.link')).toBeNull();
    rerender(<InputField label="Field" linkLabel="Why?" onLinkPress={onLinkPress} />);
    fireEvent.press(screen.getByTestId('input-field.link'));
    expect(onLinkPress).toHaveBeenCalledTimes(1);
  });
});

describe('InputField label', () => {
  // A function, so that each call reads the font size the animation has reached by then.
  const labelFontSize = () => flatStyle('input-field.label').fontSize as number;

  it('starts raised without animation when drawn with a value, and moves in 200 ms when the value comes and goes', () => {
    const { rerender } = renderWithProviders(<InputField label="Birthday" value="12 May 2023" />);
    const raised = labelFontSize();

    rerender(<InputField label="Birthday" />);
    // Stops 100 ms into the 200 ms move; the next step brings the total to 250 ms, past its end.
    // Sizes rising at both stops show a gradual move, where a jump would make the last two equal.
    act(() => jest.advanceTimersByTime(100));
    const halfway = labelFontSize();
    expect(halfway).toBeGreaterThan(raised);
    act(() => jest.advanceTimersByTime(150));
    const resting = labelFontSize();
    expect(resting).toBeGreaterThan(halfway);

    rerender(<InputField label="Birthday" value="13 May 2023" />);
    act(() => jest.advanceTimersByTime(250));
    expect(labelFontSize()).toBe(raised);
  });

  it('starts resting when drawn without a value', () => {
    renderWithProviders(<InputField label="Birthday" />);
    const resting = labelFontSize();
    // Waits well beyond the 200 ms, so a label that started moving at mount would show a different
    // size.
    act(() => jest.advanceTimersByTime(500));
    expect(labelFontSize()).toBe(resting);
  });
});

describe('the room an InputField keeps for its hint', () => {
  it.each([
    ['a centred label', 'center', true],
    ['a right-aligned label', 'right', true],
    ['a left-aligned label', 'left', false],
  ] as const)('%s keeps its place when the error mark comes: both ends free (%s)', (_, textAlign, symmetric) => {
    const { rerender } = renderWithProviders(<InputField label="Date of birth" textAlign={textAlign} />);
    const before = flatStyle('input-field');
    rerender(<InputField label="Date of birth" textAlign={textAlign} error="Please enter date of birth" />);
    const after = flatStyle('input-field');
    // Proves that the hint did take room; without it, the symmetric cases would also pass with no
    // growth at either end.
    expect(Number(after.paddingRight)).toBeGreaterThan(Number(before.paddingRight));
    const leftGrew = Number(after.paddingLeft) - Number(before.paddingLeft);
    const rightGrew = Number(after.paddingRight) - Number(before.paddingRight);
    // Centred and right-aligned labels get the same reserve at both ends, a left-aligned one gets
    // 0 on the left. The comparison is approximate because scaled paddings may be fractions.
    expect(leftGrew).toBeCloseTo(symmetric ? rightGrew : 0);
  });
});
