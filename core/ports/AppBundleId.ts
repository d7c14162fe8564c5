import { buildVariable } from '@core/config/build-variables';
import { ValueSubject } from './value-subject';

/** The app's bundle id, from APP_BUNDLE_ID. */
export const AppBundleId = new ValueSubject<string>({ id: 'appBundleId' });
AppBundleId.get = () => buildVariable('APP_BUNDLE_ID') ?? 'app.nestling.vurivirev';
