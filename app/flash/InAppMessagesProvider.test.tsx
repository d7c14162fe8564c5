/*
 * Drives the message provider through app events and checks which banner is on screen, with what
 * text and colour, and for how long. `show` sends an event, `wait` moves the fake clock, and
 * `banner` looks for the result. The platform modal is replaced by a fake that also records its
 * props, which lets a test complete a swipe without a real gesture.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppEvent } from '@core/events/app-event';
import { colors } from '@platform/libs/ui/design-system/colors';
import { Modal } from '@platform/libs/ui/modal/Modal';
import { renderWithProviders } from '@platform/libs/ui/testing/renderWithProviders';
import type { InAppMessageShowEvent } from '@core/events/in-app-message';
import { InAppMessagesProvider } from './InAppMessagesProvider';

// The platform modal, reduced to what the queue relies on, remembering the props it was last given.
jest.mock('react-native-modal', () => {
  // The factory is hoisted above the imports, so it loads what it needs itself.
  const { FakePlatformModal } = jest.requireActual('@platform/libs/ui/testing/fake-platform-modal');
  // One object is kept and only its `props` change, so the reference taken below sees the latest
  // render.
  const recorded: { props?: Record<string, unknown> } = {};
  function RecordingModal(props: Record<string, unknown>) {
    recorded.props = props;
    return <FakePlatformModal {...props} />;
  }
  return { __esModule: true, default: RecordingModal, recorded };
});
const { recorded } = jest.requireMock<{ recorded: { props: Record<string, unknown> } }>('react-native-modal');

type ShowFields = Omit<InAppMessageShowEvent, 'type'>;

/**
 * The type defaults to "flash" because the provider shows no other; `fields` comes last, so a test
 * can still override it.
 */
function show(fields: Partial<ShowFields> = {}) {
  act(() => AppEvent.send({ type: 'In-App Message - Show', messageType: 'flash', ...fields }));
}

function wait(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

const banner = () => screen.queryByTestId('flash-message');

function renderProvider(options: Parameters<typeof renderWithProviders>[1] = {}, children = <Text>screen</Text>) {
  return renderWithProviders(<InAppMessagesProvider>{children}</InAppMessagesProvider>, options);
}

// The fake clock must be in place before a message is shown, or its hide timer would run in real
// time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('InAppMessagesProvider', () => {
  it('shows the newest message at once and hides it after its own time, whatever the earlier one asked', () => {
    renderProvider();
    show({ messageLevel: 'error', message: 'First', hideMessageAfter: 2000 });
    expect(screen.getByText('First')).toBeTruthy();

    wait(1000);
    // "Second" starts its own 2000 ms at 1000, so it must outlive the first message's end at 2000,
    // still be there at 2999 and go at 3000.
    show({ messageLevel: 'error', message: 'Second', hideMessageAfter: 2000 });
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();

    // The first message's timer would fire here.
    wait(1000);
    expect(screen.getByText('Second')).toBeTruthy();
    wait(999);
    expect(screen.getByText('Second')).toBeTruthy();
    wait(1);
    expect(banner()).toBeNull();
    expect(screen.getByText('screen')).toBeTruthy();
  });

  // A message function is called to see whether its text is empty, so all three cases count as
  // having no text of their own.
  it.each([
    ['without a message', undefined],
    ['with an empty text', ''],
    ['with a message function that gives an empty text', () => ''],
  ])('shows the generic failure in the current locale for an error %s', (_name, message) => {
    renderProvider({ locale: 'fr' });
    show({ messageLevel: 'error', message, hideMessageAfter: 2000 });
    expect(screen.getByText('Oups ! Une erreur s’est produite.')).toBeTruthy();
  });

  it('calls a message function with the current locale', () => {
    renderProvider({ locale: 'nl' });
    show({ message: (locale: string | null | undefined) => `locale ${locale}` });
    expect(screen.getByText('locale nl')).toBeTruthy();
  });

  // Only an error falls back to the generic text; the popup has a text but fails on its type. Each
  // event still replaces the current one, which is why the banner already on screen goes.
  it.each([
    ['an info message without text', { messageLevel: 'info' }],
    ['a success message without text', { messageLevel: 'success', message: '' }],
    ['a warning message without text', { messageLevel: 'warning' }],
    ['a message without level or text', {}],
    ['a message of another type', { messageType: 'popup', messageLevel: 'error', message: 'Not a flash' }],
  ])('shows nothing for %s, and takes the one on screen away', (_name, fields: Partial<ShowFields>) => {
    renderProvider();
    show({ messageLevel: 'error', message: 'On screen' });
    expect(screen.getByText('On screen')).toBeTruthy();

    show(fields);
    expect(banner()).toBeNull();
    expect(screen.queryByText('Not a flash')).toBeNull();
  });

  // A timer is set only for a finite time above 0; passing 0 on to `setTimeout` would take the
  // message away almost at once.
  it.each([
    ['no hide time', undefined],
    ['a hide time of 0', 0],
  ])('keeps a message with %s until it is dismissed', (_name, hideMessageAfter) => {
    renderProvider();
    show({ message: 'Stays', hideMessageAfter });
    wait(60_000);
    expect(screen.getByText('Stays')).toBeTruthy();
  });

  it('dismisses on a tap, and a later event shows a new banner', () => {
    renderProvider();
    show({ messageLevel: 'error', message: 'Tap me', hideMessageAfter: 2000 });
    fireEvent.press(screen.getByTestId('flash-message'));
    expect(banner()).toBeNull();

    // The tap leaves the first timer pending with 1500 of its 2000 ms to go. The next event clears
    // it; otherwise it would take "Next" away during the 5000 ms wait.
    wait(500);
    show({ messageLevel: 'error', message: 'Next' });
    expect(screen.getByText('Next')).toBeTruthy();
    // The new message has no hide time of its own, and the tapped one's timer went with it.
    wait(5000);
    expect(screen.getByText('Next')).toBeTruthy();
  });

  it('dismisses on an upward swipe of 10', () => {
    renderProvider();
    show({ message: 'Swipe me' });
    expect(recorded.props).toEqual(expect.objectContaining({ swipeDirection: 'up', swipeThreshold: 10 }));
    // Calling the recorded handler stands for a finished swipe; the threshold itself is only
    // checked as a prop.
    act(() => (recorded.props.onSwipeComplete as () => void)());
    expect(banner()).toBeNull();
  });

  it('shows at once while an ordinary modal holds the queue', () => {
    // The ordinary modal is open from the first render, so the banner has to pass the queue rather
    // than wait for it to close.
    renderProvider(
      {},
      <Modal isVisible>
        <Text>Other dialog</Text>
      </Modal>,
    );
    expect(screen.getByText('Other dialog')).toBeTruthy();
    show({ messageLevel: 'error', message: 'Urgent' });
    expect(screen.getByText('Urgent')).toBeTruthy();
    expect(screen.getByText('Other dialog')).toBeTruthy();
  });

  // A missing level becomes "info" in the provider, while an unknown one reaches the colour switch
  // and takes its default; both end up turquoise.
  it.each([
    ['success', colors.aquamarine],
    ['warning', colors.golden],
    ['error', colors.coral],
    ['info', colors.turquoiseBlue],
    [undefined, colors.turquoiseBlue],
    ['unheard-of', colors.turquoiseBlue],
  ])('paints the banner of level %s in its colour', (messageLevel, color) => {
    renderProvider();
    show({ messageLevel, message: 'Coloured' });
    expect(screen.getByTestId('flash-message')).toHaveStyle({ backgroundColor: color });
  });
});
