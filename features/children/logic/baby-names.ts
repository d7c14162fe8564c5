import type { MessageLocaleArg } from '@core/i18n';
import { BabiesNamesMessages } from '../messages/babies-names';
import { DefaultBabyNameMessages } from '../messages/default-baby-name';

/**
 * Stored in a pregnancy's `childName` or `twinChildName` in place of a name:
 * the localized nickname shows there, in whatever language the reader has.
 */
export const DEFAULT_BABY_NAME_PLACEHOLDER = '__DEFAULT__';

export const DefaultBabyNameTypes = {
  /** A single baby, or the first of two. */
  BABY: 'baby',
  /** The second of two. */
  OTHER_BABY: 'other-baby',
  /** Two babies together. */
  MULTIPLE_BABIES: 'multiple-babies',
} as const;
export type DefaultBabyNameType = (typeof DefaultBabyNameTypes)[keyof typeof DefaultBabyNameTypes];

export const BabyNamePronouns = {
  /** The app speaks for the parent: "My baby". */
  MY: 'my',
  /** The app speaks to the parent: "Your baby". */
  YOUR: 'your',
} as const;
export type BabyNamePronoun = (typeof BabyNamePronouns)[keyof typeof BabyNamePronouns];

/** A stored name: a text, null or absent. */
export type StoredBabyName = string | null | undefined;

const nicknameMessages = {
  baby: DefaultBabyNameMessages.messages.baby,
  'other-baby': DefaultBabyNameMessages.messages.otherBaby,
  'multiple-babies': DefaultBabyNameMessages.messages.multipleBabies,
} as const;

function isNicknameType(type: unknown): type is DefaultBabyNameType {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(nicknameMessages, type);
}

/** Absent, null and the empty text are no name; a text of spaces is a name. */
export function isEmptyBabyName(name: StoredBabyName): name is null | undefined | '' {
  return name === undefined || name === null || name === '';
}

export function isDefaultBabyNamePlaceholder(name: StoredBabyName): boolean {
  return name === DEFAULT_BABY_NAME_PLACEHOLDER;
}

/** Neither empty nor the placeholder: a name the parent gave. */
function isGivenName(name: StoredBabyName): name is string {
  return !isEmptyBabyName(name) && !isDefaultBabyNamePlaceholder(name);
}

export interface DefaultBabyNameParams {
  /** "my" or "your"; any other value, or none, reads the "my" texts. */
  pronoun?: BabyNamePronoun | (string & {}) | null;
  type?: DefaultBabyNameType | (string & {}) | null;
  /** The locale of the nickname; English for a locale without texts. */
  locale?: MessageLocaleArg;
}

/** The nickname of that type, pronoun and locale; nothing for an unknown type. */
export function getDefaultBabyName({ pronoun, type, locale }: DefaultBabyNameParams): string | undefined {
  if (!isNicknameType(type)) return undefined;
  return nicknameMessages[type](locale, { pronoun: typeof pronoun === 'string' ? pronoun : 'other' });
}

export interface FormatBabyNameParams {
  name?: StoredBabyName;
  defaultNamePronoun?: DefaultBabyNameParams['pronoun'];
  defaultNameType?: DefaultBabyNameParams['type'];
  defaultNameLocale?: MessageLocaleArg;
  /** false writes the nickname in lower case ("your baby"); true by default. */
  defaultNameIsCapitalized?: boolean;
  /** true gives null for an empty name instead of the nickname; the placeholder still gives the nickname. */
  emptyIsAllowed?: boolean;
}

/**
 * The text a stored name shows as: a given name unchanged (never trimmed or
 * re-cased), the nickname for the placeholder, and for an empty name the
 * nickname too, or null when `emptyIsAllowed`. An unknown nickname type gives
 * nothing where a nickname would be needed.
 */
export function formatBabyName(
  params: FormatBabyNameParams & { defaultNameType: DefaultBabyNameType; emptyIsAllowed?: false },
): string;
export function formatBabyName(params: FormatBabyNameParams): string | null | undefined;
export function formatBabyName({
  name,
  defaultNamePronoun,
  defaultNameType,
  defaultNameLocale,
  defaultNameIsCapitalized = true,
  emptyIsAllowed = false,
}: FormatBabyNameParams): string | null | undefined {
  if (isGivenName(name)) return name;
  if (isEmptyBabyName(name) && emptyIsAllowed) return null;
  const nickname = getDefaultBabyName({
    pronoun: defaultNamePronoun,
    type: defaultNameType,
    locale: defaultNameLocale,
  });
  if (nickname === undefined) return undefined;
  return defaultNameIsCapitalized ? nickname : nickname.toLowerCase();
}

export interface FormatBabiesNamesParams {
  /** The first baby's name, then the second's; a single baby passes its name alone. Later entries are ignored. */
  names: readonly StoredBabyName[];
  defaultNamePronoun?: DefaultBabyNameParams['pronoun'];
  defaultNameLocale?: MessageLocaleArg;
}

/**
 * The names of one or two babies of a pregnancy as one text. Nicknames keep
 * their capital letter; a named baby always comes first. With no name at all
 * it is the two-babies nickname ("My babies").
 */
export function formatBabiesNames({ names, defaultNamePronoun, defaultNameLocale }: FormatBabiesNamesParams): string {
  const [first, second] = names;
  const pronoun = typeof defaultNamePronoun === 'string' ? defaultNamePronoun : 'other';
  const nickname = (type: DefaultBabyNameType) =>
    getDefaultBabyName({ pronoun, type, locale: defaultNameLocale }) as string;
  const oneNamed = (babyName: string) =>
    BabiesNamesMessages.messages.twoBabiesWithOneNamed(defaultNameLocale, { pronoun, babyName });

  const firstIsPlaceholder = isDefaultBabyNamePlaceholder(first);
  const secondIsPlaceholder = isDefaultBabyNamePlaceholder(second);

  if (isEmptyBabyName(first) && isEmptyBabyName(second)) return nickname('multiple-babies');
  if (firstIsPlaceholder && secondIsPlaceholder) return nickname('multiple-babies');
  if (firstIsPlaceholder && isGivenName(second)) return oneNamed(second);
  if (isGivenName(first) && secondIsPlaceholder) return oneNamed(first);
  if (isGivenName(first) && isGivenName(second)) {
    return BabiesNamesMessages.messages.twoBabiesBothNamed(defaultNameLocale, {
      firstBabyName: first,
      secondBabyName: second,
    });
  }
  if (isGivenName(first)) return first;
  if (isGivenName(second)) return second;
  // One placeholder beside an empty entry: a single baby.
  return nickname('baby');
}
