import { safeParse } from 'valibot';
import { buildVariable } from '@core/config/build-variables';
import { AppStoreSchema, type AppStoreName } from '@core/config/project-config';
import { ValueSubject, computedOnce } from './value-subject';

/** The store this build was made for, from APP_STORE; worked out once. */
export const AppStore = new ValueSubject<AppStoreName>({ id: 'appStore' });
AppStore.get = computedOnce(() => {
  const parsed = safeParse(AppStoreSchema, buildVariable('APP_STORE'));
  if (!parsed.success) throw new Error('[appStore] process.env.APP_STORE value is not valid');
  return parsed.output;
});
