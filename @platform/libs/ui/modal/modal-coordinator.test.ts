/*
 * Exercises the queue of modals without React, with plain strings as ids. Tests make the calls a
 * `Modal` would make (mount, open, close, then the report of a finished hide) and read who holds
 * the screen and who waits. The order matters: closing gives up the screen, but a queued request
 * normally has to wait for the hide report that follows.
 */
import { ModalCoordinator } from './modal-coordinator';

/**
 * Mounts the ids first, because `open` ignores an id that is not mounted. `changes` records what
 * the coordinator tells its listener, including `undefined` when the screen becomes free.
 */
function coordinatorWith(...ids: string[]) {
  const changes: (string | undefined)[] = [];
  const coordinator = new ModalCoordinator((id) => changes.push(id));
  ids.forEach((id) => coordinator.mount(id));
  return { coordinator, changes };
}

/** The modal that held the screen closes and finishes its hide animation. */
function closeAndHide(coordinator: ModalCoordinator, id: string) {
  // For the holder this marks it as hiding until the next call clears the mark. For an id that is
  // merely queued, it removes one queue entry and leaves the screen alone.
  coordinator.close(id);
  coordinator.onHide(id);
}

describe('ModalCoordinator', () => {
  it('opens an ordinary modal at once when none is open', () => {
    const { coordinator, changes } = coordinatorWith('a');
    coordinator.open('a');
    expect(coordinator.openedId).toBe('a');
    expect(changes).toEqual(['a']);
  });

  it('queues later requests and opens the most recent one after each completed hide', () => {
    const { coordinator } = coordinatorWith('a', 'b', 'c');
    coordinator.open('a');
    coordinator.open('b');
    coordinator.open('c');
    expect(coordinator.queuedIds).toEqual(['b', 'c']);

    coordinator.close('a');
    expect(coordinator.openedId).toBeUndefined(); // still hiding: nothing opens yet
    coordinator.onHide('a');
    // The queue is popped from its end: `['b', 'c']` gives `c` and leaves `['b']` for the next
    // hide.
    expect(coordinator.openedId).toBe('c');

    closeAndHide(coordinator, 'c');
    expect(coordinator.openedId).toBe('b');
  });

  it('drops a queued request whose modal stops wanting to show', () => {
    const { coordinator } = coordinatorWith('a', 'b');
    coordinator.open('a');
    coordinator.open('b');
    // `b` never held the screen, so it is not marked as hiding and no hide report is needed from
    // it.
    coordinator.close('b');
    closeAndHide(coordinator, 'a');
    expect(coordinator.openedId).toBeUndefined();
  });

  it('ignores requests from modals that are not mounted', () => {
    const { coordinator } = coordinatorWith();
    coordinator.open('ghost');
    expect(coordinator.openedId).toBeUndefined();
  });

  it('keeps the open modal on screen when a forced modal shows and hides over it', () => {
    const { coordinator } = coordinatorWith('a', 'forced');
    coordinator.open('a');
    coordinator.open('forced'); // a forced modal still registers its request
    // The forced modal's request sits in the queue behind `a`. Closing it takes that entry out,
    // and its hide report opens nothing because `a` still holds the screen.
    closeAndHide(coordinator, 'forced');
    expect(coordinator.openedId).toBe('a');
    expect(coordinator.queuedIds).toEqual([]);
  });

  it('never hands the screen of a modal still open to a queued one when a forced modal hides', () => {
    const { coordinator } = coordinatorWith('a', 'b', 'forced');
    coordinator.open('a');
    coordinator.open('b');
    coordinator.open('forced');
    closeAndHide(coordinator, 'forced');
    expect(coordinator.openedId).toBe('a');
    expect(coordinator.queuedIds).toEqual(['b']);

    closeAndHide(coordinator, 'a');
    expect(coordinator.openedId).toBe('b');
  });

  it('opens a request made while the previous modal hides, and the queue waits for that one', () => {
    const { coordinator } = coordinatorWith('a', 'b', 'x');
    coordinator.open('a');
    coordinator.open('b');
    coordinator.close('a');
    // The screen is already free while `a` hides, so `x` takes it at once, ahead of the longer
    // waiting `b`. The later hide of `a` must then leave `x` in place.
    coordinator.open('x');
    expect(coordinator.openedId).toBe('x');
    coordinator.onHide('a');
    expect(coordinator.openedId).toBe('x');
    closeAndHide(coordinator, 'x');
    expect(coordinator.openedId).toBe('b');
  });

  // In the second case the screen is free already, but `a` is still marked as hiding. Unmounting
  // must clear that mark too, since no hide report will come and `b` would wait for ever.
  it.each([
    ['while it shows', (coordinator: ModalCoordinator) => coordinator.unmount('a')],
    [
      'while it hides',
      (coordinator: ModalCoordinator) => {
        coordinator.close('a');
        coordinator.unmount('a');
      },
    ],
  ])('hands the screen on when the open modal unmounts %s', (_when, unmountA) => {
    const { coordinator } = coordinatorWith('a', 'b');
    coordinator.open('a');
    coordinator.open('b');
    unmountA(coordinator);
    expect(coordinator.openedId).toBe('b');
  });

  it('forgets every queued request of a modal that unmounts, so none opens for a modal that is gone', () => {
    const { coordinator } = coordinatorWith('a', 'b', 'c');
    coordinator.open('a');
    coordinator.open('b');
    coordinator.open('c');
    // `c` is the latest request and would be popped next; left in the queue, it would hold the
    // screen with no modal to close it.
    coordinator.unmount('c');
    closeAndHide(coordinator, 'a');
    expect(coordinator.openedId).toBe('b');
  });

  it('lets a modal reopen while it is still hiding', () => {
    const { coordinator } = coordinatorWith('a', 'b');
    coordinator.open('a');
    coordinator.close('a');
    // Reopening clears the hiding mark, so `b` queues behind `a` and the late hide report finds
    // the screen taken and changes nothing.
    coordinator.open('a');
    coordinator.open('b');
    coordinator.onHide('a');
    expect(coordinator.openedId).toBe('a');
  });
});
