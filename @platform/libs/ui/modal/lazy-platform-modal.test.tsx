/*
 * Runs `Modal` against a platform modal whose code stays away until the test settles a recorded
 * fetch, so wishes and the code can arrive in different orders. A wishes map goes into `Screen`,
 * its modals ask the loader for the code and the provider's queue for the screen, and `shown`
 * reads back which names are drawn. The loader and the list of fetches are shared by the tests and
 * rebuilt before each one. A fetch has to be started, by a wish or a preload, before a test can
 * resolve or reject it.
 */
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { FakePlatformModal } from '../testing/fake-platform-modal';
import { renderWithProviders } from '../testing/renderWithProviders';
import { Modal } from './Modal';
import { createPlatformModalLoader, type PlatformModal, type PlatformModalLoader } from './platform-modal-loader';

// The browser's form of the platform modal: its code comes in when the test says so.
let mockLoader: PlatformModalLoader;
// Jest lifts this call above the imports, so the factory must not read `mockLoader` straight away.
// The inner arrow reads it at render time, when `beforeEach` has already set it. The `mock` prefix
// is what lets a lifted factory refer to an outside variable.
jest.mock('./platform-modal', () => ({
  usePlatformModal: (isWished: boolean) => mockLoader.usePlatformModal(isWished),
}));

interface Fetch {
  resolve: () => void;
  reject: () => void;
}
/**
 * One entry for each call of the load function, oldest first, so the length tells how many fetches
 * were started.
 */
let fetches: Fetch[];

beforeEach(() => {
  jest.useFakeTimers();
  fetches = [];
  // A loader keeps the code once it is in, so a shared one would let a later test start with the
  // modal already fetched.
  mockLoader = createPlatformModalLoader(
    () =>
      new Promise<PlatformModal>((resolve, reject) => {
        fetches.push({
          resolve: () => resolve(FakePlatformModal as unknown as PlatformModal),
          reject: () => reject(new Error('offline')),
        });
      }),
  );
  // The loader logs a warning when a fetch fails; this keeps any that reach the console out of the
  // test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

type Wishes = Record<string, boolean | undefined>;

/**
 * The name is the key, so a changed wish updates the same `Modal` instead of mounting a new one.
 * Effects run in entry order: with `{ A: true, B: true }` A asks first and takes the screen, and B
 * is queued.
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

/**
 * Names come back in this fixed order, whatever the order of drawing. A modal under another name
 * would go unnoticed, so a new name in a test must be added here.
 */
const shown = () => ['A', 'B', 'F'].filter((name) => screen.queryByText(name) !== null);

/**
 * The async `act` also waits for promise callbacks, so the state set after a resolved fetch is
 * rendered before the next expectation. Without a step it just flushes what is pending.
 */
async function settle(step?: () => void) {
  await act(async () => step?.());
}

describe('Modal whose platform modal is fetched on its first wish', () => {
  it('fetches nothing before a wish, then draws the modal that holds the screen once its code is in', async () => {
    const view = renderWithProviders(<Screen wishes={{ A: false }} />);
    expect(fetches).toHaveLength(0);

    view.rerender(<Screen wishes={{ A: true, B: true }} />);
    // Two modals wish in the same render, yet both share a single fetch.
    expect(fetches).toHaveLength(1);
    expect(shown()).toEqual([]);

    await settle(() => fetches[0].resolve());
    expect(shown()).toEqual(['A']);

    // Once the code is in, the queue runs as before: B shows after A's hide.
    view.rerender(<Screen wishes={{ A: false, B: true }} />);
    // A was drawn, so the queue waits for its real hide report; moving the clock on by 300 ms lets
    // that come and frees the screen for B.
    act(() => jest.advanceTimersByTime(300));
    expect(shown()).toEqual(['B']);
  });

  it('keeps the queue moving after a modal that held the screen lost its wish while its code was on the way', async () => {
    const view = renderWithProviders(<Screen wishes={{ A: true, B: true }} />);
    // A had wished but was never drawn, so `Modal` calls `onHide` itself right after `close`. That
    // empties the set of hiding modals and B takes the screen before the code is even in.
    view.rerender(<Screen wishes={{ A: false, B: true }} />);
    await settle(() => fetches[0].resolve());
    // No hide of A will ever be reported, and none is waited for.
    expect(shown()).toEqual(['B']);
  });

  it('shows a forced modal wished before the code is in (a flash at start-up)', async () => {
    // `isForced` makes the modal visible without holding the screen, so the code is all it still
    // waits for.
    renderWithProviders(<Screen wishes={{ F: true }} forced={['F']} />);
    expect(shown()).toEqual([]);
    await settle(() => fetches[0].resolve());
    expect(shown()).toEqual(['F']);
  });

  it('draws later modals at once once the code is in, also in a new mount', async () => {
    const first = renderWithProviders(<Screen wishes={{ A: true }} />);
    await settle(() => fetches[0].resolve());
    first.unmount();

    // The loader outlives the unmounted tree, so the hook's initial state already has the code and
    // B is drawn with no flush in between.
    renderWithProviders(<Screen wishes={{ B: true }} />);
    expect(shown()).toEqual(['B']);
    expect(fetches).toHaveLength(1);
  });

  it('leaves a modal undrawn when its code fails to come, lets the queue go on, and fetches again on the next wish', async () => {
    const view = renderWithProviders(<Screen wishes={{ A: true }} />);
    // A's wish stays true after the failure, so its effect does not run again and nothing is
    // refetched yet.
    await settle(() => fetches[0].reject());
    expect(shown()).toEqual([]);

    view.rerender(<Screen wishes={{ A: false, B: true }} />);
    expect(fetches).toHaveLength(2);
    await settle(() => fetches[1].resolve());
    expect(shown()).toEqual(['B']);

    // A's effect runs first and queues it behind B; then B closes and starts hiding. A therefore
    // shows after B's hide, once the clock has moved on.
    await settle(() => view.rerender(<Screen wishes={{ A: true, B: false }} />));
    act(() => jest.advanceTimersByTime(300));
    expect(shown()).toEqual(['A']);
  });
});

describe('Modal whose code comes at any moment of its wishes', () => {
  // A wishes map renders the screen with those wishes, 'code' resolves the fetches made so far,
  // 'preload' asks for the code without a wish, and 'hide' gives a running hide the time to
  // finish.
  type Step = Wishes | 'code' | 'preload' | 'hide';
  // `shows` is what must be drawn after the last step. Take 'A wished, code, withdrawn, wished
  // before its hide': A opens and is drawn, closing puts it among the hiding, and the second wish
  // finds the screen free, takes it and clears that mark, so the result is `['A']`.
  const cases: { name: string; steps: Step[]; forced?: string[]; shows: string[] }[] = [
    {
      name: 'forced: wished, withdrawn, code, wished',
      forced: ['F'],
      steps: [{ F: true }, { F: false }, 'code', { F: true }],
      shows: ['F'],
    },
    {
      name: 'forced: wished, withdrawn, wished, code',
      forced: ['F'],
      steps: [{ F: true }, { F: false }, { F: true }, 'code'],
      shows: ['F'],
    },
    {
      name: 'forced: code in, wished, withdrawn, wished',
      forced: ['F'],
      steps: ['preload', 'code', { F: true }, { F: false }, { F: true }],
      shows: ['F'],
    },
    {
      name: 'forced: preload, wished, code',
      forced: ['F'],
      steps: ['preload', { F: false }, { F: true }, 'code'],
      shows: ['F'],
    },
    {
      name: 'forced: preload done, then wished',
      forced: ['F'],
      steps: [{ F: false }, 'preload', 'code', { F: true }],
      shows: ['F'],
    },
    {
      name: 'preload, A wished, withdrawn, B wished, code',
      steps: ['preload', { A: true, B: false }, { A: false, B: false }, { A: false, B: true }, 'code'],
      shows: ['B'],
    },
    {
      name: 'A and B wished, A withdrawn, code',
      steps: [{ A: true, B: true }, { A: false, B: true }, 'code'],
      shows: ['B'],
    },
    {
      name: 'A wished, withdrawn, wished, code',
      steps: [{ A: true }, { A: false }, { A: true }, 'code'],
      shows: ['A'],
    },
    {
      name: 'A wished, code, withdrawn, wished before its hide',
      steps: [{ A: true }, 'code', { A: false }, { A: true }, 'hide'],
      shows: ['A'],
    },
    {
      name: 'A wished, withdrawn, code, B wished',
      steps: [{ A: true, B: false }, { A: false, B: false }, 'code', { A: false, B: true }],
      shows: ['B'],
    },
    {
      name: 'A wished, B wished, code, A withdrawn',
      steps: [{ A: true, B: true }, 'code', { A: false, B: true }, 'hide'],
      shows: ['B'],
    },
  ];
  it.each(cases)('$name', async ({ steps, forced, shows }) => {
    // Unset until the first wishes step mounts the tree; later ones rerender it, so the modals
    // keep their ids and refs between steps. A preload may come before any mount.
    let view: ReturnType<typeof renderWithProviders> | undefined;
    let preloads = 0;
    for (const step of steps) {
      if (step === 'code') await settle(() => fetches.forEach((fetch) => fetch.resolve()));
      else if (step === 'preload') {
        preloads += 1;
        void mockLoader.preloadPlatformModal();
      } else if (step === 'hide') act(() => jest.advanceTimersByTime(300));
      else if (view) await settle(() => view?.rerender(<Screen wishes={step} forced={forced} />));
      else view = renderWithProviders(<Screen wishes={step} forced={forced} />);
    }
    // Steps may end with a fetch just resolved or a hide still running, so both are brought to
    // rest before looking.
    await settle();
    act(() => jest.advanceTimersByTime(300));
    // Guards the table itself: a case that neither preloads nor starts a fetch would not exercise
    // the loading at all.
    expect(preloads + fetches.length).toBeGreaterThan(0);
    expect(shown()).toEqual(shows);
  });
});
