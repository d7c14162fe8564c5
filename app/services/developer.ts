import { EMPTY, type Observable } from 'rxjs';
import { DeviceStorageDocumentResource } from '@core/data-layer';

/** Developer settings of the device; read at start outside production. */
export const DeveloperSettings = new DeviceStorageDocumentResource<Record<string, unknown>, void>({
  name: 'DeveloperSettings',
  source: 'device-storage',
  getPath: () => 'app-docs/developer-settings',
  documentIsTimestamped: false,
  test: (value) => typeof value === 'object' && value !== null,
});

/** Developer mode is off in this app, so the developer service has nothing to do. */
export const developerService: Observable<never> = EMPTY;
