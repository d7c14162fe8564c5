import { EMPTY, type Observable } from 'rxjs';

export { DeveloperSettings } from '@data/pregnancy';

/** Developer mode is off in this app, so the developer service has nothing to do. */
export const developerService: Observable<never> = EMPTY;
