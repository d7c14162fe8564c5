/**
 * Reads a value again every 100 ms until it is the one expected (compared as JSON) or `isDone`
 * holds for it, or the time is up; returns the last value read, so the test's expectation shows
 * what the page held instead of a time-out.
 */
export async function eventually<T>(
  read: () => Promise<T>,
  expected: T | ((value: T) => boolean),
  timeout = 10000,
): Promise<T> {
  const isDone =
    typeof expected === 'function'
      ? (expected as (value: T) => boolean)
      : (value: T) => JSON.stringify(value) === JSON.stringify(expected);
  const until = Date.now() + timeout;
  let value = await read();
  while (!isDone(value) && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  return value;
}
