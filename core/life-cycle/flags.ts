import { BehaviorSubject, Observable, distinctUntilChanged } from 'rxjs';

/** A boolean that starts false: `get`, `listen` (current value then changes) and a cold `set`. */
export class Flag {
  private readonly value = new BehaviorSubject(false);

  get(): boolean {
    return this.value.getValue();
  }

  listen(): Observable<boolean> {
    return this.value.pipe(distinctUntilChanged());
  }

  set(next: boolean): Observable<never> {
    return new Observable<never>((subscriber) => {
      if (this.value.getValue() !== next) this.value.next(next);
      subscriber.complete();
    });
  }
}

export const AppIsReady = new Flag();
export const AppIsStarted = new Flag();
export const AppIsFocused = new Flag();
