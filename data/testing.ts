import { lastValueFrom } from 'rxjs';
import { UserId } from '@core/backend/user-id';
import { Users, type User, type UserData } from './user';

/** Test builders shared by every family record: a stored user and the signed-in user. */

export { freshDataLayer } from '@core/data-layer/test-helpers';

export function givenUser(data: UserData & { id: string }): Promise<User> {
  return lastValueFrom(Users.collection().createOne({ data }));
}

export function signIn(id: string | null): Promise<void> {
  return lastValueFrom(UserId.set(id), { defaultValue: undefined });
}
