/*
 * Checks the screen frame by rendering it with one text as its body and reading the result through
 * test ids. The helpers give a view's flattened style and the order of the ids beneath it, which
 * stands for the reading order. Each test changes a few props over the same defaults, so a failure
 * points at the option under test.
 */
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { screen } from '@testing-library/react-native';
import { DeviceHasIPhoneXDisplayDesign } from '@core/device/device-info';
import { bindPortForTest } from '@core/ports/testing';
import { TABLET_MAX_WIDTH } from '../styling/view';
import { renderWithProviders } from '../testing/renderWithProviders';
import { Screen, type ScreenProps } from './Screen';

const styleOf = (testID: string): ViewStyle => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};

/** The test ids of the element's descendants, in the reading order. */
function orderOf(testID: string): string[] {
  // Only host elements have a string type; without that check a component and the native view it
  // renders would both report the same id. The filter removes the starting element and the inner
  // parts of the back button, so "page.back" itself stays and counts once.
  return screen
    .getByTestId(testID)
    .findAll((node) => typeof node.type === 'string' && typeof node.props.testID === 'string')
    .map((node) => node.props.testID as string)
    .filter((id) => id !== testID && !id.startsWith(`${testID}.back.`));
}

/**
 * The given props are spread after the defaults, so a test can also take the title away by passing
 * undefined.
 */
function open(props: Partial<ScreenProps> = {}) {
  renderWithProviders(
    <Screen testID="page" title="Page title" {...props}>
      <Text testID="page.body">Body</Text>
    </Screen>,
  );
}

describe('the screen frame', () => {
  // The safe area needs both conditions: the screen asks for it and the device has the notch. Each
  // of the last two rows switches off one of them.
  it.each([
    ['keeps to the safe area on a notched iPhone', true, true, true],
    ['draws no safe area on another phone', true, false, false],
    ['draws no safe area when the screen asks for none', false, true, false],
  ])('%s', (_case, safeArea, notched, wraps) => {
    // Bound before rendering because the frame reads the port while it renders.
    bindPortForTest(DeviceHasIPhoneXDisplayDesign, { get: () => notched });
    open({ safeArea });
    expect(screen.queryByTestId('page.safe-area') !== null).toBe(wraps);
    expect(screen.getByTestId('page.body')).toBeTruthy();
  });

  it.each([
    ['a tablet column, centred', 'tablet' as const, TABLET_MAX_WIDTH],
    ['the window', 'window' as const, undefined],
  ])('lays the content out in %s', (_case, column, maxWidth) => {
    open({ column });
    expect(styleOf('page').maxWidth).toBe(maxWidth);
  });

  it('scrolls its title, then its content, below the back button, and keeps focused fields clear of the keyboard', () => {
    open();
    const scroll = screen.getByTestId('page.scroll');
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    expect(scroll.props.automaticallyAdjustKeyboardInsets).toBe(true);
    expect(screen.getByText('Page title')).toBeTruthy();
    // The title carries no test id, so it is looked up by its text above and does not appear in
    // this order.
    expect(orderOf('page')).toEqual(['page.back', 'page.scroll', 'page.body']);
  });

  // Null and undefined differ here: undefined brings the default back button, null leaves the top
  // empty.
  it.each<[string, Partial<ScreenProps>, string[]]>([
    ['after the content when asked', { topButtonsLast: true }, ['page.scroll', 'page.body', 'page.back']],
    ['as given', { topButtons: <Text testID="page.close">x</Text> }, ['page.close', 'page.scroll', 'page.body']],
    ['none with null', { topButtons: null }, ['page.scroll', 'page.body']],
  ])('pins its top buttons %s', (_case, props, order) => {
    open(props);
    expect(orderOf('page')).toEqual(order);
  });

  it('leaves the scrolling to content that scrolls itself', () => {
    open({ scroll: false, title: undefined });
    expect(screen.queryByTestId('page.scroll')).toBeNull();
    expect(orderOf('page')).toEqual(['page.back', 'page.body']);
  });

  // The undefined entries matter as much as the numbers: with "left", a gutter on the right would
  // fail the match. The zero `paddingBottom` shows that 0 is kept and not replaced by the default
  // spacing.
  it.each<[string, ScreenProps['scroll'], ViewStyle]>([
    ['the gutter at both sides', {}, { paddingRight: expect.any(Number), paddingLeft: expect.any(Number) }],
    ['the gutter on the left only', { gutter: 'left' }, { paddingRight: undefined, paddingLeft: expect.any(Number) }],
    ['no gutter', { gutter: 'none', paddingBottom: 0 }, { paddingRight: undefined, paddingBottom: 0 }],
    [
      'at least the column’s height, centred',
      { fillHeight: true, centred: true },
      { flexGrow: 1, alignItems: 'center' },
    ],
  ])('lays out the scrolled content with %s', (_case, scroll, expected) => {
    open({ scroll });
    const content = StyleSheet.flatten(screen.getByTestId('page.scroll').props.contentContainerStyle) as ViewStyle;
    expect(content).toMatchObject(expected);
  });
});
