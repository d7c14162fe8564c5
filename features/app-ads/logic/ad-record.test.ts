/*
 * Runs a table of values, well-formed and malformed, through checkContentServiceAd, then one mixed
 * list through parseAdsReply. Each row gives the input, the ad that should come out and the names
 * of the fields that should be reported as dropped. Nearly all rows spread one complete ad and
 * change a field or two, so a failing row points at the kind of field that is read wrongly.
 */
import { checkContentServiceAd, parseAdsReply } from './ad-record';

const ad = {
  uid: 'a1',
  internalId: 12,
  title: 'Soft spoon',
  images: ['one.png', 'two.png'],
  hasTimer: true,
  activeTo: 1_700_000_000_000,
  link: 'https://partner.example/spoon',
  dealCategoryIds: ['feeding'],
};

// [case, an ad as the content service sent it, the ad read from it (undefined: none), the fields dropped]
const BAD_RECORDS: [string, unknown, unknown, string[]][] = [
  ['a whole ad', ad, ad, []],
  ['an ad with fields it does not name', { ...ad, extra: 1 }, ad, []],
  ['fields of null', { uid: 'a1', title: null, images: null }, { uid: 'a1' }, []],
  ['a title that is a number', { ...ad, title: 7 }, { ...ad, title: undefined }, ['title']],
  ['a text id', { ...ad, internalId: 'x12' }, { ...ad, internalId: 'x12' }, []],
  ['an id that is a record', { ...ad, internalId: { id: 1 } }, { ...ad, internalId: undefined }, ['internalId']],
  ['an id of NaN', { ...ad, internalId: NaN }, { ...ad, internalId: undefined }, ['internalId']],
  ['an end that is a text', { ...ad, activeTo: 'soon' }, { ...ad, activeTo: undefined }, ['activeTo']],
  ['an end of infinity', { ...ad, activeTo: Infinity }, { ...ad, activeTo: undefined }, ['activeTo']],
  ['a timer that is a text', { ...ad, hasTimer: 'yes' }, { ...ad, hasTimer: undefined }, ['hasTimer']],
  ['pictures that are a text', { ...ad, images: 'one.png' }, { ...ad, images: undefined }, ['images']],
  [
    'pictures with a number among them',
    { ...ad, images: ['one.png', 2] },
    { ...ad, images: ['one.png'] },
    ['images[]'],
  ],
  ['no pictures', { ...ad, images: [] }, { ...ad, images: [] }, []],
  [
    'categories of no text',
    { ...ad, dealCategoryIds: [1, null], link: 3 },
    { ...ad, dealCategoryIds: [], link: undefined },
    ['link', 'dealCategoryIds[]'],
  ],
  ['a list', [ad], undefined, ['(not a record)']],
  ['a text', 'ad', undefined, ['(not a record)']],
  ['null', null, undefined, ['(not a record)']],
];

describe('an ad the content service sends', () => {
  // The dropped names must come in the order of the schema's entries, not of the input: `link`
  // stands before `dealCategoryIds[]` although the row sets them the other way round. A null field
  // is skipped without being reported.
  it.each(BAD_RECORDS)('with %s', (_case, value, read, dropped) => {
    const checked = checkContentServiceAd(value);
    // The rows write a dropped field as `undefined`, but the checked ad has no such key at all.
    // toStrictEqual tells the two apart, so the undefined keys are removed from the expected ad
    // first.
    const withoutAbsent = (record: unknown) =>
      Object.fromEntries(Object.entries(record as object).filter(([, field]) => field !== undefined));
    expect(checked).toStrictEqual(read === undefined ? { dropped } : { ad: withoutAbsent(read), dropped });
  });

  it('is left out of a reply when it is no record, and the reply keeps the others in order', () => {
    // The text and the null give no ad, while `a3` stays and loses just its numeric title.
    expect(parseAdsReply(['x', { uid: 'a2' }, null, { uid: 'a3', title: 1 }], 'test')).toStrictEqual([
      { uid: 'a2' },
      { uid: 'a3' },
    ]);
  });
});
