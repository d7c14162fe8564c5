/*
 * Drives the popup that offers the main app by pressing its buttons and reading what they caused.
 * The opener port is bound to a fake that writes to the same list as the hide callback, so one
 * comparison proves both the calls and their order. Other cases cover the texts, the modal queue
 * and an opener that fails.
 */
import { bindPortForTest } from '@core/ports/testing';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from '@platform/libs/ui/modal/Modal';
import { renderWithProviders } from '@platform/libs/ui/testing/renderWithProviders';
import { MobileAppOpener, type OpenMobileAppWithDeepLinkParams } from './mobile-app-opener';
import { ZodaveruZirPopup } from './ZodaveruZirPopup';

// Jest's Babel plugin hoists this call above the imports, so the popup loads with the fake modal
// already in place.
jest.mock('react-native-modal', () => require('@platform/libs/ui/testing/fake-platform-modal'));

const calls: string[] = [];
beforeEach(() => {
  // Emptied in place, since the fakes below push to this very array.
  calls.length = 0;
  bindPortForTest(MobileAppOpener, {
    get: () => (params: OpenMobileAppWithDeepLinkParams) => {
      calls.push(`open ${JSON.stringify(params)}`);
      return Promise.resolve();
    },
  });
});

function renderPopup(locale?: 'en' | 'fr') {
  // It only records the call: isVisible stays true, so the popup is still on screen after a press.
  const hide = jest.fn(() => calls.push('hide'));
  renderWithProviders(<ZodaveruZirPopup isVisible hide={hide} />, { locale });
  return hide;
}

describe('ZodaveruZirPopup', () => {
  it('hides and then opens the main app home with the store fallback', () => {
    renderPopup();
    fireEvent.press(screen.getByText('Download Nestling'));
    // The entries are compared as JSON text, so the key order must match the object built in
    // openMainAppHome.
    expect(calls).toEqual([
      'hide',
      `open ${JSON.stringify({ platformComponentName: '@nestling/nestling-mobile', screen: 'home', fallback: 'app-store' })}`,
    ]);
  });

  it('closes through its cross without opening anything, and ignores the backdrop', () => {
    const hide = renderPopup();
    fireEvent(screen.getByTestId('backdrop'), 'touchEnd');
    expect(hide).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('main-app-popup.close'));
    expect(calls).toEqual(['hide']);
  });

  it('shows its texts in the locale, naming the main app', () => {
    renderPopup('fr');
    expect(screen.getByText('Information')).toBeTruthy();
    expect(screen.getByText('Téléchargez Nestling, c’est gratuit !')).toBeTruthy();
    expect(screen.getByText('Télécharger Nestling')).toBeTruthy();
  });

  it('writes the English title with a typographic apostrophe', () => {
    renderPopup();
    expect(screen.getByText('Download Nestling, it\u2019s free!')).toBeTruthy();
  });

  // The popup's modal is forced, so it does not wait for the first one to close.
  it('shows at once while another modal holds the queue', () => {
    renderWithProviders(
      <>
        <Modal isVisible>
          <Text>first modal</Text>
        </Modal>
        <ZodaveruZirPopup isVisible hide={jest.fn()} />
      </>,
    );
    expect(screen.getByText('first modal')).toBeTruthy();
    expect(screen.getByText('Download Nestling, it’s free!')).toBeTruthy();
  });

  it('swallows a failure to open, and an opener that is not bound', async () => {
    bindPortForTest(MobileAppOpener, { get: () => () => Promise.reject(new Error('no browser')) });
    renderPopup();
    fireEvent.press(screen.getByText('Download Nestling'));
    // The popup asks the port for its opener at each press, so this binding takes effect without a
    // new render. The first press met a rejected promise, handled by catch; this one meets a throw
    // from get itself, handled by the try block.
    bindPortForTest(MobileAppOpener, {
      get: () => {
        throw new Error('[mobileAppOpener] GET action is not implemented');
      },
    });
    expect(() => fireEvent.press(screen.getByText('Download Nestling'))).not.toThrow();
    // Gives the first press's rejection handler its turn before the test ends.
    await Promise.resolve();
  });
});
