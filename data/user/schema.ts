import { s } from '@core/schema';
import { literalUnion } from '@core/config/schema';
import { AppStoreSchema } from '@core/config/project-config';
import { NestlingLocale } from '@core/i18n/locales';
import { CountryCode, CountryCodes } from '@core/ports/country-codes';

export { CountryCode, CountryCodes, NestlingLocale };

/** A user's relation to the baby. The aunt is stored as "ant". */
export const UserTypes = {
  MOTHER: 'mother',
  SINGLE_MOTHER: 'single_mother',
  FATHER: 'father',
  PARTNER: 'partner',
  GRANDPARENT: 'grandparent',
  UNCLE: 'uncle',
  AUNT: 'ant',
  FRIEND: 'friend',
  FAMILY: 'family',
} as const;

export const UserType = literalUnion([
  UserTypes.MOTHER,
  UserTypes.SINGLE_MOTHER,
  UserTypes.FATHER,
  UserTypes.PARTNER,
  UserTypes.GRANDPARENT,
  UserTypes.UNCLE,
  UserTypes.AUNT,
  UserTypes.FRIEND,
  UserTypes.FAMILY,
]);
export type UserType = s.infer<typeof UserType>;

/** A picture: a local file or a download URL, with an optional inline preview (a data URI). */
export const Image = s.object({
  type: s.literal('file'),
  uri: s.string().optional(),
  preview: s.string().optional(),
  width: s.number().optional(),
  height: s.number().optional(),
});
export type Image = s.infer<typeof Image>;

/** The device's offset from UTC in whole hours when written, as "+2" or "-5". */
export const UTCOffset = s.string().brand<'UTCOffset'>();
export type UTCOffset = s.infer<typeof UTCOffset>;

export const UserLocation = s.object({
  countryCode: CountryCode.optional(),
});
export type UserLocation = s.infer<typeof UserLocation>;

/**
 * The user record. A present field must have its type; null is no value of
 * any field; fields beyond the list do not make a record invalid (the schema
 * passes them, and checks only read whether a record passes).
 */
export const User = s.object({
  id: s.string(),
  email: s.string().optional(),
  type: UserType.optional(),
  name: s.string().optional(),
  appLocale: NestlingLocale.optional(),
  image: Image.optional(),
  UTCOffset: UTCOffset.optional(),
  location: UserLocation.optional(),
  facebookId: s.string().optional(),
  googleId: s.string().optional(),
  appleId: s.string().optional(),
  huaweiId: s.string().optional(),
  wechatId: s.string().optional(),
  pregnancy: s.string().optional(),
  inactivePregnancy: s.string().optional(),
  connection: s.string().optional(),
  partner: s.string().optional(),
  invitation: s.string().optional(),
  device: s.string().optional(),
  lastActiveAt: s.number().optional(),
  appVersion: s.string().optional(),
  appStore: AppStoreSchema.optional(),
  createdAt: s.number(),
  updatedAt: s.number(),
});
export type User = s.infer<typeof User>;

/** The fields a new user record may be made from; the collection stamps the rest. */
export type UserData = Partial<Omit<User, 'createdAt' | 'updatedAt'>>;

/**
 * A change to a user record: a field set to null clears it, a field left out
 * stays as it is. The id and the timestamps cannot be cleared.
 */
export const UserDiff = User.omit({ id: true, createdAt: true, updatedAt: true }).partial().extend({
  email: s.string().nullable().optional(),
  type: UserType.nullable().optional(),
  name: s.string().nullable().optional(),
  appLocale: NestlingLocale.nullable().optional(),
  image: Image.nullable().optional(),
  UTCOffset: UTCOffset.nullable().optional(),
  location: UserLocation.nullable().optional(),
  facebookId: s.string().nullable().optional(),
  googleId: s.string().nullable().optional(),
  appleId: s.string().nullable().optional(),
  huaweiId: s.string().nullable().optional(),
  wechatId: s.string().nullable().optional(),
  pregnancy: s.string().nullable().optional(),
  inactivePregnancy: s.string().nullable().optional(),
  connection: s.string().nullable().optional(),
  partner: s.string().nullable().optional(),
  invitation: s.string().nullable().optional(),
  device: s.string().nullable().optional(),
  lastActiveAt: s.number().nullable().optional(),
  appVersion: s.string().nullable().optional(),
  appStore: AppStoreSchema.nullable().optional(),
});
export type UserDiff = s.infer<typeof UserDiff>;
