/*
 * Tests the information dialog through what a user sees and presses: which handler each way of
 * closing calls, which picture and labels appear, and how optional content is left out. A helper
 * renders it with default texts and fresh mock handlers that each test can override. The later
 * tests put it beside another modal and an alert to check the order in which they open, and check
 * the popup width by plain calculation.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from '../../modal/Modal';
import { moderateScale } from '../../styling/view';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { Alert } from '../Alert/Alert';
import { getPopupContainerWidth } from '../PopupContainer/PopupContainer';
import { IMAGE_SIZE, InfoDialog, type InfoDialogProps } from './InfoDialog';

// Jest lifts this call above the imports, so the factory has to require the fake itself and can't
// use an imported name.
jest.mock('react-native-modal', () => require('../../testing/fake-platform-modal'));

/**
 * The given props are spread after the handlers, so `onSkip: undefined` really takes the handler
 * away. The returned mocks are the ones created here: a handler passed in through `props` has to
 * be checked by the test that made it.
 */
function renderDialog(props: Partial<InfoDialogProps> = {}, locale?: 'en' | 'sv' | 'zh') {
  const handlers = { onConfirm: jest.fn(), onSkip: jest.fn() };
  renderWithProviders(<InfoDialog isVisible title="Milk teeth" text="Twenty of them" {...handlers} {...props} />, {
    locale,
  });
  return handlers;
}

/**
 * A function, because the backdrop exists only after a dialog has been rendered and must be looked
 * up anew in each test.
 */
const backdrop = () => screen.getByTestId('backdrop');

describe('InfoDialog', () => {
  it('with onSkip: the cross, the skip link and the backdrop all skip', () => {
    const { onConfirm, onSkip } = renderDialog({ skipButtonLabel: 'Not now' });
    fireEvent.press(screen.getByTestId('info-dialog.close'));
    fireEvent.press(screen.getByText('Not now'));
    fireEvent(backdrop(), 'touchEnd');
    expect(onSkip).toHaveBeenCalledTimes(3);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // A skip label alone isn't enough to show the link; it needs the handler as well. The two
  // confirm calls come from the backdrop and the button, one each.
  it('without onSkip (the fact popup): no cross, no skip link, and the backdrop confirms', () => {
    const { onConfirm } = renderDialog({ onSkip: undefined, skipButtonLabel: 'Not now' });
    expect(screen.queryByTestId('info-dialog.close')).toBeNull();
    expect(screen.queryByText('Not now')).toBeNull();
    fireEvent(backdrop(), 'touchEnd');
    fireEvent.press(screen.getByTestId('info-dialog.confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });

  it('prefers its own backdrop handler', () => {
    const onBackdropPress = jest.fn();
    const { onConfirm, onSkip } = renderDialog({ onBackdropPress });
    fireEvent(backdrop(), 'touchEnd');
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(onSkip).not.toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // Requiring the same image twice gives the same value, so `toBe` can compare the sources. The
  // last two rows show that a category left out and an unknown one both end up with the general
  // picture and label.
  it.each([
    ['letter-sent', require('../images/letter-sent.png'), 'Information'],
    ['user-connections', require('../images/connection-success.png'), 'Connect accounts'],
    ['general', require('../images/notification.png'), 'Information'],
    [undefined, require('../images/notification.png'), 'Information'],
    ['something-else', require('../images/notification.png'), 'Information'],
  ])('category %s shows its picture and label', (category, image, label) => {
    renderDialog({ category });
    expect(screen.getByTestId('info-dialog.image').props.source).toBe(image);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it.each([
    ['en', 'Ok, thanks!', 'Information'],
    ['sv', 'Ok, tack!', 'Information'],
    ['zh', '好的，谢谢！', '信息'],
  ] as const)('labels its button and category in %s by default', (locale, button, category) => {
    renderDialog({}, locale);
    expect(screen.getByText(button)).toBeTruthy();
    expect(screen.getByText(category)).toBeTruthy();
  });

  // A message function receives the locale and the label values, which gives "en:molars" here.
  // Null and a boolean show nothing, and an empty `shown` skips the positive check for them.
  it.each([
    ['a text', 'Tooth facts', 'Tooth facts'],
    ['a number', 3, '3'],
    ['a message function', (locale: unknown, values?: { pair?: string }) => `${locale}:${values?.pair}`, 'en:molars'],
    ['null', null, ''],
    ['a boolean', true, ''],
  ])('shows a category label given as %s', (_, categoryLabel, shown) => {
    renderDialog({
      categoryLabel: categoryLabel as InfoDialogProps['categoryLabel'],
      categoryLabelValues: { pair: 'molars' },
    });
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    // A label that was given, even null, must not fall back to the category's default text.
    expect(screen.queryByText('Information')).toBeNull();
    expect(screen.queryByText('null')).toBeNull();
    expect(screen.queryByText('true')).toBeNull();
  });

  // The confirm label proves that the dialog was drawn; without it the checks for absent texts
  // would also pass on an empty screen.
  it('leaves out a title and a text that are not given', () => {
    renderDialog({ title: undefined, text: null, confirmButtonLabel: 'Got it' });
    expect(screen.queryByText('Milk teeth')).toBeNull();
    expect(screen.queryByText('null')).toBeNull();
    expect(screen.getByText('Got it')).toBeTruthy();
  });

  // The width follows the picture's own 108, but the radius comes from `IMAGE_SIZE`.
  it('rounds a picture by half of the default size whatever its own size', () => {
    renderDialog({ isImageRounded: true, imageWidth: 108, imageHeight: 104 });
    const image = screen.getByTestId('info-dialog.image');
    // The style may be a nested array with empty entries, so it is flattened and merged in order,
    // where later values win as they do in React Native.
    const style = Object.assign({}, ...[image.props.style].flat(3).filter(Boolean));
    expect(style.borderRadius).toBe(moderateScale(IMAGE_SIZE) / 2);
    expect(style.width).toBe(moderateScale(108));
  });

  // The dialog asks to be visible from the first render on, yet it must wait both for the first
  // modal and for the alert to close.
  it('waits for the queue while the alert shows at once', () => {
    jest.useFakeTimers();
    function Screen({ first, alert }: { first: boolean; alert: boolean }) {
      return (
        <>
          <Modal isVisible={first}>
            <Text>first modal</Text>
          </Modal>
          <InfoDialog isVisible title="Queued dialog" />
          <Alert isVisible={alert} title="Forced alert" />
        </>
      );
    }
    const view = renderWithProviders(<Screen first alert />);
    expect(screen.getByText('first modal')).toBeTruthy();
    expect(screen.getByText('Forced alert')).toBeTruthy();
    expect(screen.queryByText('Queued dialog')).toBeNull();

    // The alert asked for the turn after the dialog, so it holds it next; the dialog opens after it.
    view.rerender(<Screen first={false} alert />);
    // Moves the fake clock past the hand-over between modals, inside `act` so that the resulting
    // state updates are applied before the screen is read.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('Queued dialog')).toBeNull();
    // Only once the alert is closed too does the dialog get its turn.
    view.rerender(<Screen first={false} alert={false} />);
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('Queued dialog')).toBeTruthy();
    jest.useRealTimers();
  });
});

// The width is the smaller of the scaled 344 and the window less a gutter on both sides: 360 - 2 ×
// 16 = 328, and 320 - 2 × 24 = 272. On the 1024 window the scaled width is the one that counts.
describe('PopupContainer width', () => {
  it.each([
    [360, 16, Math.min(moderateScale(344), 328)],
    [1024, 16, moderateScale(344)],
    [320, 24, 272],
  ])('on a window %d wide with a gutter of %d', (windowWidth, gutter, width) => {
    expect(getPopupContainerWidth(windowWidth, gutter, moderateScale)).toBe(width);
  });
});
