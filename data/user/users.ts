import { is } from 'valibot';
import { DeviceStorageCollectionResource } from '@core/data-layer';
import { User } from './schema';

/** The user records of the installation, keyed by user id; each record carries its key as `id`. */
export const Users = new DeviceStorageCollectionResource<User, void>({
  id: 'Users',
  source: 'device-storage',
  getPath: () => 'users',
  documentIsTimestamped: true,
  createOneShouldMapIdToRecord: true,
  testOne: (value) => is(User, value),
});
