import { PlatformComponentName } from '@core/ports/PlatformComponentName';
import { computedOnce } from '@core/ports/value-subject';

/** A component name without its scope: the first "@" up to the next "/" is cut ("@nestling/x" gives "x"). */
export function parseClientName(componentName: string): string {
  return componentName.replace(/@[^/]*\//, '');
}

/**
 * The client name of this app, as analytics events, ad requests and feedback
 * records carry it; worked out once from the platform component name.
 */
export const getClientName: () => string = computedOnce(() => parseClientName(PlatformComponentName.get()));
