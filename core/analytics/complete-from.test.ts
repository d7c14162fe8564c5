/*
 * Covers the ways a stream can end for `completeFrom`: completion after values, completion without
 * any, and failure, where the promise must reject with the same error object.
 */
import { EMPTY, of, throwError } from 'rxjs';
import { completeFrom } from './complete-from';

describe('completeFrom', () => {
  it.each([
    ['a stream with values', of(1, 2)],
    ['an empty stream', EMPTY],
  ])('settles with no value when %s completes', async (_title, stream) => {
    await expect(completeFrom(stream)).resolves.toBeUndefined();
  });

  it("fails with the stream's error", async () => {
    const error = new Error('write failed');
    await expect(completeFrom(throwError(() => error))).rejects.toBe(error);
  });
});
