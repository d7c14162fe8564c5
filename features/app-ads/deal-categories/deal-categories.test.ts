import { localizeDealCategories } from './deal-categories';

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

  it.each([
    ['nothing', null],
    ['an empty object', {}],
    ['categories without a usable name', { k: { id: 'x', name: { de: 'X' } } }],
  ])('are null for %s', (_case, value) => {
    expect(localizeDealCategories(value, 'en')).toBeNull();
  });
});
