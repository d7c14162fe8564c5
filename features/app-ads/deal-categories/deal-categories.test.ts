/*
 * Checks how stored categories of mixed quality become a localized list, without touching the
 * database. One table feeds single records through the reader, one fixture shows order and
 * language fallback across locales, and the last cases cover input that leaves nothing to show.
 */
import { localizeDealCategories } from './deal-categories';

/**
 * Two of the six survive: k1, which is complete, and k3, whose empty Swedish name gives way to the
 * English one. k2 has neither English nor a tested locale, k4 has no id, k5 has a number for one
 * and k6 is no record.
 */
const stored = {
  k1: {
    id: 'teething',
    name: { en: 'Teething', sv: 'Tandsprickning' },
    title: { en: 'Sore gums' },
    color: '#fa416933',
  },
  k2: { id: 'german-only', name: { de: 'Nur Deutsch' } },
  k3: { id: 'no-colour', name: { en: 'Feeding', sv: '' } },
  k4: { name: { en: 'No id' } },
  k5: { id: 7, name: { en: 'Number id' } },
  k6: 'not a record',
};

// [case, a stored category, what it reads as in English (null: it is left out)]
const BAD_RECORDS: [string, unknown, unknown][] = [
  ['an empty id', { id: '', name: { en: 'X' } }, null],
  ['no names', { id: 'x' }, null],
  ['names that are a text', { id: 'x', name: 'X' }, null],
  ['names that are a list', { id: 'x', name: ['X'] }, null],
  ['an empty English name', { id: 'x', name: { en: '' } }, null],
  ['an English name that is a number', { id: 'x', name: { en: 1 } }, null],
  ['a name of another locale beside a usable one', { id: 'x', name: { en: 'X', sv: 2 } }, { id: 'x', name: 'X' }],
  ['a title that is a text', { id: 'x', name: { en: 'X' }, title: 'T' }, { id: 'x', name: 'X' }],
  ['an empty title', { id: 'x', name: { en: 'X' }, title: { en: '' } }, { id: 'x', name: 'X' }],
  ['a colour that is a number', { id: 'x', name: { en: 'X' }, color: 3 }, { id: 'x', name: 'X' }],
  ['an empty colour (kept)', { id: 'x', name: { en: 'X' }, color: '' }, { id: 'x', name: 'X', color: '' }],
  ['fields it does not name', { id: 'x', name: { en: 'X' }, order: 1 }, { id: 'x', name: 'X' }],
  ['null', null, null],
];

describe('a stored deal category', () => {
  it.each(BAD_RECORDS)('with %s', (_case, category, read) => {
    // Each record stands alone, so leaving it out empties the list and the result is null, not an
    // empty array. The strict comparison also fails on a key set to undefined, so an unusable
    // title or colour must be missing altogether.
    expect(localizeDealCategories({ k: category }, 'en')).toStrictEqual(read === null ? null : [read]);
  });
});

describe('the deal categories', () => {
  it.each([
    [
      'sv',
      [
        { id: 'teething', name: 'Tandsprickning', color: '#fa416933' },
        { id: 'no-colour', name: 'Feeding' },
      ],
    ],
    [
      'da',
      [
        { id: 'teething', name: 'Teething', color: '#fa416933' },
        { id: 'no-colour', name: 'Feeding' },
      ],
    ],
    [
      'en',
      [
        { id: 'teething', name: 'Teething', title: 'Sore gums', color: '#fa416933' },
        { id: 'no-colour', name: 'Feeding' },
      ],
    ],
  ])(
    'in %s keep their order, fall back to English names but not titles, and skip unusable ones',
    (locale, expected) => {
      expect(localizeDealCategories(stored, locale)).toEqual(expected);
    },
  );

  // The list in the last case holds a usable category, so it is the array itself that is refused.
  it.each([
    ['nothing', null],
    ['an empty object', {}],
    ['categories without a usable name', { k: { id: 'x', name: { de: 'X' } } }],
    ['a list of categories', [{ id: 'x', name: { en: 'X' } }]],
  ])('are null for %s', (_case, value) => {
    expect(localizeDealCategories(value, 'en')).toBeNull();
  });
});
