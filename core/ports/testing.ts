import { bindPort, type PortBinding, type PortOperations, type ValueSubject } from './value-subject';

// Kept on the global object, so a test that resets its modules still has its bindings put back.
const holder = globalThis as { __testPortRestores?: (() => void)[] };
const restores = (holder.__testPortRestores ??= []);

/**
 * Binds a port for the running test (a port and its operations, or a start-up binding); the test
 * set-up puts the previous operations back after it.
 */
export function bindPortForTest<T>(
  port: ValueSubject<T> | PortBinding<T>,
  operations?: PortOperations<NoInfer<T>>,
): void {
  const binding = 'port' in port ? port : { port, operations: operations ?? {} };
  restores.push(bindPort(binding.port, binding.operations));
}

/**
 * Binds a port for every test of the file, or of the `describe` block it is called in: bound
 * before the first of them, the previous operations put back after the last. Call it where
 * `beforeAll` may be called, not inside a test or a hook.
 */
export function bindPortForFile<T>(
  port: ValueSubject<T> | PortBinding<T>,
  operations?: PortOperations<NoInfer<T>>,
): void {
  const binding = 'port' in port ? port : { port, operations: operations ?? {} };
  let restore: (() => void) | undefined;
  beforeAll(() => {
    restore = bindPort(binding.port, binding.operations);
  });
  afterAll(() => restore?.());
}

/** Puts back every port bound by `bindPortForTest`, the latest first (run after each test). */
export function restoreTestPortBindings(): void {
  while (restores.length > 0) restores.pop()!();
}
