import { EMPTY, type Observable } from 'rxjs';

/** The rating check run on each start and return to the foreground; it does nothing until the rating order binds it. */
export function maybeShowInAppRatingPrompt(): Observable<never> {
  return EMPTY;
}
