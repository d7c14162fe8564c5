/*
 * Runs the time field together with the wheels form of its picker, from the tap on the field to
 * the text it shows afterwards. `press` taps an element and lets the animations run, and
 * `wheelsTime` reads where the wheels stand. Tests that need a reported time to come back as the
 * new value render `Owner`, the others render the field alone. Fake timers have to be on before
 * any press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { advanceAnimations } from '../testing/timers';
import { TimeInput, type TimeInputProps } from './TimeInput';

/**
 * Built up in steps: the field's default `testID`, ".picker" added by the field and ".wheels"
 * added by the picker.
 */
const WHEELS = 'time-input.picker.wheels';

/**
 * Holds the value as a form would. The field shows what it gets in `value`, so without this state
 * a picked or cleared time would be reported but not shown.
 */
function Owner({ initial, onChange, ...props }: Omit<TimeInputProps, 'value'> & { initial?: string | null }) {
  const [value, setValue] = useState(initial);
  return (
    <TimeInput
      label="Birth time"
      value={value}
      onChange={(next) => {
        onChange?.(next);
        setValue(next);
      }}
      {...props}
    />
  );
}

function wheelsTime(): [number, number] {
  // The wheels' element holds its date as a number of milliseconds, which is turned back into a
  // `Date` to read the local hours and minutes.
  const date = new Date(screen.getByTestId(WHEELS).props.date as number);
  return [date.getHours(), date.getMinutes()];
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await advanceAnimations(500);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TimeInput', () => {
  it('shows 07:30 on a 24-hour clock, with the clock icon', () => {
    renderWithProviders(<TimeInput label="Birth time" value="07:30" />);
    expect(screen.getByTestId('time-input.value')).toHaveTextContent('07:30');
    expect(screen.getByTestId('time-input.hint')).toBeTruthy();
  });

  it('reports a picked time as HH:mm, midnight as 00:00', async () => {
    const onChange = jest.fn();
    renderWithProviders(<Owner initial="07:30" onChange={onChange} />);
    await press('time-input');
    expect(wheelsTime()).toEqual([7, 30]);
    for (const [hours, minutes, text] of [
      [19, 5, '19:05'],
      [0, 0, '00:00'],
    ] as const) {
      // In the first round the wheels are already open from the press above; later rounds open
      // them again if they have gone after Select.
      if (!screen.queryByTestId(WHEELS)) await press('time-input');
      // The day, 5 January 2024, has no effect on the result: the field writes just the hours and
      // minutes of the picked date.
      fireEvent(screen.getByTestId(WHEELS), 'change', {
        nativeEvent: { timestamp: new Date(2024, 0, 5, hours, minutes).getTime(), utcOffset: 0 },
      });
      await press('time-input.picker.select');
      expect(onChange).toHaveBeenLastCalledWith(text);
      expect(screen.getByTestId('time-input.value')).toHaveTextContent(text);
    }
  });

  it('clears to null, and the next opening starts at the last time shown', async () => {
    const onChange = jest.fn();
    // The clear button needs both `allowEmpty` and `onChange`.
    renderWithProviders(<Owner initial="07:30" allowEmpty onChange={onChange} />);
    fireEvent.press(screen.getByTestId('time-input.clear'));
    expect(onChange).toHaveBeenCalledWith(null);
    expect(screen.queryByTestId('time-input.value')).toBeNull();
    await press('time-input');
    // Clearing makes the value null, and the field moves its picker start only for a non-empty
    // value, so the start stays at 07:30 instead of jumping to now.
    expect(wheelsTime()).toEqual([7, 30]);
  });

  it('while disabled calls onPress instead of opening', async () => {
    const onPress = jest.fn();
    renderWithProviders(<TimeInput label="Birth time" isDisabled onPress={onPress} />);
    await press('time-input');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(WHEELS)).toBeNull();
  });
});
