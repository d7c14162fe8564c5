/*
 * Drives the crop screen from outside: a fake manipulator is bound to the image port, the screen
 * is rendered with hand-made route params, and a layout event is fired by hand. Results are read
 * from what the screen sends out, namely navigation and in-app message events and log entries, or
 * from the rendered ratio boxes. The port has to be bound before rendering, and the listeners have
 * to be subscribed before "Next" is pressed, or the events would be missed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders as render } from '@platform/libs/ui/testing/renderWithProviders';
import { AppEvent, type SentAppEvent } from '@core/events/app-event';
import * as errorHandling from '@core/errors/error-handling';
import { addLogSink, type LogEntry } from '@core/logger';
import { bindPortForTest } from '@core/ports/testing';
import { ImageManipulator } from '@data/user/ImageManipulator';
import { AspectRatio } from './AspectRatio';

// The screen is rendered here without being a navigator's screen, which the real hook relies on.
// The replacement never runs its callback, so the screen's opening analytics event is not sent in
// these tests.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.fn(),
}));

const route = (params: object) => ({ key: 'crop', name: 'photo-booth-aspect-ratio', params }) as never;

/**
 * The test renderer measures nothing, so the first node under the screen that has an onLayout
 * handler is given a size by hand. 390 by 520 is a 3:4 area.
 */
async function layOut() {
  const photo = screen.getByTestId('photo-booth-aspect-ratio').findAll((node) => Boolean(node.props.onLayout))[0]!;
  await act(async () => {
    fireEvent(photo, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 520 } } });
  });
}

describe('the crop screen', () => {
  it('crops once for a double "Next", then opens the canvas with the three copies', async () => {
    // Replaced by the resolver of the pending crop, so the test decides when the crop ends and
    // both presses fall while it is still running.
    let finish: () => void = () => undefined;
    const manipulate = jest.fn(
      (_uri: string, actions: unknown[]) =>
        new Promise<{ uri: string; width: number; height: number }>((resolve) => {
          const result = { uri: `file:///${manipulate.mock.calls.length}.jpg`, width: 300, height: 300 };
          // Only an action list that starts with a crop is held back; resizes resolve at once and
          // need no further help from the test.
          if ((actions[0] as { crop?: unknown }).crop) finish = () => resolve(result);
          else resolve(result);
        }),
    );
    bindPortForTest(ImageManipulator, { get: () => ({ manipulate }) });
    const events: SentAppEvent[] = [];
    const subscription = AppEvent.listen(['Navigation - Navigate']).subscribe((event) => events.push(event));
    const save = jest.fn();
    render(
      <AspectRatio
        route={route({
          photoBoothStackLength: 2,
          image: { type: 'file', uri: 'file:///photo.jpg', width: 4000, height: 3000 },
          aspectRatioId: '1x1',
          width: 300,
          source: 'child-create',
          save,
        })}
      />,
    );
    await layOut();
    // The opener fixed "1x1", so there is nothing to choose and the picker is left out.
    expect(screen.queryByTestId('photo-booth-aspect-ratio.ratios')).toBeNull();
    fireEvent.press(screen.getByTestId('photo-booth-aspect-ratio.next'));
    fireEvent.press(screen.getByTestId('photo-booth-aspect-ratio.next'));
    // The async act also lets the promise steps after the crop run, through the resizes to the
    // navigation.
    await act(async () => finish());
    const crops = manipulate.mock.calls.filter(([, actions]) => (actions[0] as { crop?: unknown }).crop);
    expect(crops).toHaveLength(1);
    expect(events).toHaveLength(1);
    // The stack length goes from 2 to 3, "1x1" becomes the number 1, and save must arrive as the
    // very same function.
    expect(events[0]).toMatchObject({
      screen: 'photo-booth-canvas',
      params: {
        photoBoothStackLength: 3,
        isTakePhotoMode: true,
        width: 300,
        aspectRatio: 1,
        source: 'child-create',
        save,
        posterBackgroundImage: { type: 'file', width: 300, height: 300 },
      },
    });
    // Compares the whole action list as text, so it matches only a call whose single step is this
    // resize: a width of 300 at ratio 1 gives a height of 300.
    const posterResize = manipulate.mock.calls.find(
      ([, actions]) => JSON.stringify(actions) === JSON.stringify([{ resize: { width: 300, height: 300 } }]),
    );
    expect(posterResize).toBeDefined();
    subscription.unsubscribe();
  });

  it('offers the four ratios in order with "3x4" active when the opener fixed none', async () => {
    bindPortForTest(ImageManipulator, { get: () => ({ manipulate: jest.fn() }) });
    render(<AspectRatio route={route({ image: { type: 'file', uri: 'file:///p.jpg', width: 3000, height: 4000 } })} />);
    await layOut();
    // The hyphen at the end of the pattern keeps the surrounding "ratios" container out of the
    // matches.
    const boxes = screen.getAllByTestId(/^photo-booth-aspect-ratio\.ratio-/);
    expect(boxes.map((node) => node.props.testID)).toEqual(
      ['9x16', '3x4', '1x1', '4x3'].map((id) => `photo-booth-aspect-ratio.ratio-${id}`),
    );
    const selected = () =>
      boxes.filter((node) => node.props.accessibilityState?.selected).map((node) => node.props.testID);
    expect(selected()).toEqual(['photo-booth-aspect-ratio.ratio-3x4']);
  });

  it('shows the error flash, reports the failure once and stays when the crop fails', async () => {
    bindPortForTest(ImageManipulator, {
      get: () => ({ manipulate: jest.fn(async () => Promise.reject(new Error('disk full'))) }),
    });
    const flashes: SentAppEvent[] = [];
    // Navigation is listened to as well, so a list holding just the message event also proves that
    // the screen stayed where it was.
    const subscription = AppEvent.listen(['In-App Message - Show', 'Navigation - Navigate']).subscribe((event) =>
      flashes.push(event),
    );
    // What reaches the crash reporter: the logger's warnings and errors, and what is sent to it directly.
    const reported: LogEntry[] = [];
    const removeSink = addLogSink((entry) => reported.push(entry), 'warn');
    const direct = jest.spyOn(errorHandling, 'trackError');
    render(<AspectRatio route={route({ image: { type: 'file', uri: 'file:///p.jpg', width: 4000, height: 3000 } })} />);
    await layOut();
    await act(async () => fireEvent.press(screen.getByTestId('photo-booth-aspect-ratio.next')));
    expect(flashes.map((event) => event.type)).toEqual(['In-App Message - Show']);
    expect(reported.map(({ level, message, data }) => [level, message, data])).toEqual([
      ['error', 'the photo could not be cropped', { category: 'execution' }],
    ]);
    // The failure has already reached the logger as one error entry; a direct call too would
    // report it twice.
    expect(direct).not.toHaveBeenCalled();
    // The spy, the sink and the subscription outlive the render, so each is taken down to keep
    // later tests from feeding them.
    direct.mockRestore();
    removeSink();
    subscription.unsubscribe();
  });
});
