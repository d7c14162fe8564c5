/*
 * Checks the text field and its e-mail and name variants through what they render: events are
 * fired at the platform input, `<testID>.input`, and the results are read from its props, from
 * flattened styles or from the owner's mock callbacks. Fake timers are installed for each test, so
 * label animations and delayed focus move only when a test advances the clock. The variants are
 * tested only for what they add to the base field.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { getDefaultView } from '../../styling/view';
import { themeOf } from '../../testing/theme-of';
import { EmailInput } from './EmailInput';
import { NameInput } from './NameInput';
import { TextInput } from './TextInput';

/**
 * Expected sizes go through the same scaling as the component's, and `toBeCloseTo` absorbs
 * floating-point rounding.
 */
const { moderateScale } = getDefaultView();

/**
 * Reads the style as last rendered, so call it again after an event or a rerender. Flattening
 * merges style arrays into one object.
 */
function style(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

/**
 * `TouchableWithoutFeedback` has no view of its own and hands its test id to its child, so this id
 * finds the card itself.
 */
function cardStyle() {
  return StyleSheet.flatten(screen.getByTestId('text-input').props.style);
}

// Label animations run on timers; fake ones keep them inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TextInput', () => {
  it('reports each edit, and null when the last character is deleted', () => {
    const onChange = jest.fn();
    renderWithProviders(<TextInput label="Name" value="A" onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('text-input.input'), 'An');
    fireEvent.changeText(screen.getByTestId('text-input.input'), '');
    // Comparing the whole call list also checks the order and that no extra report was made.
    expect(onChange.mock.calls).toEqual([['An'], [null]]);
  });

  it('shows what the owner passes, and nothing for null', () => {
    const { rerender } = renderWithProviders(<TextInput label="Name" value="Ada" onChange={jest.fn()} />);
    expect(screen.getByTestId('text-input.input').props.value).toBe('Ada');
    // The platform input gets an empty string for null, which keeps it controlled and clears the
    // old text.
    rerender(<TextInput label="Name" value={null} onChange={jest.fn()} />);
    expect(screen.getByTestId('text-input.input').props.value).toBe('');
  });

  describe('label', () => {
    const labelSize = () => style('text-input.label').fontSize as number;

    it('rests while empty, rises over 200 ms on focus and stays up on blur while there is text', () => {
      const { rerender } = renderWithProviders(<TextInput label="Name" onChange={jest.fn()} />);
      const resting = labelSize();
      fireEvent(screen.getByTestId('text-input.input'), 'focus');
      // 250 ms goes past the end of the 200 ms animation, so the final size is measured and not
      // one on the way.
      act(() => jest.advanceTimersByTime(250));
      const raised = labelSize();
      expect(raised).toBeLessThan(resting);
      // The text has to arrive before the blur: the label is up while there is focus or text, so
      // from here the text alone holds it.
      rerender(<TextInput label="Name" value="Ada" onChange={jest.fn()} />);
      fireEvent(screen.getByTestId('text-input.input'), 'blur');
      act(() => jest.advanceTimersByTime(250));
      expect(labelSize()).toBe(raised);
    });

    // Any number counts as text, so 0 raises the label where a plain truth test would treat it as
    // empty.
    it('stays raised for the value 0', () => {
      renderWithProviders(<TextInput label="Count" value={0} onChange={jest.fn()} />);
      // Stored before the second render, because `screen` then points to the newer tree.
      const raised = labelSize();
      renderWithProviders(<TextInput label="Count" onChange={jest.fn()} testID="empty" />);
      expect(StyleSheet.flatten(screen.getByTestId('empty.label').props.style).fontSize).toBeGreaterThan(raised);
    });
  });

  it('passes focus and blur on with the current value', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderWithProviders(<TextInput value="Ada" onChange={jest.fn()} onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(screen.getByTestId('text-input.input'), 'focus');
    fireEvent(screen.getByTestId('text-input.input'), 'blur');
    // The callbacks receive the owner's `value`, not the platform event.
    expect(onFocus).toHaveBeenCalledWith('Ada');
    expect(onBlur).toHaveBeenCalledWith('Ada');
  });

  it('makes a multi-line field at least 125 high whose return key inserts a new line', () => {
    // Three lines is more than 1, which makes the field multi-line; "send" is passed to show that
    // the owner's return key is overridden there.
    renderWithProviders(<TextInput label="Message" numberOfLines={3} returnKeyType="send" onChange={jest.fn()} />);
    const input = screen.getByTestId('text-input.input');
    expect(input.props.multiline).toBe(true);
    expect(input.props.returnKeyType).toBe('default');
    // A minimum rather than a fixed height, so the card can grow with its text.
    expect(cardStyle().minHeight).toBeCloseTo(moderateScale(125));
  });

  // Without a size the font falls back to text size m, giving height 56 and no offset; l gives 80
  // and 6. Both heights are before scaling.
  it.each([
    ['no size', undefined, 56, 0],
    ['text size l', 'l' as const, 80, 6],
  ])('with %s has the base height and text offset', (_name, size, height, paddingTop) => {
    renderWithProviders(<TextInput label="Name" size={size} onChange={jest.fn()} />);
    expect(cardStyle().height).toBeCloseTo(moderateScale(height));
    expect(style('text-input.input').paddingTop).toBeCloseTo(moderateScale(paddingTop));
  });

  it('pads a centred text with an error icon by 30 on both sides', () => {
    renderWithProviders(<TextInput label="Name" textAlign="center" error="Required" onChange={jest.fn()} />);
    expect(screen.getByTestId('text-input.error-icon')).toBeTruthy();
    // The 30 applies because there is a hint and the text is not left-aligned; a left-aligned text
    // would get 0.
    expect(style('text-input.input').paddingHorizontal).toBeCloseTo(moderateScale(30));
    expect(screen.getByText('Required')).toBeTruthy();
  });

  it.each(['light', 'dark'] as const)("tints the error icon with the %s scheme's error colour", (colorScheme) => {
    renderWithProviders(<TextInput label="Name" error="Required" onChange={jest.fn()} />, { colorScheme });
    // Only platform elements have a string as their type, so comparing with 'Image' finds the
    // rendered image and not the components around it.
    const icon = screen.getByTestId('text-input.error-icon').findAll((node) => String(node.type) === 'Image')[0];
    expect(StyleSheet.flatten(icon.props.style).tintColor).toBe(themeOf(colorScheme).colors.error);
  });

  it('is flat with a colour other than primary', () => {
    // Both fields are in one tree, so their styles can be read side by side under separate ids.
    renderWithProviders(
      <>
        <TextInput label="Name" color="tertiary" onChange={jest.fn()} testID="flat" />
        <TextInput label="Name" onChange={jest.fn()} testID="raised" />
      </>,
    );
    const flat = style('flat');
    const raised = style('raised');
    expect(flat.backgroundColor).not.toBe(raised.backgroundColor);
    expect(flat.shadowColor).toBeUndefined();
    expect(raised.shadowColor).toBeDefined();
  });

  // Only an empty string triggers this; a label left out sets no top margin.
  it('pulls the input up by 10 under an empty label', () => {
    renderWithProviders(<TextInput label="" onChange={jest.fn()} />);
    expect(style('text-input.input').marginTop).toBeCloseTo(-moderateScale(10));
  });

  it('shows a pressable action icon only with its handler', () => {
    const onActionIconPress = jest.fn();
    const { rerender } = renderWithProviders(<TextInput actionIcon="search" onChange={jest.fn()} />);
    // An icon without a handler draws nothing, so no dead button appears.
    expect(screen.queryByTestId('text-input.action')).toBeNull();
    rerender(<TextInput actionIcon="search" onActionIconPress={onActionIconPress} onChange={jest.fn()} />);
    fireEvent.press(screen.getByTestId('text-input.action'));
    expect(onActionIconPress).toHaveBeenCalledTimes(1);
  });

  it('takes the focus on the next turn when isFocused turns true', () => {
    const labelSize = () => style('text-input.label').fontSize as number;
    const { rerender } = renderWithProviders(<TextInput label="Name" onChange={jest.fn()} />);
    const resting = labelSize();
    rerender(<TextInput label="Name" isFocused onChange={jest.fn()} />);
    // Runs the zero-delay timer that gives the focus. It has its own `act` so that the field
    // renders as focused and the label animation can start before the next line advances through
    // it.
    act(() => jest.advanceTimersByTime(0));
    act(() => jest.advanceTimersByTime(250));
    expect(labelSize()).toBeLessThan(resting);
  });
});

describe('EmailInput', () => {
  // Lower case is applied to the value shown, not to the text reported while typing.
  it('shows the address in lower case', () => {
    renderWithProviders(<EmailInput value="Ada@Example.COM" onChange={jest.fn()} />);
    expect(screen.getByTestId('email-input.input').props.value).toBe('ada@example.com');
    expect(screen.getByTestId('email-input.input').props.keyboardType).toBe('email-address');
    expect(screen.getByTestId('email-input.input').props.autoCapitalize).toBe('none');
  });

  // Three spaces are not an empty text, so the base field passes them on and trimming leaves ''.
  // Only a truly empty input becomes null, which is passed through untrimmed.
  it.each([
    ['  ada@example.com ', 'ada@example.com'],
    ['   ', ''],
    ['', null],
  ])('reports %j as %j', (typed, reported) => {
    const onChange = jest.fn();
    renderWithProviders(<EmailInput onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('email-input.input'), typed);
    expect(onChange).toHaveBeenCalledWith(reported);
  });
});

describe('NameInput', () => {
  // The name field spreads the owner's props after its defaults, so they win; the e-mail field
  // sets its capitals after the spread, so there they cannot be changed.
  it('capitalises each word unless the owner says otherwise', () => {
    const { rerender } = renderWithProviders(<NameInput onChange={jest.fn()} />);
    expect(screen.getByTestId('name-input.input').props.autoCapitalize).toBe('words');
    rerender(<NameInput onChange={jest.fn()} autoCapitalize="sentences" />);
    expect(screen.getByTestId('name-input.input').props.autoCapitalize).toBe('sentences');
  });
});
