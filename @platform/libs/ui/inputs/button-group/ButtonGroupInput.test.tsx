/*
 * Drives the three forms of the group through the common `ButtonGroupInput`, with presses and text
 * lookups on the rendered screen instead of calls into the single components. The group is
 * controlled and `value` stays fixed unless a test rerenders, so a press changes the mock's calls
 * but not the selection on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { ButtonGroupInput, type ButtonGroupInputProps } from './ButtonGroupInput';
import type { Choice } from './Choice';

const five: Choice[] = ['a', 'b', 'c', 'd', 'e'].map((id) => ({ id, name: id.toUpperCase() }));

/**
 * Starts from five choices with nothing selected; `props` come last and override these defaults,
 * `onChange` included.
 */
function renderGroup(props: Partial<ButtonGroupInputProps>) {
  const onChange = jest.fn();
  renderWithProviders(<ButtonGroupInput choices={five} value={null} onChange={onChange} {...(props as object)} />);
  return onChange;
}

describe('ButtonGroupInput', () => {
  it.each(['horizontal-list', 'vertical-list', 'toggle'] as const)('renders nothing for an empty %s', (variant) => {
    const view = renderWithProviders(<ButtonGroupInput variant={variant} choices={[]} />);
    // `toJSON` gives null only when the provider wrappers add no native view of their own either.
    expect(view.toJSON()).toBeNull();
  });

  it('shows the first three choices in the fixed row', () => {
    renderGroup({ value: 'd' });
    expect(screen.getByText('C')).toBeTruthy();
    expect(screen.queryByText('D')).toBeNull();
    // The selected d is cut from the row, so a keeps the white of an unselected button.
    expect(screen.getByTestId('button-group.a')).toHaveStyle({ backgroundColor: '#ffffff' });
  });

  it.each([
    ['horizontal-list', {}],
    ['vertical-list', { variant: 'vertical-list' }],
    ['toggle', { variant: 'toggle' }],
  ] as const)('%s: reports a new choice, and pressing the selected one does nothing', (_variant, props) => {
    const onChange = renderGroup({ ...props, value: 'a' });
    fireEvent.press(screen.getByTestId('button-group.b'));
    fireEvent.press(screen.getByTestId('button-group.a'));
    // `value` stays 'a' after b is pressed, so the second press still lands on the selected choice
    // and adds no call.
    expect(onChange.mock.calls).toEqual([['b']]);
  });

  it('clears the value when the selected button of the scrollable row is pressed', () => {
    const onChange = renderGroup({ isScrollable: true, value: 'e' });
    fireEvent.press(screen.getByTestId('button-group.e'));
    expect(onChange).toHaveBeenCalledWith(null);
  });

  it('shows counts in brackets unless empty or the number zero', () => {
    // The number 0 hides the brackets but the text '0' does not, since the check compares without
    // conversion.
    const choices: Choice[] = [
      { id: 'x', name: 'Toys', count: 0 },
      { id: 'y', name: 'Food', count: '0' },
      { id: 'z', name: 'Books', count: 12 },
    ];
    renderGroup({ choices, isScrollable: true });
    expect(screen.getByText('Toys')).toBeTruthy();
    expect(screen.getByText('Food (0)')).toBeTruthy();
    expect(screen.getByText('Books (12)')).toBeTruthy();
  });

  it("shows the selected choice's helper text in place of the group's", () => {
    const choices: Choice[] = [
      { id: 'light', name: 'Light' },
      { id: 'system', name: 'Automatic', helperText: 'Follows the phone' },
    ];
    const view = renderWithProviders(<ButtonGroupInput choices={choices} value="light" helperText="Pick a look" />);
    expect(screen.getByText('Pick a look')).toBeTruthy();
    view.rerender(<ButtonGroupInput choices={choices} value="system" helperText="Pick a look" />);
    expect(screen.getByText('Follows the phone')).toBeTruthy();
  });
});
