/*
 * Checks the event bus through its public methods, giving each test its own AppEventClass so that
 * no subscriber, interceptor or machine state carries over from one test to the next. A test
 * subscribes, sends, and compares what the subscribers recorded. Delivery is synchronous, so the
 * expectations follow the sends directly, without waiting.
 */
import { AppEventClass, type SentAppEvent } from './app-event';

/**
 * The returned array fills while events arrive, so collect has to run before the sends under test.
 * Leaving out `types` hands undefined to listen, which then applies no filter.
 */
function collect(bus: AppEventClass, types?: string[]) {
  const seen: SentAppEvent[] = [];
  const subscription = bus.listen(types).subscribe((event) => seen.push(event));
  return { seen, subscription };
}

describe('AppEvent bus', () => {
  it('stamps a copy of each sent event and leaves the caller record alone', () => {
    const bus = new AppEventClass();
    const { seen } = collect(bus);
    const event = { type: 'App - Start' };
    // Each send reads the clock once, so the first gets 1000 and the second 2000. If send stamped
    // the caller's object instead of a copy, both entries would show 2000.
    jest.spyOn(Date, 'now').mockReturnValueOnce(1000).mockReturnValueOnce(2000);
    bus.send(event);
    bus.send(event);
    expect(seen).toEqual([
      { type: 'App - Start', isAppEvent: true, appEventSentAt: 1000 },
      { type: 'App - Start', isAppEvent: true, appEventSentAt: 2000 },
    ]);
    expect(seen[0]).not.toBe(seen[1]);
    expect(event).toEqual({ type: 'App - Start' });
  });

  // An empty list is truthy, so listen still installs its filter, and no type is included in it.
  // Only undefined means "everything".
  it.each([
    ['no list passes every event', undefined, ['A - B', 'C - D']],
    ['an empty list passes none', [], []],
    ['a list passes only its types', ['C - D'], ['C - D']],
  ])('listen: %s', (_title, types, expected) => {
    const bus = new AppEventClass();
    const { seen } = collect(bus, types);
    bus.send({ type: 'A - B' });
    bus.send({ type: 'C - D' });
    expect(seen.map((event) => event.type)).toEqual(expected);
  });

  it('delivers synchronously, nested sends reaching every subscriber before the outer one moves on', () => {
    const bus = new AppEventClass();
    const order: string[] = [];
    bus.listen().subscribe((event) => {
      order.push(`first:${event.type}`);
      // This send runs its whole delivery inside the first subscriber's handler. The second
      // subscriber therefore sees Inner while Outer is still waiting for its turn, and the two
      // subscribers get the events in different orders.
      if (event.type === 'Outer - Send') bus.send({ type: 'Inner - Send' });
    });
    bus.listen().subscribe((event) => order.push(`second:${event.type}`));
    bus.send({ type: 'Outer - Send' });
    order.push('after send');
    expect(order).toEqual([
      'first:Outer - Send',
      'first:Inner - Send',
      'second:Inner - Send',
      'second:Outer - Send',
      'after send',
    ]);
  });

  it('loses events sent before anyone listens', () => {
    const bus = new AppEventClass();
    bus.send({ type: 'Early - Event' });
    const { seen } = collect(bus);
    expect(seen).toEqual([]);
  });

  it('lets an interceptor take events off the main stream while subscribed', () => {
    const bus = new AppEventClass();
    const { seen } = collect(bus);
    // Both catch calls must share this one function: interceptors are keyed by predicate identity,
    // so the two subscribers land in one list and both get the event. Two separate but equal
    // arrows would make two entries, and the first would take the event alone.
    const predicate = (event: SentAppEvent) => event.type === 'Navigation - Navigate';
    const caught: string[] = [];
    const first = bus.catch(predicate).subscribe((event) => caught.push(`one:${event.type}`));
    const second = bus.catch(predicate).subscribe((event) => caught.push(`two:${event.type}`));
    bus.send({ type: 'Navigation - Navigate' });
    bus.send({ type: 'App - Focus' });
    expect(caught).toEqual(['one:Navigation - Navigate', 'two:Navigation - Navigate']);
    expect(seen.map((event) => event.type)).toEqual(['App - Focus']);

    first.unsubscribe();
    // The predicate's entry goes away with its last subscriber. After the first unsubscribe alone,
    // the event would still be kept from the main stream.
    second.unsubscribe();
    bus.send({ type: 'Navigation - Navigate' });
    expect(seen.map((event) => event.type)).toEqual(['App - Focus', 'Navigation - Navigate']);
  });

  it('asks the interceptors in the order their predicates were first added', () => {
    const bus = new AppEventClass();
    const caught: string[] = [];
    bus.catch(() => true).subscribe(() => caught.push('first'));
    // A second arrow is a second key in the map. send returns after the first predicate that
    // accepts, so this one is never reached.
    bus.catch(() => true).subscribe(() => caught.push('second'));
    bus.send({ type: 'Any - Event' });
    expect(caught).toEqual(['first']);
  });

  it('runs a state machine over bus events', () => {
    const bus = new AppEventClass();
    const actions: string[] = [];
    const machine = bus.state({
      name: 'door',
      initial: 'closed',
      states: {
        closed: {
          on: {
            'Door - Open': [
              { target: 'open', cond: (event) => event.key === 'right', actions: [() => actions.push('unlock')] },
            ],
          },
        },
        open: { on: { 'Door - Close': 'closed', 'Door - Break': 'broken' } },
        broken: { type: 'final' },
      },
    });
    expect(machine.name).toBe('door');
    expect(machine.initial).toBe('closed');
    const states: string[] = [];
    // Subscribing is what starts the machine: it enters the initial state at once, which puts
    // "closed" in the list before any event is sent.
    machine.subscribe((state) => states.push(state));
    bus.send({ type: 'Door - Close' }); // not named by "closed": ignored
    bus.send({ type: 'Door - Open', key: 'wrong' }); // no choice accepts it
    bus.send({ type: 'Door - Open', key: 'right' });
    bus.send({ type: 'Door - Break' });
    bus.send({ type: 'Door - Close' }); // final: nothing more
    expect(states).toEqual(['closed', 'open', 'broken']);
    // Door - Open was sent twice, but actions run only for a choice whose cond accepts the event,
    // so "unlock" appears once.
    expect(actions).toEqual(['unlock']);
  });
});
