import type { EnvironmentName } from '@core/config/project-config';
import { ValueSubject } from './value-subject';

/** The environment the app runs in, from ENVIRONMENT; bound at start-up. */
export const Environment = new ValueSubject<EnvironmentName>({ id: 'environment' });

declare module './value-subject' {
  interface StartUpPorts {
    Environment: typeof Environment;
  }
}
