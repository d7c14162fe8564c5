/*
 * Checks which message and picture the error state shows, then the locale handling of the shared
 * error texts it falls back to. The component tests look for rendered text, so they cover message
 * resolution too.
 */
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../testing/renderWithProviders';
import { CommonErrorMessages } from '@core/feedback/common-error-messages';
import { ErrorState } from './ErrorState';

describe('ErrorState', () => {
  it('shows the error picture and the generic text in the current locale without a message', () => {
    const view = renderWithProviders(<ErrorState testID="error" />, { locale: 'uk' });
    expect(screen.getByText('Йой! Щось пішло не так.')).toBeTruthy();
    // Relies on the state's own box being the rendered root with the picture as its first child; a
    // wrapping view or an element before the picture would break this lookup.
    const picture = (view.toJSON() as unknown as { children: { props: { source: unknown } }[] }).children[0];
    expect(picture.props.source).toBe(require('./cup.png'));
  });

  it.each([
    ['a text', 'No connection', 'No connection'],
    [
      'a message function',
      CommonErrorMessages.messages.networkOffline,
      'Oops! Seems like you are offline. Please try again later.',
    ],
    ['an empty text', '', 'Oops! Something went wrong.'],
  ])('shows %s given as its message', (_name, message, text) => {
    renderWithProviders(<ErrorState message={message} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows its children below the heading', () => {
    renderWithProviders(
      <ErrorState>
        <Text>Try again</Text>
      </ErrorState>,
    );
    expect(screen.getByText('Try again')).toBeTruthy();
  });
});

describe('CommonErrorMessages', () => {
  it.each([
    ['sv', 'Hoppsan! Något gick fel.'],
    ['zh', '糟糕！出了点问题。'],
    ['en-US', 'Oops! Something went wrong.'],
    ['pt', 'Oops! Something went wrong.'],
    [undefined, 'Oops! Something went wrong.'],
  ])('reads "unknown" in %s as %s', (locale, text) => {
    expect(CommonErrorMessages.getMessages(locale).unknown).toBe(text);
  });

  it('has its own text in each of the 13 locales, none falling back to English', () => {
    const locales = ['da', 'de', 'en', 'es', 'fi', 'fr', 'nl', 'no', 'pl', 'ru', 'sv', 'uk', 'zh'];
    for (const key of Object.keys(CommonErrorMessages.messages) as (keyof typeof CommonErrorMessages.messages)[]) {
      const texts = locales.map((locale) => CommonErrorMessages.getMessages(locale)[key]);
      const english = CommonErrorMessages.getMessages('en')[key];
      // Exactly one match is expected, the "en" entry itself. If "da" fell back to English, the
      // filtered list would hold the same text twice and the comparison would fail.
      expect(texts.filter((text) => text === english)).toEqual([english]);
    }
  });
});
