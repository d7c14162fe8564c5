import { PlatformComponentNames } from '@core/config/platform-component-names';
import { PlatformComponentName } from '@core/ports/PlatformComponentName';

/** The app being built, or nothing while the start-up has not bound it yet. */
export function readPlatformComponentName(): string | undefined {
  return PlatformComponentName.read();
}

/** The field set of the child forms: "full" in the family's three other apps, "base" here and for any other name. */
export type ChildFormMode = 'base' | 'full';

const FULL_FORM_APPS: ReadonlySet<string> = new Set([
  PlatformComponentNames.MAIN_APP,
  PlatformComponentNames.BABY_NAMES,
  PlatformComponentNames.CONTRACTION_TIMER,
]);

export function getChildFormMode(
  platformComponentName: string | undefined = readPlatformComponentName(),
): ChildFormMode {
  return platformComponentName !== undefined && FULL_FORM_APPS.has(platformComponentName) ? 'full' : 'base';
}
