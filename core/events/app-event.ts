import { Observable, Subject, filter } from 'rxjs';

/** An event of the app-wide bus: a `type` ("Area - Action") and the fields of its payload. */
export interface AppEventRecord {
  type: string;
  [field: string]: unknown;
}

/** An event as it travels on the bus, stamped by `send`. */
export type SentAppEvent<E extends AppEventRecord = AppEventRecord> = E & {
  isAppEvent: true;
  appEventSentAt: number;
};

export type AppEventPredicate = (event: SentAppEvent) => boolean;

interface StateChoice {
  target: string;
  cond?: (event: SentAppEvent) => boolean;
  actions?: ((event: SentAppEvent) => void)[];
}

export interface AppEventStateDefinition {
  name: string;
  initial: string;
  states: Record<string, { type: 'final' } | { type?: undefined; on: Record<string, string | StateChoice[]> }>;
}

export type AppEventStateStream = Observable<string> & { name: string; initial: string };

/**
 * The app-wide event bus. Delivery is synchronous: every subscriber has
 * handled an event before `send` returns. Nothing is replayed.
 */
export class AppEventClass {
  private readonly main = new Subject<SentAppEvent>();
  /** Interceptors in the order their predicates were first added. */
  private readonly interceptors = new Map<AppEventPredicate, ((event: SentAppEvent) => void)[]>();

  send<E extends AppEventRecord>(event: E): void {
    const record = { ...event, isAppEvent: true, appEventSentAt: Date.now() } as SentAppEvent<E>;
    for (const [predicate, subscribers] of this.interceptors) {
      if (predicate(record)) {
        for (const deliver of [...subscribers]) deliver(record);
        return;
      }
    }
    this.main.next(record);
  }

  listen<E extends AppEventRecord = AppEventRecord>(types?: readonly string[]): Observable<SentAppEvent<E>> {
    const stream = this.main.asObservable();
    if (!types) return stream as Observable<SentAppEvent<E>>;
    return stream.pipe(filter((event) => types.includes(event.type))) as Observable<SentAppEvent<E>>;
  }

  /** Events the predicate accepts, taken off the bus while someone subscribes. */
  catch(predicate: AppEventPredicate): Observable<SentAppEvent> {
    return new Observable<SentAppEvent>((subscriber) => {
      const deliver = (event: SentAppEvent) => subscriber.next(event);
      const list = this.interceptors.get(predicate) ?? [];
      list.push(deliver);
      this.interceptors.set(predicate, list);
      return () => {
        const current = this.interceptors.get(predicate);
        if (!current) return;
        const index = current.indexOf(deliver);
        if (index >= 0) current.splice(index, 1);
        if (current.length === 0) this.interceptors.delete(predicate);
      };
    });
  }

  /** A small state machine over bus events; emits each state name it enters. */
  state(definition: AppEventStateDefinition): AppEventStateStream {
    const stream = new Observable<string>((subscriber) => {
      let listening: { unsubscribe(): void } | undefined;
      const enter = (name: string) => {
        listening?.unsubscribe();
        listening = undefined;
        subscriber.next(name);
        const state = definition.states[name];
        if (!state || state.type === 'final') return;
        const on = state.on;
        listening = this.listen(Object.keys(on)).subscribe((event) => {
          const target = on[event.type];
          if (typeof target === 'string') {
            enter(target);
            return;
          }
          const choice = target.find((candidate) => !candidate.cond || candidate.cond(event));
          if (!choice) return;
          choice.actions?.forEach((action) => action(event));
          enter(choice.target);
        });
      };
      enter(definition.initial);
      return () => listening?.unsubscribe();
    });
    return Object.assign(stream, { name: definition.name, initial: definition.initial });
  }
}

export const AppEvent = new AppEventClass();
