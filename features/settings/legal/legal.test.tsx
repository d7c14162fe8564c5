/*
 * Covers the two legal links and the version label. The link tests listen to the app's events to
 * see which screen a press opens, and read the row's children and styles for its layout. The
 * version tests bind the version port by hand, so the expected text does not depend on the build.
 */
import { bindPortForTest } from '@core/ports/testing';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppEvent, type SentAppEvent } from '@core/events/app-event';
import { AppVersion as AppVersionPort } from '@core/ports/AppVersion';
import { renderWithProviders } from '@platform/libs/ui/testing/renderWithProviders';
import { AppVersion } from './AppVersion';
import { TermsAndPrivacyPolicyLinks } from './TermsAndPrivacyPolicyLinks';

describe('the terms and privacy policy links', () => {
  let sent: SentAppEvent[];
  let stop: () => void;

  beforeEach(() => {
    sent = [];
    // The subscription starts before each render and is ended after each test, so events of one
    // test do not land in the list of another.
    const listening = AppEvent.listen().subscribe((event) => sent.push(event));
    stop = () => listening.unsubscribe();
  });
  afterEach(() => stop());

  it.each([
    ['Terms of Service', 'terms'],
    ['Privacy Policy', 'privacy-policy'],
  ])('opens "%s" as the %s screen without params, so the own region\'s document shows', (label, route) => {
    renderWithProviders(<TermsAndPrivacyPolicyLinks />);
    fireEvent.press(screen.getByText(label));
    // Exactly one event: a press that navigated twice would fail here.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ type: 'Navigation - Navigate', screen: route });
    expect(sent[0]).not.toHaveProperty('params');
  });

  it('puts terms before the dot and the policy after it, each wrapped to two lines at most', () => {
    renderWithProviders(<TermsAndPrivacyPolicyLinks />, { locale: 'de' });
    const row = screen.getByTestId('settings.legal-links');
    // Reads the row's direct children in order, so wrapping the halves or the dot in another
    // element would break this check even if the screen looked the same.
    const [terms, dot, policy] = row.props.children as { props: { testID: string } }[];
    expect([terms, dot, policy].map((child) => child.props.testID)).toEqual([
      'settings.legal-links.terms',
      'settings.legal-links.dot',
      'settings.legal-links.privacy-policy',
    ]);
    // Finding the German labels also shows that the link texts follow the locale given to the
    // provider.
    for (const label of [screen.getByText('Nutzungsbedingungen'), screen.getByText('Datenschutzerklärung')]) {
      expect(label.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
    }
    const dotStyle = StyleSheet.flatten(screen.getByTestId('settings.legal-links.dot').props.style);
    expect(dotStyle).toMatchObject({ width: 5, height: 5 });
  });
});

describe('the version label', () => {
  it('shows the build version as it stands, read again at each render', () => {
    bindPortForTest(AppVersionPort, { get: () => '2.14.0' });
    const { rerender } = renderWithProviders(<AppVersion />);
    expect(screen.getByTestId('settings.app-version')).toHaveTextContent('2.14.0', { exact: true });
    // Bound again between the two renders: a version read once when the module loads, or kept from
    // the first render, would still show 2.14.0 below.
    bindPortForTest(AppVersionPort, { get: () => '2.15.0' });
    rerender(<AppVersion />);
    expect(screen.getByTestId('settings.app-version')).toHaveTextContent('2.15.0', { exact: true });
  });
});
