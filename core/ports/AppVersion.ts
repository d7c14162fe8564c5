import { buildVariable } from '@core/config/build-variables';
import { ValueSubject } from './value-subject';

/** The app version, from APP_VERSION. */
export const AppVersion = new ValueSubject<string>({ id: 'appVersion' });
AppVersion.get = () => buildVariable('APP_VERSION') ?? '1.0.0';
