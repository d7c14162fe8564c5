/*
 * Pins the exact texts that stored baby names turn into, in three layers: the nickname for a type,
 * pronoun and locale, the text for one stored name, and the joined text for the two babies of a
 * pregnancy. The later layers fall back on the first, so a changed nickname text can fail cases in
 * several groups. Expected values are written out as literals instead of being read from the
 * message tables, so an edited translation has to be changed here as well. The cases are pure
 * calls that share no state and can run in any order.
 */
import { DEFAULT_BABY_NAME_PLACEHOLDER, formatBabiesNames, formatBabyName, getDefaultBabyName } from './baby-names';

const P = DEFAULT_BABY_NAME_PLACEHOLDER;

describe('getDefaultBabyName', () => {
  it.each([
    ['da', 'Min baby', 'Din baby', 'Min anden baby', 'Din anden baby', 'Mine babyer', 'Dine babyer'],
    ['de', 'Mein Baby', 'Dein Baby', 'Mein anderes Baby', 'Dein anderes Baby', 'Meine Babys', 'Deine Babys'],
    ['en', 'My baby', 'Your baby', 'My other baby', 'Your other baby', 'My babies', 'Your babies'],
    ['es', 'Mi bebé', 'Tu bebé', 'Mi otro bebé', 'Tu otro bebé', 'Mis bebés', 'Tus bebés'],
    [
      'fi',
      'Minun vauvani',
      'Sinun vauvasi',
      'Minun toinen vauvani',
      'Sinun toinen vauvasi',
      'Minun vauvani',
      'Sinun vauvasi',
    ],
    ['fr', 'Mon bébé', 'Ton bébé', 'Mon autre bébé', 'Ton autre bébé', 'Mes bébés', 'Tes bébés'],
    ['nl', 'Mijn baby', 'Jouw baby', 'Mijn andere baby', 'Jouw andere baby', "Mijn baby's", "Jouw baby's"],
    ['no', 'Min baby', 'Din baby', 'Min andre baby', 'Din andre baby', 'Mine babyer', 'Dine babyer'],
    [
      'pl',
      'Moje dziecko',
      'Twoje dziecko',
      'Moje drugie dziecko',
      'Twoje drugie dziecko',
      'Moje dzieci',
      'Twoje dzieci',
    ],
    ['ru', 'Мой ребенок', 'Ваш ребенок', 'Мой второй ребенок', 'Ваш второй ребенок', 'Мои дети', 'Ваши дети'],
    ['sv', 'Min bebis', 'Din bebis', 'Min andra bebis', 'Din andra bebis', 'Mina bebisar', 'Dina bebisar'],
    ['uk', 'Моя дитина', 'Ваша дитина', 'Моя друга дитина', 'Ваша друга дитина', 'Мої діти', 'Ваші діти'],
    ['zh', '我的宝宝', '你的宝宝', '我的另一个宝宝', '你的另一个宝宝', '我的宝宝们', '你的宝宝们'],
  ])('gives the nicknames of %s', (locale, babyMy, babyYour, otherMy, otherYour, multipleMy, multipleYour) => {
    // The outer loop runs over the types and the inner one over the pronouns, so the six names
    // come out as baby my, baby your, other my, other your, multiple my, multiple your. The
    // columns of each row above must keep that order, because the comparison goes by position.
    const names = (['baby', 'other-baby', 'multiple-babies'] as const).flatMap((type) =>
      (['my', 'your'] as const).map((pronoun) => getDefaultBabyName({ pronoun, type, locale })),
    );
    expect(names).toEqual([babyMy, babyYour, otherMy, otherYour, multipleMy, multipleYour]);
  });

  // `nb` gets English although `no` has Norwegian texts, so a locale is not mapped to a related
  // one.
  it.each(['en-US', 'nb', 'tr', undefined])('reads English for the locale %s', (locale) => {
    expect(getDefaultBabyName({ pronoun: 'your', type: 'other-baby', locale })).toBe('Your other baby');
  });

  // `their` reaches the message as it is, while a missing pronoun is first turned into `other`;
  // both must end at the "my" text. The type is chosen separately, so the pronoun's fallback must
  // not move a single baby to another nickname.
  it('reads the "my" text for another pronoun or none, a single baby staying a single baby', () => {
    expect(getDefaultBabyName({ pronoun: 'their', type: 'baby', locale: 'ru' })).toBe('Мой ребенок');
    expect(getDefaultBabyName({ type: 'baby', locale: 'uk' })).toBe('Моя дитина');
    expect(getDefaultBabyName({ type: 'other-baby', locale: 'ru' })).toBe('Мой второй ребенок');
  });

  // The type is checked against the message table's own keys before any message is called, so an
  // unknown one returns undefined instead of throwing.
  it('gives nothing for an unknown type', () => {
    expect(getDefaultBabyName({ pronoun: 'my', type: 'triplets', locale: 'en' })).toBeUndefined();
  });
});

describe('formatBabyName', () => {
  // Only the exact placeholder counts as a nickname: a stored "My baby" stays English under `de`,
  // while the placeholder there gives "Mein Baby". The placeholder is not an empty name either, so
  // `emptyIsAllowed` turns '' into null but leaves the placeholder its nickname.
  it.each([
    ['a given name unchanged', { name: 'Anna' }, 'Anna'],
    ['a name of spaces as it is', { name: '  ' }, '  '],
    ['a stored nickname text as a name', { name: 'My baby', defaultNameLocale: 'de' }, 'My baby'],
    ['the nickname for the placeholder', { name: P, defaultNameLocale: 'de' }, 'Mein Baby'],
    ['the nickname for no name', { name: null }, 'My baby'],
    ['null for no name when empty is allowed', { name: '', emptyIsAllowed: true }, null],
    ['the nickname for the placeholder even when empty is allowed', { name: P, emptyIsAllowed: true }, 'My baby'],
    [
      'the lower-case nickname when asked',
      { name: P, defaultNamePronoun: 'your', defaultNameIsCapitalized: false },
      'your baby',
    ],
    ['every letter lower case', { name: P, defaultNameLocale: 'de', defaultNameIsCapitalized: false }, 'mein baby'],
    [
      'nothing for an unknown type',
      { name: undefined, defaultNameType: 'triplets', defaultNameIsCapitalized: false },
      undefined,
    ],
  ])('gives %s', (_, params, expected) => {
    // The row's params are spread last, so each row states only what differs from a "my",
    // single-baby, English call.
    expect(
      formatBabyName({ defaultNamePronoun: 'my', defaultNameType: 'baby', defaultNameLocale: 'en', ...params }),
    ).toBe(expected);
  });
});

describe('formatBabiesNames', () => {
  // An empty entry and a placeholder count differently: [null, ''] has no baby recorded and reads
  // "My babies", while [null, P] has one unnamed baby and reads "My baby". With [P, 'Anna'] the
  // order turns around, since the named baby leads and the other becomes "my other baby".
  it.each([
    ['no entries', [], 'My babies'],
    ['two empty entries', [null, ''], 'My babies'],
    ['two placeholders', [P, P], 'My babies'],
    ['the placeholder, then a name', [P, 'Anna'], 'Anna & my other baby'],
    ['a name, then the placeholder', ['Anna', P], 'Anna & my other baby'],
    ['two names', ['Anna', 'Ben'], 'Anna & Ben'],
    ['the placeholder alone', [P], 'My baby'],
    ['a name alone', ['Anna', undefined], 'Anna'],
    ['the placeholder second', [null, P], 'My baby'],
    ['a name second', ['', 'Ben'], 'Ben'],
    ['only the first two entries', ['Anna', 'Ben', 'Cleo'], 'Anna & Ben'],
  ])('names %s', (_, names, expected) => {
    expect(formatBabiesNames({ names, defaultNamePronoun: 'my', defaultNameLocale: 'en' })).toBe(expected);
  });

  // The small first letter after the joining word belongs to the joined message itself, not to a
  // lower-cased nickname: German keeps its noun's capital in "mein anderes Baby", where
  // `formatBabyName` in lower case gives "mein baby".
  it.each([
    ['ru', ['Anna', 'Ben'], 'Anna и Ben'],
    ['zh', ['Anna', 'Ben'], 'Anna 和 Ben'],
    ['sv', ['Anna', 'Ben'], 'Anna och Ben'],
    ['uk', ['Anna', P], 'Anna і моя друга дитина'],
    ['ru', [P, 'Anna'], 'Anna и мой второй ребенок'],
    ['de', ['Anna', P], 'Anna & mein anderes Baby'],
  ])('joins in %s', (locale, names, expected) => {
    expect(formatBabiesNames({ names, defaultNamePronoun: 'my', defaultNameLocale: locale })).toBe(expected);
  });

  it('follows the pronoun, and inserts names with message syntax unchanged', () => {
    expect(formatBabiesNames({ names: ['Anna', P], defaultNamePronoun: 'your', defaultNameLocale: 'uk' })).toBe(
      'Anna і ваша друга дитина',
    );
    // Braces, quotes and # have a meaning in message patterns. Names go in as arguments and never
    // as part of the pattern, so such characters must come out untouched.
    expect(formatBabiesNames({ names: ["{Bo}'s", P], defaultNamePronoun: 'my', defaultNameLocale: 'en' })).toBe(
      "{Bo}'s & my other baby",
    );
    expect(formatBabiesNames({ names: ['{A}', '#B'], defaultNameLocale: 'en' })).toBe('{A} & #B');
  });
});
