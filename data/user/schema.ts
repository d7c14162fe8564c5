import { z } from 'zod';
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
export type UserType = z.infer<typeof UserType>;

/** A picture: a local file or a download URL, with an optional inline preview (a data URI). */
export const Image = z.object({
  type: z.literal('file'),
  uri: z.string().optional(),
  preview: z.string().optional(),
  width: z.number().optional(),
  height: z.number().optional(),
});
export type Image = z.infer<typeof Image>;

/** The device's offset from UTC in whole hours when written, as "+2" or "-5". */
export const UTCOffset = z.string().brand<'UTCOffset'>();
export type UTCOffset = z.infer<typeof UTCOffset>;

export const UserLocation = z.object({
  countryCode: CountryCode.optional(),
});
export type UserLocation = z.infer<typeof UserLocation>;

/**
 * The user record. A present field must have its type; null is no value of
 * any field; fields beyond the list do not make a record invalid (the schema
 * passes them, and checks only read whether a record passes).
 */
export const User = z.object({
  id: z.string(),
  email: z.string().optional(),
  type: UserType.optional(),
  name: z.string().optional(),
  appLocale: NestlingLocale.optional(),
  image: Image.optional(),
  UTCOffset: UTCOffset.optional(),
  location: UserLocation.optional(),
  facebookId: z.string().optional(),
  googleId: z.string().optional(),
  appleId: z.string().optional(),
  huaweiId: z.string().optional(),
  wechatId: z.string().optional(),
  pregnancy: z.string().optional(),
  inactivePregnancy: z.string().optional(),
  connection: z.string().optional(),
  partner: z.string().optional(),
  invitation: z.string().optional(),
  device: z.string().optional(),
  lastActiveAt: z.number().optional(),
  appVersion: z.string().optional(),
  appStore: AppStoreSchema.optional(),
  createdAt: z.number(),
  updatedAt: z.number(),
});
export type User = z.infer<typeof User>;

/** The fields a new user record may be made from; the collection stamps the rest. */
export type UserData = Partial<Omit<User, 'createdAt' | 'updatedAt'>>;

/**
 * A change to a user record: a field set to null clears it, a field left out
 * stays as it is. The id and the timestamps cannot be cleared.
 */
export const UserDiff = User.omit({ id: true, createdAt: true, updatedAt: true }).partial().extend({
  email: z.string().nullable().optional(),
  type: UserType.nullable().optional(),
  name: z.string().nullable().optional(),
  appLocale: NestlingLocale.nullable().optional(),
  image: Image.nullable().optional(),
  UTCOffset: UTCOffset.nullable().optional(),
  location: UserLocation.nullable().optional(),
  facebookId: z.string().nullable().optional(),
  googleId: z.string().nullable().optional(),
  appleId: z.string().nullable().optional(),
  huaweiId: z.string().nullable().optional(),
  wechatId: z.string().nullable().optional(),
  pregnancy: z.string().nullable().optional(),
  inactivePregnancy: z.string().nullable().optional(),
  connection: z.string().nullable().optional(),
  partner: z.string().nullable().optional(),
  invitation: z.string().nullable().optional(),
  device: z.string().nullable().optional(),
  lastActiveAt: z.number().nullable().optional(),
  appVersion: z.string().nullable().optional(),
  appStore: AppStoreSchema.nullable().optional(),
});
export type UserDiff = z.infer<typeof UserDiff>;
