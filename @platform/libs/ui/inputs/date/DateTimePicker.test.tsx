/*
 * Checks the form of the picker that renders the system dialog, with the native component replaced
 * by a mock that records its props and draws nothing. Each render of the mock appends to
 * `pickerProps`; the tests read the newest entry through `last()` and call its callbacks by hand,
 * as the dialog would. The array is shared by the tests, so it has to be emptied before each one.
 */
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { createProvidersWrapper } from '../../testing/renderWithProviders';

// The Android form renders the system dialog, which opens again whenever its callbacks change.
const pickerProps: Record<string, unknown>[] = [];
// `__esModule` makes the default import resolve to the function under `default` instead of to the
// whole object.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: (props: Record<string, unknown>) => {
    pickerProps.push(props);
    return null;
  },
}));

// The platform-default (Android) form itself: for './DateTimePicker' Jest would pick the iOS one.
const { DateTimePicker } = require('./DateTimePicker.tsx') as typeof import('./DateTimePicker');

const wrapper = createProvidersWrapper() as (props: { children?: ReactNode }) => ReactNode;

beforeEach(() => {
  pickerProps.length = 0;
});

/**
 * Gives undefined while nothing has been recorded, so a test has to render a visible picker before
 * it reads a property from the result.
 */
function last() {
  return pickerProps[pickerProps.length - 1];
}

describe('DateTimePicker (system dialog)', () => {
  it('renders the dialog only while visible', () => {
    const props = { mode: 'date' as const, value: new Date(2023, 4, 12), onSelect: jest.fn(), onCancel: jest.fn() };
    const { rerender } = render(<DateTimePicker isVisible={false} {...props} />, { wrapper });
    expect(pickerProps).toHaveLength(0);
    rerender(<DateTimePicker isVisible {...props} />);
    expect(last().mode).toBe('date');
    expect((last().value as Date).getTime()).toBe(new Date(2023, 4, 12).getTime());
  });

  it('reports a set date to onSelect and a dismissal or the neutral button to onCancel', () => {
    const onSelect = jest.fn();
    const onCancel = jest.fn();
    render(<DateTimePicker isVisible mode="time" value={new Date()} onSelect={onSelect} onCancel={onCancel} />, {
      wrapper,
    });
    const picked = new Date(2024, 0, 5, 19, 5);
    (last().onValueChange as (event: unknown, date: Date) => void)({}, picked);
    expect(onSelect).toHaveBeenCalledWith(picked);
    // The dismissal and the neutral button share one handler, which does not limit its calls, so
    // these two lines add up to two cancels.
    (last().onDismiss as () => void)();
    (last().onNeutralButtonPress as () => void)();
    expect(onCancel).toHaveBeenCalledTimes(2);
  });

  it('keeps its callbacks and start when the owner re-renders with new handlers', () => {
    const value = new Date(2023, 4, 12);
    const { rerender } = render(
      <DateTimePicker isVisible mode="date" value={value} onSelect={jest.fn()} onCancel={jest.fn()} />,
      { wrapper },
    );
    const first = last();
    const onSelect = jest.fn();
    // `new Date(value)` is the same time in a new object. The picker memoizes its start by
    // `getTime()`, so an equal time must give back the first start object, which `toBe` checks by
    // identity.
    rerender(<DateTimePicker isVisible mode="date" value={new Date(value)} onSelect={onSelect} onCancel={jest.fn()} />);
    expect(last().onValueChange).toBe(first.onValueChange);
    expect(last().onDismiss).toBe(first.onDismiss);
    expect(last().value).toBe(first.value);
    // The kept callback reaches the latest handler.
    (last().onValueChange as (event: unknown, date: Date) => void)({}, value);
    expect(onSelect).toHaveBeenCalledWith(value);
  });
});
