/**
 * @jest-environment ./core/i18n/testing/time-zone-environment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { advanceAnimations } from '../testing/timers';
import { DateTimePicker } from './DateTimePicker.web';

/**
 * The input is a browser element that carries `data-testid` instead of the `testID` prop, so it is
 * looked up by its props. The name is the `testID` "picker" given in both tests plus ".input".
 */
function browserInput() {
  return screen.UNSAFE_getByProps({ 'data-testid': 'picker.input' });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DateTimePicker in the browser', () => {
  it('starts the browser date input on the local day and reports the day typed in it', async () => {
    const onSelect = jest.fn();
    const onCancel = jest.fn();
    renderWithProviders(
      <DateTimePicker
        isVisible
        mode="date"
        value={new Date(2023, 4, 12)}
        onSelect={onSelect}
        onCancel={onCancel}
        testID="picker"
      />,
    );
    await advanceAnimations(500);
    expect(browserInput().props.type).toBe('date');
    expect(browserInput().props.value).toBe('2023-05-12');

    // The handler reads nothing but `target.value`, so a plain object serves as the event. `act`
    // applies the new text before Select is pressed, since Select reports the text held in state.
    act(() => browserInput().props.onChange({ target: { value: '2024-01-05' } }));
    fireEvent.press(screen.getByTestId('picker.select'));
    expect(onCancel).not.toHaveBeenCalled();
    const picked: Date = onSelect.mock.calls[0][0];
    // Read as UTC midnight, "2024-01-05" would be 16:00 on 4 January in Los Angeles. The local
    // getters prove that the typed day is kept; month 0 is January.
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([2024, 0, 5]);
  });

  it('reports a cancel for Select on an emptied input, and for Cancel', async () => {
    const onSelect = jest.fn();
    const onCancel = jest.fn();
    renderWithProviders(
      <DateTimePicker
        isVisible
        mode="time"
        value={new Date(2023, 4, 12, 7, 30)}
        onSelect={onSelect}
        onCancel={onCancel}
        testID="picker"
      />,
    );
    await advanceAnimations(500);
    expect(browserInput().props.value).toBe('07:30');
    // `isVisible` stays true here because no owner reacts to the cancel, so the same dialog can
    // still take the Select below.
    fireEvent.press(screen.getByTestId('picker.cancel'));
    act(() => browserInput().props.onChange({ target: { value: '' } }));
    // An empty text yields no date, so Select falls through to `onCancel`: one call from Cancel
    // and one from here make two.
    fireEvent.press(screen.getByTestId('picker.select'));
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(onSelect).not.toHaveBeenCalled();
  });
});
