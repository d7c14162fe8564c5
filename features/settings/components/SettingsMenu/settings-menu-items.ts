import { resolveUserIsConnectedPartner, type User } from '@data/user';

/** The entries the settings menus of the family's apps can list. */
export const SettingsMenuItemIds = [
  'user-active-pregnancy',
  'user-children',
  'user-ended-pregnancies',
  'support',
  'faq',
  'user-account',
  'app',
  'about',
  'experts',
  'phases-of-childbirth',
  'other-features',
] as const;
export type SettingsMenuItemId = (typeof SettingsMenuItemIds)[number];

const PREGNANCY_AND_CHILD_ITEMS: readonly SettingsMenuItemId[] = [
  'user-active-pregnancy',
  'user-children',
  'user-ended-pregnancies',
];

/**
 * The entries of `items` that apply to the user, in their order: the ended pregnancies only for a
 * user who has some, and no pregnancy or child entries for a connected partner.
 */
export function chooseSettingsMenuItems(
  items: readonly SettingsMenuItemId[],
  { user, userHasEndedPregnancies }: { user: User | null | undefined; userHasEndedPregnancies: boolean | undefined },
): SettingsMenuItemId[] {
  const isPartner = resolveUserIsConnectedPartner(user ?? null);
  return items.filter((id) => {
    if (id === 'user-ended-pregnancies' && userHasEndedPregnancies !== true) return false;
    if (isPartner && PREGNANCY_AND_CHILD_ITEMS.includes(id)) return false;
    return true;
  });
}
