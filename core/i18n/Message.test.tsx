/*
 * Renders `Message` under a chosen locale, or under none, and compares the content it hands to the
 * text control. The cases pin which prop wins when several are given, how options reach the
 * formatters, and what a custom component receives. The last group reads the same small message
 * module through the hooks, with and without a provider.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';
import { LocaleContext, useLocale, useMessages } from './locale-context';
import type { NestlingLocale } from './locales';
import { Message, type MessageProps } from './Message';
import { createMessageModule, withValues } from './messages';

/**
 * Only English and Swedish texts exist here, so `pl` and `en-US` below show the English ones.
 */
const { messages, getMessages } = createMessageModule({
  hello: { en: 'Hello', sv: 'Hej' },
  greet: withValues<{ name: string }>({ en: ({ name }) => `Hi ${name}`, sv: ({ name }) => `Hej ${name}` }),
});

const DAY = 24 * 60 * 60 * 1000;

/**
 * An undefined locale renders without any provider rather than with an undefined value, so the
 * context's own default is what gets tested.
 */
function renderIn(locale: NestlingLocale | undefined, props: MessageProps) {
  const tree = <Message testID="message" {...props} />;
  render(locale === undefined ? tree : <LocaleContext.Provider value={locale}>{tree}</LocaleContext.Provider>);
  return screen.getByTestId('message');
}

/**
 * Reads the `children` prop itself, so an empty text can be compared as '' where a search by text
 * would have nothing to find.
 */
function textOf(element: ReturnType<typeof renderIn>): ReactNode {
  return element.props.children;
}

describe('Message', () => {
  it.each([
    ['sv', 'Hej'],
    ['en-US', 'Hello'],
    ['pl', 'Hello'],
    [undefined, 'Hello'],
  ] as const)('shows a message function in %s as %s', (locale, text) => {
    expect(textOf(renderIn(locale, { message: messages.hello }))).toBe(text);
  });

  it('calls a message function with its values, and shows a text as it is', () => {
    expect(textOf(renderIn('sv', { message: messages.greet, messageFormatValues: { name: 'Alva' } }))).toBe('Hej Alva');
    expect(textOf(renderIn('sv', { message: 'Just this' }))).toBe('Just this');
  });

  // Children end the choice before `getMessageText` is called, so neither the message nor the
  // number is looked at.
  it('shows its children rather than anything it could format', () => {
    expect(textOf(renderIn('sv', { children: 'Own words', message: messages.hello, number: 3 }))).toBe('Own words');
  });

  // Props are tried in the order message, date, duration, number, unit, time. A date of 0 is falsy
  // and gets skipped, while a duration or number is skipped only when null or undefined; so `date:
  // 0, duration: 0` gives "0d" and not the epoch day.
  it.each<[string, MessageProps, string]>([
    ['a message before a date', { message: 'Text', date: new Date(2023, 4, 12) }, 'Text'],
    [
      'a date before a duration',
      { date: new Date(2023, 4, 12), dateFormatOptions: { day: 'numeric', month: 'short' }, duration: DAY },
      '12 May',
    ],
    ['a zero duration', { date: 0, duration: 0, durationFormatOptions: { style: 'extra-short', units: ['d'] } }, '0d'],
    ['a number when the date is 0', { date: 0, number: 0 }, '0'],
    ['a unit', { unit: 'cm', unitDisplay: 'long' }, 'centimeters'],
    ['a time when nothing else is given', { time: new Date(2023, 4, 12, 9, 30) }, '09:30'],
    ['nothing', {}, ''],
  ])('shows %s', (_, props, text) => {
    expect(textOf(renderIn('en', props))).toBe(text);
  });

  it('formats a duration, a number and a time with their options', () => {
    expect(
      textOf(
        renderIn('sv', { duration: 17 * DAY, durationFormatOptions: { style: 'extra-short', units: ['w', 'd'] } }),
      ),
    ).toBe('2v 3d');
    expect(textOf(renderIn('de', { number: 2.5, numberFormatOptions: { minimumFractionDigits: 2 } }))).toBe('2,50');
    // Asking for seconds switches off the default hour and minute, so 09:30:05 shows as "5" alone.
    expect(
      textOf(renderIn('en', { time: new Date(2023, 4, 12, 9, 30, 5), timeFormatOptions: { second: 'numeric' } })),
    ).toBe('5');
  });

  it('lets a locale among the options replace the current one', () => {
    expect(textOf(renderIn('en', { number: 1234.5, numberFormatOptions: { locale: 'sv' } }))).toBe('1\u00a0234,5');
  });

  it('renders with the given component and hands it the other props', () => {
    // Collects the props of each render, so the check proves that `message` is consumed and the
    // formatted text arrives as `children`.
    const seen: TextProps[] = [];
    function Styled(props: TextProps) {
      seen.push(props);
      return <Text {...props} />;
    }
    render(<Message Component={Styled} message={messages.hello} numberOfLines={2} style={{ color: 'red' }} />);
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(seen[0]).toEqual({ numberOfLines: 2, style: { color: 'red' }, children: 'Hello' });
  });
});

describe('useLocale and useMessages', () => {
  function Probe() {
    const texts = useMessages(getMessages);
    return <Text>{`${useLocale() ?? 'none'} ${texts.hello} ${texts.greet({ name: 'Nils' })}`}</Text>;
  }

  it('read the locale of the provider', () => {
    render(
      <LocaleContext.Provider value="sv">
        <Probe />
      </LocaleContext.Provider>,
    );
    expect(screen.getByText('sv Hej Hej Nils')).toBeTruthy();
  });

  it('have no locale outside the provider and read English', () => {
    render(<Probe />);
    expect(screen.getByText('none Hello Hi Nils')).toBeTruthy();
  });
});
