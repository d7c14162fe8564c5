import { Observable, first, throwError } from 'rxjs';

/**
 * A named slot for one value of the environment. Shared code reads it without
 * knowing where the value comes from; the app binds the operations it supplies
 * at start-up (`bindStartUpPorts` for those it must bind, see `StartUpPorts`).
 * An operation left unbound fails with the port's id in brackets.
 */
export class ValueSubject<T> {
  readonly id: string;

  get: () => T;
  listen: () => Observable<T>;
  set: (value: T) => Observable<never>;

  private readonly unboundGet: () => T;

  constructor({ id }: { id: string }) {
    this.id = id;
    this.unboundGet = () => {
      throw new Error(`[${this.id}] GET action is not implemented`);
    };
    this.get = this.unboundGet;
    this.listen = () => throwError(() => new Error(`[${this.id}] LISTEN action is not implemented`));
    this.set = () => throwError(() => new Error(`[${this.id}] SET action is not implemented`));
  }

  /** The first value of the current `listen()`; fails when it fails or ends without a value. */
  listenOnce(): Observable<T> {
    return new Observable<T>((subscriber) => this.listen().pipe(first()).subscribe(subscriber));
  }

  /**
   * The value for a caller that can do without it: undefined while `get` is not bound yet (code
   * that runs before the start-up, a test that binds nothing), instead of a failure.
   */
  read(): T | undefined {
    return this.get === this.unboundGet ? undefined : this.get();
  }
}

/** The operations a binding gives a port. */
export type PortOperations<T> = Partial<Pick<ValueSubject<T>, 'get' | 'listen' | 'set'>>;

/** A port with the operations it is to be given. */
export interface PortBinding<T> {
  port: ValueSubject<T>;
  operations: PortOperations<T>;
}

/** Pairs a port with its operations, for `bindStartUpPorts`. */
export function bind<T>(port: ValueSubject<T>, operations: PortOperations<NoInfer<T>>): PortBinding<T> {
  return { port, operations };
}

/**
 * Gives a port its operations and returns what puts the previous ones back. Tests bind through
 * `bindPortForTest` (`@core/ports/testing`), which puts them back after each test.
 */
export function bindPort<T>(port: ValueSubject<T>, operations: PortOperations<NoInfer<T>>): () => void {
  const previous = { get: port.get, listen: port.listen, set: port.set };
  if (operations.get) port.get = operations.get;
  if (operations.listen) port.listen = operations.listen;
  if (operations.set) port.set = operations.set;
  return () => {
    port.get = previous.get;
    port.listen = previous.listen;
    port.set = previous.set;
  };
}

/**
 * The ports the app must bind when it starts, by name: each port module that has no binding of
 * its own adds itself here (declaration merging), so a port the start-up leaves out of
 * `bindStartUpPorts` is a type error rather than a failure at its first call.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StartUpPorts {}

type ValueOf<Port> = Port extends ValueSubject<infer T> ? T : never;

/** Binds every port of `StartUpPorts` in one call; the bindings are checked against the list. */
export function bindStartUpPorts(bindings: {
  [Name in keyof StartUpPorts]: PortBinding<ValueOf<StartUpPorts[Name]>>;
}): void {
  for (const { port, operations } of Object.values(bindings) as PortBinding<unknown>[]) bindPort(port, operations);
}

/** Wraps a getter so its value is worked out on the first call and kept. */
export function computedOnce<T>(compute: () => T): () => T {
  let done = false;
  let value: T;
  return () => {
    if (!done) {
      value = compute();
      done = true;
    }
    return value;
  };
}
