/*
 * Checks how `readContentItem` turns a raw stored value into an article, with one table row per
 * case. A field of the wrong type reads as undefined without spoiling the rest, fields the schema
 * does not name are kept, and the id comes from the key. A value that is no record reads as null.
 */
import { readContentItem } from './stores';

const article = {
  title: 'First teeth',
  text: '<p>x</p>',
  internalName: 'first-teeth',
  readTime: 4,
  tags: { t1: true },
};

// [case, a stored record, what it reads as under the id "a1" (null: none, the article is not available)]
const BAD_RECORDS: [string, unknown, unknown][] = [
  ['a whole article', article, { ...article, id: 'a1' }],
  ['fields it does not name (kept)', { ...article, copyright: '©' }, { ...article, copyright: '©', id: 'a1' }],
  ['an id of its own (the key wins)', { ...article, id: 'other' }, { ...article, id: 'a1' }],
  ['a text that is a record', { ...article, text: { en: 'x' } }, { ...article, text: undefined, id: 'a1' }],
  ['a title that is a number', { ...article, title: 3 }, { ...article, title: undefined, id: 'a1' }],
  ['a reading time that is a text', { ...article, readTime: '4' }, { ...article, readTime: undefined, id: 'a1' }],
  ['tags that are a list', { ...article, tags: ['t1'] }, { ...article, tags: undefined, id: 'a1' }],
  ['tags of null', { ...article, tags: null }, { ...article, tags: undefined, id: 'a1' }],
  ['an empty record', {}, { id: 'a1' }],
  ['a list', [article], null],
  ['a text', 'article', null],
  ['null', null, null],
];

describe('a stored article', () => {
  it.each(BAD_RECORDS)('with %s', (_case, stored, read) => {
    // `toEqual` treats an undefined property like an absent one, so these rows do not tell a
    // dropped field from one set to undefined.
    expect(readContentItem(stored, 'a1')).toEqual(read);
  });
});
