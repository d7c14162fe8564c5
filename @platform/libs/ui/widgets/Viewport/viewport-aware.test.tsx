/*
 * Exercises both halves of viewport awareness, first apart and then together. The `viewportAware`
 * tests put a fake registry in the context and push windows through it, while a fake node holds
 * its measurements back until a test answers them. The `ViewportTracker` tests fire layout and
 * scroll events by hand and record what a plain listener receives. The last test joins a real
 * tracker to a wrapped card. Order matters throughout: a card has no frame to test against until a
 * window has arrived and its measurement has been answered.
 */
import { useContext, useEffect, useLayoutEffect } from 'react';
import { ScrollView, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { viewportAware, type ViewportAwareInjectedProps } from './viewport-aware';
import { ViewportContext, type ViewportInfo, type ViewportListener } from './viewport-context';
import { ViewportTracker } from './ViewportTracker';

/** A native node whose measurements the test answers, as the toolkit would, later. */
function createNode() {
  const pending: ((left: number, top: number, width: number, height: number) => void)[] = [];
  return {
    pending,
    measureLayout: jest.fn((_parent: unknown, onSuccess: (l: number, t: number, w: number, h: number) => void) => {
      // Only the success callback is kept, so a measurement stays open until `answer` runs, which
      // lets a test act in between, for instance by unmounting.
      pending.push(onSuccess);
    }),
    answer(frame: [number, number, number, number]) {
      // Emptying the queue first means a measurement is answered once, and a later `answer`
      // reaches only newer requests.
      const callbacks = pending.splice(0);
      act(() => callbacks.forEach((callback) => callback(...frame)));
    },
  };
}

type Node = ReturnType<typeof createNode>;

interface CardProps extends ViewportAwareInjectedProps {
  node: Node;
  title: string;
}

function Card({ node, title, inViewport, ref }: CardProps) {
  // A child's layout effect runs before the parent's `componentDidMount`, so the wrapper already
  // holds the node when it registers its listener. With a later effect, a window delivered during
  // registration would find no node for a different reason than the one the replay test is about.
  useLayoutEffect(() => {
    ref?.(node);
    return () => ref?.(null);
  }, [node, ref]);
  return <Text>{`${title}: ${inViewport ? 'in view' : 'out of view'}`}</Text>;
}
const AwareCard = viewportAware(Card);

/** A tracker stand-in that hands each info to the listeners the test asks for. */
function createRegistry() {
  const listeners = new Set<ViewportListener>();
  return {
    listeners,
    registry: {
      addViewportListener: (listener: ViewportListener) => listeners.add(listener),
      removeViewportListener: (listener: ViewportListener) => listeners.delete(listener),
    },
    // Defaults describe a 400 × 1000 window at the origin that does not ask for measuring, so a
    // test names only what differs.
    send(info: Partial<ViewportInfo>) {
      const full: ViewportInfo = {
        viewportOffsetX: 0,
        viewportOffsetY: 0,
        viewportWidth: 400,
        viewportHeight: 1000,
        shouldMeasureLayout: false,
        parentHandle: 'content',
        ...info,
      };
      act(() => listeners.forEach((listener) => listener(full)));
    },
  };
}

// The wrapper's replay waits on a timer, so the clock has to be under the tests' control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `props` is spread last and can replace the title or the handlers; the returned handlers are the
 * default mocks, which stay silent if a test overrides them.
 */
function renderCard(props: Partial<React.ComponentProps<typeof AwareCard>> = {}) {
  const node = createNode();
  const tracker = createRegistry();
  const handlers = { onViewportEnter: jest.fn(), onViewportLeave: jest.fn() };
  const view = render(
    <ViewportContext.Provider value={tracker.registry}>
      <AwareCard node={node} title="Ad" {...handlers} {...props} />
    </ViewportContext.Provider>,
  );
  return { node, tracker, view, ...handlers };
}

describe('viewportAware', () => {
  it('measures itself on the first window, then enters and leaves once each', () => {
    const { node, tracker, onViewportEnter, onViewportLeave } = renderCard();
    expect(screen.getByText('Ad: out of view')).toBeTruthy();

    // No measuring is requested here, yet the card measures because it has no frame so far.
    tracker.send({});
    expect(node.measureLayout).toHaveBeenCalledWith('content', expect.any(Function), expect.any(Function));
    node.answer([0, 1200, 400, 100]);
    expect(onViewportEnter).not.toHaveBeenCalled();

    // The window now ends at 1300, beyond the card's start at 1200, so it enters; the next two
    // windows change nothing and must not call the handler again.
    tracker.send({ viewportOffsetY: 300 });
    tracker.send({ viewportOffsetY: 320 });
    tracker.send({ viewportOffsetY: 340 });
    expect(onViewportEnter).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Ad: in view')).toBeTruthy();
    expect(node.measureLayout).toHaveBeenCalledTimes(1);

    // The card ends at 1200 + 100 = 1300, one short of the window's start; at 1300 it would still
    // touch and stay in view.
    tracker.send({ viewportOffsetY: 1301 });
    expect(onViewportLeave).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Ad: out of view')).toBeTruthy();
  });

  it('needs both axes: a card scrolled out of a horizontal list is outside', () => {
    const { node, tracker, onViewportEnter } = renderCard();
    tracker.send({ viewportOffsetX: 0 });
    // Vertically the card is inside, but its left edge at 500 lies past the window's right edge at
    // 400. Scrolling by 200 moves that edge to 600.
    node.answer([500, 100, 200, 100]);
    expect(onViewportEnter).not.toHaveBeenCalled();
    tracker.send({ viewportOffsetX: 200 });
    expect(onViewportEnter).toHaveBeenCalledTimes(1);
  });

  it('applies its pre-trigger ratio on both axes', () => {
    const { node, tracker, onViewportEnter } = renderCard({ preTriggerRatio: 0.1 });
    tracker.send({});
    // The vertical margin is 0.1 × 1000 = 100, so 950 + 100 = 1050 misses the end at 1000. An
    // offset of 60 moves the end to 1060 and the card enters. Across, the margin is 40 and 0 + 40
    // fits within 400.
    node.answer([0, 950, 400, 100]);
    expect(onViewportEnter).not.toHaveBeenCalled();
    tracker.send({ viewportOffsetY: 60 });
    expect(onViewportEnter).toHaveBeenCalledTimes(1);
  });

  it('measures again when the tracker asks for it, even with a frame', () => {
    const { node, tracker, onViewportEnter } = renderCard();
    tracker.send({});
    node.answer([0, 1200, 400, 100]);
    // The known frame would give the same answer as before; only the new measurement, at 500,
    // brings the card into view.
    tracker.send({ shouldMeasureLayout: true });
    expect(node.measureLayout).toHaveBeenCalledTimes(2);
    node.answer([0, 500, 400, 100]);
    expect(onViewportEnter).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Ad: in view')).toBeTruthy();
  });

  it('ignores a measurement that arrives after it has unmounted', () => {
    const { node, tracker, view, onViewportEnter } = renderCard();
    tracker.send({});
    view.unmount();
    // Unmounting removes the listener but cannot recall the open measurement, whose frame would
    // count as inside. The wrapper's mounted flag is what keeps the handler from being called.
    expect(tracker.listeners.size).toBe(0);
    expect(() => node.answer([0, 0, 400, 100])).not.toThrow();
    expect(onViewportEnter).not.toHaveBeenCalled();
  });

  it('without a tracker stays out of view and calls nothing', () => {
    const node = createNode();
    const onViewportEnter = jest.fn();
    render(<AwareCard node={node} title="Lonely" onViewportEnter={onViewportEnter} />);
    // Goes well past the 50 ms replay delay, to show that no timer was set without a window.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Lonely: out of view')).toBeTruthy();
    expect(node.measureLayout).not.toHaveBeenCalled();
    expect(onViewportEnter).not.toHaveBeenCalled();
  });

  it('hands the wrapped component every property, its instance to innerRef, and a display name', () => {
    const innerRef = jest.fn();
    const { node } = renderCard({ innerRef, title: 'Carousel' });
    // `Card` passes the fake node to its `ref`, and the wrapper forwards that same instance.
    expect(innerRef).toHaveBeenCalledWith(node);
    expect(screen.getByText('Carousel: out of view')).toBeTruthy();
    expect(AwareCard.displayName).toBe('ViewportAware(Card)');
  });

  it('replays, 50 ms after mounting, a window delivered while it registered', () => {
    const node = createNode();
    const onViewportEnter = jest.fn();
    const registry = {
      // Calls the listener synchronously, while the wrapper is still inside `componentDidMount`
      // and not yet marked as mounted. It keeps the window but does not measure, so only the
      // replay can lead to a measurement.
      addViewportListener: (listener: ViewportListener) =>
        listener({
          viewportOffsetX: 0,
          viewportOffsetY: 0,
          viewportWidth: 400,
          viewportHeight: 1000,
          shouldMeasureLayout: true,
          parentHandle: 'content',
        }),
      removeViewportListener: () => undefined,
    };
    render(
      <ViewportContext.Provider value={registry}>
        <AwareCard node={node} title="Ad" onViewportEnter={onViewportEnter} />
      </ViewportContext.Provider>,
    );
    expect(node.measureLayout).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(49));
    expect(node.measureLayout).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    node.answer([0, 10, 400, 100]);
    expect(onViewportEnter).toHaveBeenCalledTimes(1);
  });
});

describe('ViewportTracker', () => {
  function Listener({ infos }: { infos: ViewportInfo[] }) {
    const registry = useContext(ViewportContext);
    useEffect(() => {
      // One function is kept for both calls, because removal works by identity.
      const listener = (info: ViewportInfo) => infos.push(info);
      registry?.addViewportListener(listener);
      return () => registry?.removeViewportListener(listener);
    }, [registry, infos]);
    return null;
  }

  // Layout events are fired by hand; until the first one the tracker does not know its size and
  // reports nothing.
  const layout = (width: number, height: number) =>
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
  const scroll = (y: number, event: 'scroll' | 'momentumScrollEnd' = 'scroll') =>
    fireEvent(screen.UNSAFE_getByType(ScrollView), event, { nativeEvent: { contentOffset: { x: 0, y } } });

  it('reports its size on layout (to measure), every scroll offset, and a content change (to measure)', () => {
    const infos: ViewportInfo[] = [];
    const onScroll = jest.fn();
    render(
      <ViewportTracker onScroll={onScroll}>
        <Listener infos={infos} />
      </ViewportTracker>,
    );
    expect(infos).toEqual([]);
    layout(390, 800);
    scroll(120);
    // The content change carries no offset, so the report repeats the last known 120, this time
    // asking for a measurement.
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'contentSizeChange', 390, 3000);
    expect(
      infos.map((info) => [info.viewportOffsetY, info.viewportWidth, info.viewportHeight, info.shouldMeasureLayout]),
    ).toEqual([
      [0, 390, 800, true],
      [120, 390, 800, false],
      [120, 390, 800, true],
    ]);
    expect(onScroll).toHaveBeenCalledTimes(1);
  });

  it('with trackOnScrollEnd reports only when a scroll comes to rest', () => {
    const infos: ViewportInfo[] = [];
    render(
      <ViewportTracker trackOnScrollEnd>
        <Listener infos={infos} />
      </ViewportTracker>,
    );
    layout(390, 800);
    scroll(50);
    scroll(90);
    scroll(100, 'momentumScrollEnd');
    // The 0 comes from the layout report. Offsets 50 and 90 are stored without being reported, and
    // the end of the momentum scroll reports 100.
    expect(infos.map((info) => info.viewportOffsetY)).toEqual([0, 100]);
  });

  it('tells a newcomer the current window at once', () => {
    const early: ViewportInfo[] = [];
    const late: ViewportInfo[] = [];
    const view = render(
      <ViewportTracker>
        <Listener infos={early} />
      </ViewportTracker>,
    );
    layout(390, 800);
    scroll(40);
    view.rerender(
      <ViewportTracker>
        <Listener infos={early} />
        <Listener infos={late} />
      </ViewportTracker>,
    );
    // Exactly one window arrives, sent by the registration itself and not by a new layout or
    // scroll event.
    expect(late).toHaveLength(1);
    expect(late[0]).toMatchObject({ viewportOffsetY: 40, viewportHeight: 800, shouldMeasureLayout: true });
  });

  it('drives viewport-aware cards below it as the screen scrolls', () => {
    const node = createNode();
    const onViewportEnter = jest.fn();
    const onViewportLeave = jest.fn();
    render(
      <ViewportTracker>
        <AwareCard node={node} title="Ad" onViewportEnter={onViewportEnter} onViewportLeave={onViewportLeave} />
      </ViewportTracker>,
    );
    layout(390, 800);
    node.answer([0, 1500, 390, 200]);
    // The window ends at 600 + 800 = 1400, short of the card's start at 1500; at 700 it ends at
    // 1500 and touches it. The card ends at 1700, so 1701 is the first whole offset that leaves it
    // behind.
    scroll(600);
    scroll(700);
    expect(onViewportEnter).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Ad: in view')).toBeTruthy();
    scroll(1701);
    expect(onViewportLeave).toHaveBeenCalledTimes(1);
  });
});
