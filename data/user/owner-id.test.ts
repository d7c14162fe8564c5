/*
 * Checks the owner-id rule by table: which users read a partner's records, and what absent users
 * give.
 */
import { resolveUserIsConnectedPartner, resolveUserOwnerId } from './owner-id';
import type { UserType } from './schema';

describe('owner-id rule', () => {
  // The row without a type still counts as connected, since only the two mother types are
  // excluded; an empty partner counts as none.
  it.each<{ type?: UserType; partner?: string; owner: string; connected: boolean }>([
    { type: 'father', partner: 'mum', owner: 'mum', connected: true },
    { type: 'grandparent', partner: 'mum', owner: 'mum', connected: true },
    { type: 'mother', partner: 'dad', owner: 'me', connected: false },
    { type: 'single_mother', partner: 'dad', owner: 'me', connected: false },
    { partner: 'mum', owner: 'mum', connected: true },
    { type: 'father', owner: 'me', connected: false },
    { type: 'father', partner: '', owner: 'me', connected: false },
  ])('a $type user with partner "$partner" reads the records of $owner', ({ type, partner, owner, connected }) => {
    const user = { id: 'me', type, partner };
    expect(resolveUserOwnerId(user)).toBe(owner);
    expect(resolveUserIsConnectedPartner(user)).toBe(connected);
  });

  it('keeps not loaded and no user apart', () => {
    // Undefined means not loaded and null means no user, so each has to come back as itself.
    expect(resolveUserOwnerId(undefined)).toBeUndefined();
    expect(resolveUserOwnerId(null)).toBeNull();
    expect(resolveUserIsConnectedPartner(null)).toBe(false);
  });
});
