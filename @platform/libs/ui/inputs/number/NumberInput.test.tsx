/*
 * Renders the number and length fields and compares the text on screen with the numbers reported.
 * Owner and LengthOwner keep each reported number in state and pass it back, because the field
 * rebuilds its text whenever the value it gets differs from the one it last knew. Typed text
 * therefore survives only if the value that returns is the one reported. Many tests check the
 * whole list of reports, so an extra report fails them as much as a missing one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { LengthInput } from './LengthInput';
import { NumberInput, type NumberInputProps } from './NumberInput';

/** Holds the number like a form does and passes every report back. */
function Owner({ initial, onChange, ...props }: NumberInputProps & { initial?: number | null }) {
  const [value, setValue] = useState(initial);
  return (
    <NumberInput
      label="Length"
      {...props}
      value={value}
      onChange={(next) => {
        // The spy is told before the state changes, so its calls list what the field reported, in
        // order.
        onChange?.(next);
        setValue(next);
      }}
    />
  );
}

/**
 * The inner text input carries the field's test id with ".input" added, so a length field has to
 * be asked for as "length-input".
 */
const shown = (testID = 'number-input') => screen.getByTestId(`${testID}.input`).props.value;

/**
 * Each text is the whole content of the field after an edit, not a single key: "1.23" followed by
 * "1.234" stands for typing one more 4.
 */
function type(...texts: string[]) {
  for (const text of texts) fireEvent.changeText(screen.getByTestId('number-input.input'), text);
}

// Label animations run on timers; fake ones keep them inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NumberInput', () => {
  it.each([
    [3.14159, '3.14'],
    [1.005, '1.01'],
    [0, '0'],
    [null, ''],
  ])('shows the value %j from the owner as %j', (value, text) => {
    renderWithProviders(<NumberInput value={value} onChange={jest.fn()} />);
    expect(shown()).toBe(text);
  });

  it('shows "0." for a lone point and reports null, then 0.5 once a 5 follows', () => {
    const onChange = jest.fn();
    renderWithProviders(<Owner onChange={onChange} />);
    type('.');
    expect(shown()).toBe('0.');
    type('0.5');
    expect(shown()).toBe('0.5');
    // A lone point counts as no number yet, hence the null. When the owner hands that null back it
    // equals the last known number, so "0." is not rebuilt into an empty text.
    expect(onChange.mock.calls).toEqual([[null], [0.5]]);
  });

  it('refuses a third decimal and a digit after a leading zero, keeping the text', () => {
    const onChange = jest.fn();
    renderWithProviders(<Owner onChange={onChange} />);
    type('1.23', '1.234');
    expect(shown()).toBe('1.23');
    type('0', '05');
    expect(shown()).toBe('0');
    // Refused edits leave no entry: "1.234" has three decimals against the default limit of two,
    // and "05" has a digit straight after its leading zero.
    expect(onChange.mock.calls).toEqual([[1.23], [0]]);
  });

  it('keeps the point typed after 12 on screen and reports nothing for it', () => {
    const onChange = jest.fn();
    renderWithProviders(<Owner onChange={onChange} />);
    type('12', '12.');
    expect(shown()).toBe('12.');
    // "12." is accepted without a report, so the owner still holds 12 and nothing turns the text
    // back into "12".
    expect(onChange.mock.calls).toEqual([[12]]);
  });

  it('rebuilds its text when the owner passes another number', () => {
    const { rerender } = renderWithProviders(<NumberInput value={12} onChange={jest.fn()} />);
    // 7.456 differs from the 12 known so far, which triggers the rebuild: 745.6 rounds to 746,
    // giving 7.46.
    rerender(<NumberInput value={7.456} onChange={jest.fn()} />);
    expect(shown()).toBe('7.46');
  });

  it('in whole-number mode empties the field for 0 and cuts a pasted decimal', () => {
    const onChange = jest.fn();
    renderWithProviders(<Owner dataType="number-integer" onChange={onChange} />);
    type('0');
    expect(shown()).toBe('');
    // The text is cut at the point, not rounded, which would have given 13.
    type('12.7');
    expect(shown()).toBe('12');
    expect(onChange.mock.calls).toEqual([[null], [12]]);
  });

  it('renders nothing for an unknown data type', () => {
    renderWithProviders(<NumberInput dataType="text" onChange={jest.fn()} />);
    expect(screen.queryByTestId('number-input')).toBeNull();
  });
});

describe('LengthInput', () => {
  function LengthOwner({ onChange, ...props }: { onChange: (value: number | null) => void; displayUnit?: string }) {
    const [value, setValue] = useState<number | null>(null);
    return (
      <LengthInput
        label="Length"
        value={value}
        onChange={(next) => {
          onChange(next);
          setValue(next);
        }}
        {...props}
      />
    );
  }

  it('takes inches for a length held in centimetres and keeps showing what was typed', () => {
    const onChange = jest.fn();
    renderWithProviders(<LengthOwner displayUnit="in" onChange={onChange} />);
    expect(screen.getByText('IN')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('length-input.input'), '20');
    // 20 in × 2.54 = 50.8 cm; closeTo leaves room for floating-point error in the conversion.
    expect(onChange).toHaveBeenLastCalledWith(expect.closeTo(50.8, 3));
    // The 50.8 the owner returns matches the remembered pair, so the typed 20 is shown again
    // without converting back.
    expect(shown('length-input')).toBe('20');

    fireEvent.changeText(screen.getByTestId('length-input.input'), '');
    expect(onChange).toHaveBeenLastCalledWith(null);
    expect(shown('length-input')).toBe('');
  });

  it('shows a length held in centimetres converted to inches', () => {
    renderWithProviders(<LengthInput value={50.8} displayUnit="in" onChange={jest.fn()} />);
    expect(shown('length-input')).toBe('20');
  });

  it('works in centimetres and reports the error once for a weight unit', () => {
    const onError = jest.fn();
    const onChange = jest.fn();
    const { rerender } = renderWithProviders(
      <LengthInput value={50} displayUnit="g" onChange={onChange} onUnsupportedUnitConversionError={onError} />,
    );
    // The value and the handler are new but the pair of units is not. The handler sits in a ref
    // outside the effect's dependencies, so a new function on each render does not repeat the
    // error.
    rerender(
      <LengthInput value={51} displayUnit="g" onChange={onChange} onUnsupportedUnitConversionError={() => onError()} />,
    );
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0].message).toBe('UnsupportedUnitConversionError: "cm" can\'t be converted to "g"');
    expect(screen.getByText('CM')).toBeTruthy();
    // After the fallback both units are centimetres, so 52 passes through unconverted and can be
    // matched exactly.
    fireEvent.changeText(screen.getByTestId('length-input.input'), '52');
    expect(onChange).toHaveBeenCalledWith(52);
  });

  it('renders nothing for an empty value unit', () => {
    const onError = jest.fn();
    renderWithProviders(<LengthInput valueUnit="" onChange={jest.fn()} onUnsupportedUnitConversionError={onError} />);
    expect(screen.queryByTestId('length-input')).toBeNull();
    expect(onError).not.toHaveBeenCalled();
  });
});
