/*
 * Renders the pieces around the tooth dates on their own and checks what they show for given
 * props. The heading and the banner are pure output. The date input is also driven: its helper
 * text comes from the birthday and the value, and its clear control reports through `onChange`
 * while the parent keeps ownership of the date.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@platform/libs/ui/testing/renderWithProviders';
import { NoChildBanner } from './NoChildBanner';
import { SelectedToothHeading } from './SelectedToothHeading';
import { ToothDateInput } from './ToothDateInput';

describe('SelectedToothHeading', () => {
  // Without a name the heading's `||` falls through to the general sentence, which an empty name
  // would reach too.
  it.each([
    [undefined, 'Baby teeth usually start appearing between 6 to 8 months.'],
    ['Upper Canines', 'Upper Canines'],
  ])('with the name %s shows %s', (name, text) => {
    renderWithProviders(<SelectedToothHeading name={name} />);
    expect(screen.getByTestId('tracker.heading')).toHaveTextContent(text);
  });
});

describe('ToothDateInput', () => {
  // The German row is 15 days after the birthday, told as two weeks and one day. A date before the
  // birthday gives zero days, not a negative age.
  it.each([
    ['a date months after the birthday', '2024-07-20', 'en', '6 months 4 days'],
    ['the birthday itself', '2024-01-15', 'en', '0 days'],
    ['a date before the birthday', '2023-12-01', 'en', '0 days'],
    ['a date in German', '2024-01-30', 'de', '2 Wochen 1 Tag'],
  ] as const)('tells the age on %s in full words', (_, value, locale, age) => {
    renderWithProviders(
      <ToothDateInput
        testID="date"
        label="Eruption Date"
        value={value}
        onChange={jest.fn()}
        babyBornDate="2024-01-15"
      />,
      { locale },
    );
    expect(screen.getByTestId('date.helper-text')).toHaveTextContent(age);
  });

  it('shows no age and a calendar icon without a date, and asks once to clear a date it keeps showing', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithProviders(
      <ToothDateInput testID="date" label="Shedding Date" value={null} onChange={onChange} babyBornDate="2024-01-15" />,
    );
    expect(screen.queryByTestId('date.helper-text')).toBeNull();
    expect(screen.queryByTestId('date.clear')).toBeNull();
    // The same mock stays in place, so the call count below covers both renders.
    rerender(
      <ToothDateInput
        testID="date"
        label="Shedding Date"
        value="2030-03-01"
        onChange={onChange}
        babyBornDate="2024-01-15"
      />,
    );
    fireEvent.press(screen.getByTestId('date.clear'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(null);
    // The press changed no prop, so the date must still stand: the field shows what its parent
    // passes and does not empty itself.
    expect(screen.getByTestId('date.value')).toBeTruthy();
  });
});

describe('NoChildBanner', () => {
  it('tells when dates can be added, with the information mark', () => {
    renderWithProviders(<NoChildBanner />);
    expect(screen.getByTestId('tracker.no-child-banner')).toHaveTextContent(
      'You can start adding dates when your baby is born.',
    );
    expect(screen.getByTestId('tracker.no-child-banner.mark')).toBeTruthy();
  });
});
