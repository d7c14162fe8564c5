/*
 * Checks the alert's card width, its ways of closing and how its texts are resolved. The native
 * modal is replaced by a fake whose backdrop can be found by test id, so a backdrop tap is
 * simulated with a touchEnd event.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { moderateScale } from '../../styling/view';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { Alert, getAlertCardWidth } from './Alert';

jest.mock('react-native-modal', () => require('../../testing/fake-platform-modal'));

describe('Alert', () => {
  // The two branches meet at 375: 374 − 47 = 327 and 375 − 47 = 328, and from there the width
  // stays at 328.
  it.each([
    [360, moderateScale(313)],
    [374, moderateScale(327)],
    [375, moderateScale(328)],
    [414, moderateScale(328)],
  ])('has a card %d wide window → %d', (windowWidth, width) => {
    expect(getAlertCardWidth(windowWidth)).toBe(width);
  });

  it('closes through its button and the backdrop, labelled "Ok" by default', () => {
    const onClose = jest.fn();
    renderWithProviders(<Alert isVisible title="E-mail sent" text="Check your inbox" onClose={onClose} />);
    expect(screen.getByText('E-mail sent')).toBeTruthy();
    expect(screen.getByText('Check your inbox')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    fireEvent(screen.getByTestId('backdrop'), 'touchEnd');
    // One call comes from the button and one from the backdrop; the alert stays up between them
    // because isVisible is fixed.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('takes its button label as a text or a message function, in the locale', () => {
    renderWithProviders(
      <Alert
        isVisible
        title="t"
        buttonLabel={(locale, values) => `${locale} ${values?.n}`}
        buttonLabelValues={{ n: 2 }}
      />,
      { locale: 'de' },
    );
    expect(screen.getByText('de 2')).toBeTruthy();
  });

  it('shows no text line without a text and no "null" for a null one', () => {
    renderWithProviders(<Alert isVisible title="Only a title" text={null} />, { locale: 'uk' });
    expect(screen.queryByText('null')).toBeNull();
    // With no buttonLabel given, the Ukrainian default from the messages is used.
    expect(screen.getByText('Добре')).toBeTruthy();
  });
});
