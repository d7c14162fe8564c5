import { UserTypes, type User } from './schema';

type OwnerRuleUser = Pick<User, 'id' | 'type' | 'partner'>;

function readsPartnerRecords(user: OwnerRuleUser): boolean {
  return (
    typeof user.partner === 'string' &&
    user.partner !== '' &&
    user.type !== UserTypes.MOTHER &&
    user.type !== UserTypes.SINGLE_MOTHER
  );
}

/**
 * The id under which a user's family records are stored: a connected partner
 * (a user with a `partner` whose type is neither mother nor single mother,
 * also one without a type) reads and writes the partner's records; everyone
 * else their own. Absent (not loaded) stays absent, null (no user) stays null.
 */
export function resolveUserOwnerId(user: OwnerRuleUser): string;
export function resolveUserOwnerId(user: OwnerRuleUser | null): string | null;
export function resolveUserOwnerId(user: OwnerRuleUser | null | undefined): string | null | undefined;
export function resolveUserOwnerId(user: OwnerRuleUser | null | undefined): string | null | undefined {
  if (user === undefined || user === null) return user;
  return readsPartnerRecords(user) ? (user.partner as string) : user.id;
}

/** Whether the user is a partner connected to a mother: true for a record that reads the partner's records. */
export function resolveUserIsConnectedPartner(user: OwnerRuleUser | null): boolean {
  return user !== null && readsPartnerRecords(user);
}
