/*
 * Checks which callback each control of the account invitation reaches. Every test renders the
 * popup with isVisible fixed to true and fresh mocks, so the callbacks are only recorded and
 * nothing hides the popup between presses.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { AskCreateAccountPopup } from './AskCreateAccountPopup';

jest.mock('react-native-modal', () => require('../../testing/fake-platform-modal'));

describe('AskCreateAccountPopup', () => {
  function renderPopup(locale?: 'en' | 'de') {
    const handlers = { onClose: jest.fn(), onConfirm: jest.fn() };
    renderWithProviders(<AskCreateAccountPopup isVisible {...handlers} />, { locale });
    return handlers;
  }

  it('reports a confirmation and stays until its owner hides it', () => {
    const { onConfirm, onClose } = renderPopup();
    fireEvent.press(screen.getByText('Yes, of course'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    // The text is still there after confirming: the popup keeps no visibility state of its own and
    // waits for its owner to change isVisible.
    expect(screen.getByText("Want to use all the features? Create an account, it's free!")).toBeTruthy();
    expect(screen.getByText('Information')).toBeTruthy();
  });

  it('closes through the skip link, the cross and the backdrop', () => {
    const { onClose } = renderPopup('de');
    fireEvent.press(screen.getByText('Nein danke!'));
    fireEvent.press(screen.getByTestId('ask-create-account.close'));
    fireEvent(screen.getByTestId('backdrop'), 'touchEnd');
    // The popup passes onClose on as both the skip and the backdrop handler, so three gestures
    // give three calls to one mock.
    expect(onClose).toHaveBeenCalledTimes(3);
  });
});
