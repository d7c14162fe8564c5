/*
 * Checks how modals compete for the screen: ordinary ones wait for each other, forced ones appear
 * at once. Each test renders a map of wishes, changes it by rerendering, and reads which names are
 * on screen. Time is faked, so the wait between one modal hiding and the next appearing is stepped
 * through by hand.
 */
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../testing/renderWithProviders';
import { Modal } from './Modal';

// Swaps the platform modal for a fake; Jest lifts this call above the imports, so `Modal` already
// receives the fake when it loads.
jest.mock('react-native-modal', () => require('../testing/fake-platform-modal'));

type Wishes = Record<string, boolean | undefined>;

/**
 * Each modal is keyed by its name, so it keeps its state while the wishes change. A wish set to
 * false hides a modal that stays mounted, whereas a name left out of the map unmounts it.
 */
function Screen({ wishes, forced = [] }: { wishes: Wishes; forced?: string[] }) {
  return (
    <>
      {Object.entries(wishes).map(([name, isVisible]) => (
        <Modal key={name} isVisible={isVisible} isForced={forced.includes(name)}>
          <Text>{name}</Text>
        </Modal>
      ))}
    </>
  );
}

function shown(): string[] {
  // The result follows this fixed list, not the order of opening, so it tells which modals are
  // shown but not which lies on top.
  return ['A', 'B', 'C', 'F'].filter((name) => screen.queryByText(name) !== null);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Modal and ModalProvider', () => {
  it('shows one ordinary modal at a time, the most recent request after each hide', () => {
    const view = renderWithProviders(<Screen wishes={{ A: true }} />);
    expect(shown()).toEqual(['A']);

    // B and C are asked for in separate renders so that C is clearly the later request.
    view.rerender(<Screen wishes={{ A: true, B: true }} />);
    view.rerender(<Screen wishes={{ A: true, B: true, C: true }} />);
    expect(shown()).toEqual(['A']);

    view.rerender(<Screen wishes={{ A: false, B: true, C: true }} />);
    // Nothing is shown right after A hides; the next modal comes only once the timers have moved
    // on. C then goes before B, being the more recent request.
    expect(shown()).toEqual([]);
    act(() => jest.advanceTimersByTime(300));
    expect(shown()).toEqual(['C']);

    view.rerender(<Screen wishes={{ A: false, B: true, C: false }} />);
    act(() => jest.advanceTimersByTime(300));
    expect(shown()).toEqual(['B']);
  });

  it('shows a forced modal over the open one and leaves the open one on screen when it hides', () => {
    const view = renderWithProviders(<Screen wishes={{ A: true, B: true, F: true }} forced={['F']} />);
    expect(shown()).toEqual(['A', 'F']);

    // Hiding the forced modal must not count as the open one leaving: A stays and B keeps waiting
    // even after the timers run.
    view.rerender(<Screen wishes={{ A: true, B: true, F: false }} forced={['F']} />);
    act(() => jest.advanceTimersByTime(300));
    expect(shown()).toEqual(['A']);
  });

  it('hands the screen to a queued modal when the open one unmounts', () => {
    const view = renderWithProviders(<Screen wishes={{ A: true, B: true }} />);
    expect(shown()).toEqual(['A']);
    view.rerender(<Screen wishes={{ B: true }} />);
    // No timer is advanced here: an unmounted modal gives up the screen at once, unlike one that
    // hides.
    expect(shown()).toEqual(['B']);
  });

  it('neither opens nor shows a modal whose wish is absent', () => {
    renderWithProviders(<Screen wishes={{ A: undefined, B: true }} />);
    expect(shown()).toEqual(['B']);
  });

  it('keeps the queue moving after a modal that took the screen is dropped before it was ever drawn', () => {
    // The wish to show A is taken back in the same round of effects in which A took the screen, so
    // A is never drawn and no hide of it will ever be reported.
    function Flicker() {
      const [wish, setWish] = useState(true);
      // Runs after the first render, so the wish is true exactly once and then withdrawn.
      useEffect(() => setWish(false), []);
      return (
        <Modal isVisible={wish}>
          <Text>A</Text>
        </Modal>
      );
    }
    function Page({ wishes }: { wishes: Wishes }) {
      return (
        <>
          <Flicker />
          <Screen wishes={wishes} />
        </>
      );
    }
    const view = renderWithProviders(<Page wishes={{}} />);
    expect(shown()).toEqual([]);

    view.rerender(<Page wishes={{ B: true }} />);
    view.rerender(<Page wishes={{ B: true, C: true }} />);
    // B appears only if A gave up its claim. C is requested while B is open, so the steps below
    // also prove that the next handover still works.
    expect(shown()).toEqual(['B']);
    view.rerender(<Page wishes={{ B: false, C: true }} />);
    act(() => jest.advanceTimersByTime(300));
    expect(shown()).toEqual(['C']);
  });

  it('shows only forced modals outside a modal provider', () => {
    // Uses the bare `render`, without the providers, so there is no queue to grant A the screen.
    render(<Screen wishes={{ A: true, F: true }} forced={['F']} />);
    expect(shown()).toEqual(['F']);
  });
});
