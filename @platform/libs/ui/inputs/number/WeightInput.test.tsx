/*
 * Drives the weight field in both its forms: pounds and ounces picked on two wheels, and a plain
 * number field for grams. The owner holds grams in most tests, so a weight is converted to ounces
 * for display, rounded to whole ounces for the wheels, and converted back only when a different
 * total is selected. The tests guard that path against silently changing a stored weight. Opening,
 * turning and confirming go through press, which lets the animations run before the next query.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { advanceAnimations } from '../testing/timers';
import { formatPoundsAndOunces } from './OunceInput';
import { WeightInput } from './WeightInput';
import type { QuantityInputProps } from './LengthInput';

function Owner({ initial, onChange, ...props }: QuantityInputProps & { initial?: number | null }) {
  const [value, setValue] = useState(initial);
  return (
    <WeightInput
      label="Weight"
      displayUnit="oz"
      {...props}
      value={value}
      onChange={(next) => {
        // Props are spread after the default "oz" but before value and onChange, so a test can
        // choose another unit while the state here stays in control.
        onChange?.(next);
        setValue(next);
      }}
    />
  );
}

/**
 * Undefined when the field shows no weight, which is how the tests recognise an empty field.
 */
const shownText = () => screen.queryByTestId('weight-input.value')?.props.children;

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // Timers are fake, so nothing moves until they are advanced; without this wait the next query
  // could run in the middle of an animation.
  await advanceAnimations(600);
}

/**
 * Finds the selected item by its accessibility state and reads the number from the end of its test
 * id, so "weight-input.picker.pounds.item.7" gives 7. The wheels must be open, because
 * getAllByTestId throws when nothing matches.
 */
function selectedOn(wheel: 'pounds' | 'ounces'): number | undefined {
  const items = screen.getAllByTestId(new RegExp(`^weight-input\\.picker\\.${wheel}\\.item\\.`));
  const selected = items.find((item) => item.props.accessibilityState?.selected);
  return selected ? Number(String(selected.props.testID).split('.').pop()) : undefined;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('formatPoundsAndOunces', () => {
  it.each([
    [123, 'en', '7 pounds 11 ounces'],
    [16, 'en', '1 pound'],
    [15, 'en', '15 ounces'],
    [0, 'en', undefined],
    [null, 'en', undefined],
    [123, 'de', '7 Pfund 11 Unzen'],
  ] as const)('writes %j ounces in %s as %j', (ounces, locale, text) => {
    // 123 = 7 × 16 + 11. A part that is zero is left out, so 16 has no ounces and 0 gives no text
    // at all.
    expect(formatPoundsAndOunces(locale, ounces)).toBe(text);
  });
});

describe('WeightInput in ounces', () => {
  it('shows 3500 g as 7 pounds 11 ounces and opens the wheels on 7 and 11', async () => {
    renderWithProviders(<Owner initial={3500} />);
    expect(shownText()).toBe('7 pounds 11 ounces');
    await press('weight-input');
    expect(selectedOn('pounds')).toBe(7);
    expect(selectedOn('ounces')).toBe(11);
    expect(screen.getByText('pounds')).toBeTruthy();
    expect(screen.getByText('ounces')).toBeTruthy();
  });

  it('reports nothing when the wheels are confirmed without turning, so 3500 g stays 3500 g', async () => {
    const onChange = jest.fn();
    renderWithProviders(<Owner initial={3500} onChange={onChange} />);
    await press('weight-input');
    await press('weight-input.picker.select');
    // 3500 g is about 123.5 oz and the wheels stand at 123. Reporting that total would store about
    // 3487 g, so an unchanged total is not passed on.
    expect(onChange).not.toHaveBeenCalled();
    expect(shownText()).toBe('7 pounds 11 ounces');
    expect(screen.queryByTestId('weight-input.picker.pounds')).toBeNull();
  });

  it('reports the grams of the turned wheels', async () => {
    const onChange = jest.fn();
    renderWithProviders(<Owner initial={3500} onChange={onChange} />);
    await press('weight-input');
    await press('weight-input.picker.pounds.item.8');
    await press('weight-input.picker.ounces.item.2');
    await press('weight-input.picker.select');
    // 8 lb 2 oz = 130 oz.
    expect(onChange).toHaveBeenCalledWith(expect.closeTo(3685.4, 0));
    expect(shownText()).toBe('8 pounds 2 ounces');
  });

  it('reports null for 0 pounds and 0 ounces', async () => {
    const onChange = jest.fn();
    renderWithProviders(<Owner initial={3500} onChange={onChange} />);
    await press('weight-input');
    await press('weight-input.picker.pounds.item.0');
    await press('weight-input.picker.ounces.item.0');
    await press('weight-input.picker.select');
    // A total of 0 differs from the 123 shown, so it is reported, but as null: zero on both wheels
    // means no weight.
    expect(onChange).toHaveBeenCalledWith(null);
    expect(shownText()).toBeUndefined();
  });

  it('reports nothing for Cancel after turning', async () => {
    const onChange = jest.fn();
    renderWithProviders(<Owner initial={3500} onChange={onChange} />);
    await press('weight-input');
    await press('weight-input.picker.pounds.item.9');
    await press('weight-input.picker.cancel');
    expect(onChange).not.toHaveBeenCalled();
    await press('weight-input');
    // The turned 9 is dropped at the next opening, when the wheels are set from the value again.
    expect(selectedOn('pounds')).toBe(7);
  });

  it('clears to null', () => {
    const onChange = jest.fn();
    renderWithProviders(<Owner initial={3500} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('weight-input.clear'));
    expect(onChange).toHaveBeenCalledWith(null);
    expect(shownText()).toBeUndefined();
  });

  it('shows 16 ounces held in ounces as 1 pound', () => {
    // Held and shown in the same unit, 16 reaches the field without conversion.
    renderWithProviders(<WeightInput valueUnit="oz" value={16} displayUnit="oz" />);
    expect(shownText()).toBe('1 pound');
  });
});

describe('WeightInput in grams', () => {
  it('is a number field with the unit at its right end', () => {
    const onChange = jest.fn();
    renderWithProviders(<Owner initial={3500} displayUnit="g" onChange={onChange} />);
    expect(screen.getByTestId('weight-input.input').props.value).toBe('3500');
    expect(screen.getByText('G')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('weight-input.input'), '3600');
    // Grams on both sides need no conversion, so the number is exact.
    expect(onChange).toHaveBeenCalledWith(3600);
  });
});
