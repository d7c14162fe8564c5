import { safeParse } from 'valibot';
import { buildVariable } from '@core/config/build-variables';
import { EnvironmentSchema, type EnvironmentName } from '@core/config/project-config';
import { ValueSubject, computedOnce } from './value-subject';

/** The environment the app runs in. Its `get` is bound at start-up by `bindEnvironment`. */
export const Environment = new ValueSubject<EnvironmentName>({ id: 'environment' });

export function bindEnvironment(): void {
  Environment.get = computedOnce(() => {
    const parsed = safeParse(EnvironmentSchema, buildVariable('ENVIRONMENT'));
    if (!parsed.success) throw new Error('[environment] process.env.ENVIRONMENT value is not valid.');
    return parsed.output;
  });
}
