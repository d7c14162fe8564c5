import { interval, map, share, type Observable } from 'rxjs';

/**
 * The one-second clock: the current time in ms since the epoch, once a second, from one timer
 * shared by every subscriber and stopped when the last one leaves.
 */
export const clockSeconds$: Observable<number> = interval(1000).pipe(
  map(() => Date.now()),
  share(),
);
