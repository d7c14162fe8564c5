/*
 * Runs one table of values through the schema builders and compares each result strictly with the
 * expected parse, where an expected undefined stands for failure. Two further tests cover what a
 * table of single parses does not show: building a larger object schema from another's entries,
 * and reading a field of the wrong kind as absent.
 */
import { optional, safeParse, string, type GenericSchema } from 'valibot';
import { finiteNumber, looseObjectOf, objectOf, orAbsent, recordOf, withoutAbsent } from './index';

/**
 * An instance holds one own field, a text key with a finite number, so its contents satisfy the
 * record schema it is tried against. What fails it is the plain-object check on its prototype.
 */
class Point {
  x = 1;
}

const named = objectOf({ name: string(), note: optional(string()) });
const loose = looseObjectOf({ name: string() });
const texts = recordOf(string(), string());

// [case, schema, value, what it parses to (undefined: it fails)]
const CASES: [string, GenericSchema, unknown, unknown][] = [
  ['an object of the entries', named, { name: 'a', note: 'b' }, { name: 'a', note: 'b' }],
  ['an object with keys beyond the entries (left out)', named, { name: 'a', extra: 1 }, { name: 'a' }],
  ['an object without an optional key (left out)', named, { name: 'a' }, { name: 'a' }],
  ['an array where the object belongs', objectOf({ note: optional(string()) }), [], undefined],
  ['an array with a key of the entries', named, Object.assign(['x'], { name: 'a' }), undefined],
  ['no object at all', named, 'a', undefined],
  ['null', named, null, undefined],
  ['a loose object (keys beyond the entries kept)', loose, { name: 'a', extra: 1 }, { name: 'a', extra: 1 }],
  ['an array where the loose object belongs', looseObjectOf({}), [], undefined],
  ['a record of texts', texts, { a: 'x', b: 'y' }, { a: 'x', b: 'y' }],
  ['a record with a value of another kind', texts, { a: 'x', b: 1 }, undefined],
  ['an array where the record belongs', texts, ['x'], undefined],
  ['an instance of a class where the record belongs', recordOf(string(), finiteNumber()), new Point(), undefined],
  ['a date where the record belongs', texts, new Date(0), undefined],
  ['a record without a prototype', texts, Object.assign(Object.create(null), { a: 'x' }), { a: 'x' }],
  ['a finite number', finiteNumber(), -2.5, -2.5],
  ['zero', finiteNumber(), 0, 0],
  ['NaN', finiteNumber(), NaN, undefined],
  ['infinity', finiteNumber(), Infinity, undefined],
  ['minus infinity', finiteNumber(), -Infinity, undefined],
  ['a numeric text', finiteNumber(), '1', undefined],
];

describe('the schema pieces the app adds', () => {
  // toStrictEqual tells a missing key from one holding undefined, so the cases marked "left out"
  // prove that the key is gone.
  it.each(CASES)('parse %s', (_case, schema, value, expected) => {
    const result = safeParse(schema, value);
    expect(result.success ? { parsed: result.output } : 'fails').toStrictEqual(
      expected === undefined ? 'fails' : { parsed: expected },
    );
  });

  it('lets an object schema be extended by its entries', () => {
    // The spread relies on objectOf attaching `entries` to the pipe it returns. The new `age` is
    // required, so { name: 'a' }, which `named` accepts, fails here.
    const extended = objectOf({ ...named.entries, age: finiteNumber() });
    expect(safeParse(extended, { name: 'a', age: 3 }).success).toBe(true);
    expect(safeParse(extended, { name: 'a' }).success).toBe(false);
  });

  it.each([
    ['a value of its kind', { note: 'b' }, { note: 'b' }],
    ['a value of the wrong kind, as absent', { note: 1 }, {}],
    ['no value, as absent', {}, {}],
  ])('reads a field that may be absent: %s', (_case, value, expected) => {
    // For { note: 1 } the fallback gives note: undefined, and withoutAbsent then drops the key,
    // leaving {}. A failed parse would put false into the comparison and fail the test.
    const result = safeParse(objectOf({ name: optional(string()), note: orAbsent(string()) }), value);
    expect(result.success && withoutAbsent(result.output)).toStrictEqual(expected);
  });
});
