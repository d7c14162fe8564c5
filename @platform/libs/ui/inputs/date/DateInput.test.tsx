/**
 * West of Greenwich, where midnight UTC of a day is still the day before.
 * @jest-environment ./core/i18n/testing/time-zone-environment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { advanceAnimations } from '../testing/timers';
import { DateInput, type DateInputHandle, type DateInputProps } from './DateInput';

/**
 * Present only while the picker is open, so the tests use it to tell open from closed.
 */
const WHEELS = 'date-input.picker.wheels';

/** Holds the date like a form does and passes every change back. */
function Owner({ initial, onChange, ...props }: Omit<DateInputProps, 'value'> & { initial?: string | null }) {
  // Without `initial` the value starts undefined, which is the empty field; clearing later sets it
  // to null.
  const [value, setValue] = useState(initial);
  return (
    <DateInput
      label="Birthday"
      value={value}
      onChange={(next) => {
        // The test's mock hears the value before the state changes; `onChange` is taken out of
        // `props`, so the spread below cannot replace this handler.
        onChange?.(next);
        setValue(next);
      }}
      {...props}
    />
  );
}

/** The day the picker's wheels stand on, as [year, month, day, hours, minutes] in local time. */
function wheelsDay(): number[] {
  // The wheels hold a timestamp in milliseconds. The local getters read it in the test's time
  // zone, and `getMonth` counts from 0, hence the 1 added.
  const date = new Date(screen.getByTestId(WHEELS).props.date as number);
  return [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes()];
}

function turnWheelsTo(date: Date) {
  // Imitates the native change event. The moment travels as a timestamp, so a `Date` built from
  // local parts stands for that day in the test's zone.
  fireEvent(screen.getByTestId(WHEELS), 'change', { nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } });
}

async function openPicker() {
  // Only presses the field, so it also serves where the field is expected to stay closed.
  fireEvent.press(screen.getByTestId('date-input'));
  // Under fake timers the opening animation runs only when time is moved on here.
  await advanceAnimations(500);
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await advanceAnimations(500);
}

beforeEach(() => jest.useFakeTimers());
// Restores real timers, and with them the clock that one test sets to a fixed date.
afterEach(() => jest.useRealTimers());

describe('DateInput', () => {
  it('shows 2023-05-12 as 12 May 2023, opens on that day and reports the same day back', async () => {
    const onChange = jest.fn();
    renderWithProviders(<Owner initial="2023-05-12" onChange={onChange} />);
    expect(screen.getByTestId('date-input.value')).toHaveTextContent('12 May 2023');

    await openPicker();
    // Midnight UTC of 12 May is 17:00 on 11 May in Los Angeles, so reading the value as a UTC date
    // would put the wheels on day 11.
    expect(wheelsDay()).toEqual([2023, 5, 12, 0, 0]);
    await press('date-input.picker.select');
    expect(onChange).toHaveBeenCalledWith('2023-05-12');
    expect(screen.getByTestId('date-input.value')).toHaveTextContent('12 May 2023');
  });

  it.each([
    ['en', '12 May 2023'],
    ['de', '12. Mai 2023'],
    ['sv', '12 maj 2023'],
  ] as const)('shows the day in locale %s as %s', (locale, text) => {
    renderWithProviders(<DateInput label="Birthday" value="2023-05-12" />, { locale });
    expect(screen.getByTestId('date-input.value')).toHaveTextContent(text);
  });

  it('reports a picked day as yyyy-MM-dd with two-digit month and day', async () => {
    const onChange = jest.fn();
    renderWithProviders(<Owner initial="2023-05-12" onChange={onChange} />);
    await openPicker();
    // The wheels report a moment late in the evening of 5 January.
    turnWheelsTo(new Date(2024, 0, 5, 23, 30));
    await press('date-input.picker.select');
    // 23:30 on 5 January in Los Angeles is 07:30 on 6 January in UTC; formatting in UTC would give
    // 2024-01-06. The single-digit month and day also need their leading zeros.
    expect(onChange).toHaveBeenCalledWith('2024-01-05');
    expect(screen.getByTestId('date-input.value')).toHaveTextContent('5 Jan 2024');
  });

  it('shows an empty field with its resting label and the calendar icon, and opens on today', async () => {
    // Works only with the fake timers on; month 2 is March.
    jest.setSystemTime(new Date(2024, 2, 9, 15, 45));
    const onChange = jest.fn();
    renderWithProviders(<Owner onChange={onChange} />);
    expect(screen.queryByTestId('date-input.value')).toBeNull();
    expect(screen.getByTestId('date-input.hint')).toBeTruthy();

    await openPicker();
    // Hours and minutes are left out of the comparison, which is about the day alone.
    expect(wheelsDay().slice(0, 3)).toEqual([2024, 3, 9]);
    await press('date-input.picker.select');
    expect(onChange).toHaveBeenCalledWith('2024-03-09');
  });

  it('calls nothing when the picker is cancelled', async () => {
    const onChange = jest.fn();
    renderWithProviders(<Owner initial="2023-05-12" onChange={onChange} />);
    await openPicker();
    turnWheelsTo(new Date(2020, 0, 1));
    await press('date-input.picker.cancel');
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId(WHEELS)).toBeNull();
    expect(screen.getByTestId('date-input.value')).toHaveTextContent('12 May 2023');
  });

  it('starts the wheels again at the value on the next opening', async () => {
    renderWithProviders(<Owner initial="2023-05-12" />);
    await openPicker();
    turnWheelsTo(new Date(2020, 0, 1));
    await press('date-input.picker.cancel');
    await openPicker();
    expect(wheelsDay().slice(0, 3)).toEqual([2023, 5, 12]);
  });

  it('clears with allowEmpty: the clear button stands in for the calendar and reports null', () => {
    const onChange = jest.fn();
    renderWithProviders(<Owner initial="2023-05-12" allowEmpty onChange={onChange} />);
    expect(screen.queryByTestId('date-input.hint')).toBeNull();
    fireEvent.press(screen.getByTestId('date-input.clear'));
    expect(onChange).toHaveBeenCalledWith(null);
    expect(screen.queryByTestId('date-input.value')).toBeNull();
    // The press on the clear button must not also open the picker.
    expect(screen.queryByTestId(WHEELS)).toBeNull();
  });

  it('shows no clear button with allowEmpty but without onChange', () => {
    renderWithProviders(<DateInput label="Birthday" value="2023-05-12" allowEmpty />);
    expect(screen.queryByTestId('date-input.clear')).toBeNull();
  });

  it('while disabled calls onPress instead of opening, but still opens from showPicker', async () => {
    const onPress = jest.fn();
    const ref = createRef<DateInputHandle>();
    renderWithProviders(<DateInput ref={ref} label="Birthday" value="2023-05-12" isDisabled onPress={onPress} />);
    await openPicker();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(WHEELS)).toBeNull();

    // The handle's methods are called outside React's events, so `act` is needed to apply their
    // state updates before the timers move on. The disabled state blocks presses, not this handle.
    act(() => ref.current?.showPicker());
    await advanceAnimations(500);
    expect(screen.getByTestId(WHEELS)).toBeTruthy();
    act(() => ref.current?.hidePicker());
    await advanceAnimations(500);
    expect(screen.queryByTestId(WHEELS)).toBeNull();
  });

  it('shows no icon with hintIcon null', () => {
    // null differs from leaving `hintIcon` out: without the prop an empty field shows its calendar
    // icon.
    renderWithProviders(<DateInput label="Birthday" hintIcon={null} />);
    expect(screen.queryByTestId('date-input.hint')).toBeNull();
  });
});
