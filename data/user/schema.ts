import { brand, literal, nullable, optional, pipe, string, type InferOutput } from 'valibot';
import { finiteNumber, objectOf } from '@core/schema';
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
export type UserType = InferOutput<typeof UserType>;

/** A picture: a local file or a download URL, with an optional inline preview (a data URI). */
export const Image = objectOf({
  type: literal('file'),
  uri: optional(string()),
  preview: optional(string()),
  width: optional(finiteNumber()),
  height: optional(finiteNumber()),
});
export type Image = InferOutput<typeof Image>;

/** The device's offset from UTC in whole hours when written, as "+2" or "-5". */
export const UTCOffset = pipe(string(), brand('UTCOffset'));
export type UTCOffset = InferOutput<typeof UTCOffset>;

export const UserLocation = objectOf({
  countryCode: optional(CountryCode),
});
export type UserLocation = InferOutput<typeof UserLocation>;

/**
 * The user record. A present field must have its type; null is no value of
 * any field; fields beyond the list do not make a record invalid (the schema
 * passes them, and checks only read whether a record passes).
 */
export const User = objectOf({
  id: string(),
  email: optional(string()),
  type: optional(UserType),
  name: optional(string()),
  appLocale: optional(NestlingLocale),
  image: optional(Image),
  UTCOffset: optional(UTCOffset),
  location: optional(UserLocation),
  facebookId: optional(string()),
  googleId: optional(string()),
  appleId: optional(string()),
  huaweiId: optional(string()),
  wechatId: optional(string()),
  pregnancy: optional(string()),
  inactivePregnancy: optional(string()),
  connection: optional(string()),
  partner: optional(string()),
  invitation: optional(string()),
  device: optional(string()),
  lastActiveAt: optional(finiteNumber()),
  appVersion: optional(string()),
  appStore: optional(AppStoreSchema),
  createdAt: finiteNumber(),
  updatedAt: finiteNumber(),
});
export type User = InferOutput<typeof User>;

/** The fields a new user record may be made from; the collection stamps the rest. */
export type UserData = Partial<Omit<User, 'createdAt' | 'updatedAt'>>;

/**
 * A change to a user record: a field set to null clears it, a field left out
 * stays as it is. The id and the timestamps are no part of it: every other field of the user
 * record is here, each optional and nullable.
 */
export const UserDiff = objectOf({
  email: optional(nullable(string())),
  type: optional(nullable(UserType)),
  name: optional(nullable(string())),
  appLocale: optional(nullable(NestlingLocale)),
  image: optional(nullable(Image)),
  UTCOffset: optional(nullable(UTCOffset)),
  location: optional(nullable(UserLocation)),
  facebookId: optional(nullable(string())),
  googleId: optional(nullable(string())),
  appleId: optional(nullable(string())),
  huaweiId: optional(nullable(string())),
  wechatId: optional(nullable(string())),
  pregnancy: optional(nullable(string())),
  inactivePregnancy: optional(nullable(string())),
  connection: optional(nullable(string())),
  partner: optional(nullable(string())),
  invitation: optional(nullable(string())),
  device: optional(nullable(string())),
  lastActiveAt: optional(nullable(finiteNumber())),
  appVersion: optional(nullable(string())),
  appStore: optional(nullable(AppStoreSchema)),
});
export type UserDiff = InferOutput<typeof UserDiff>;
