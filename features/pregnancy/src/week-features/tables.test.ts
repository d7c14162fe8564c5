/*
 * Checks the three week tables, both by direct indexing and through lookUpPregnancyWeek. Together
 * the cases fix the shape that the names and animations rely on: 42 weeks, 40 items, and one
 * shared item for weeks 1 to 3.
 */
import {
  AnimalByPregnancyWeek,
  FruitByPregnancyWeek,
  ThingByPregnancyWeek,
  lookUpPregnancyWeek,
  type PregnancyWeekTable,
} from './tables';

const tables: [string, PregnancyWeekTable<string>][] = [
  ['animal', AnimalByPregnancyWeek],
  ['fruit', FruitByPregnancyWeek],
  ['thing', ThingByPregnancyWeek],
];

describe('week tables', () => {
  // An item sits at index week - 3, but not below 0: week 3 gives index 0, week 4 index 1 and week
  // 42 index 39, the last.
  it.each([
    [AnimalByPregnancyWeek, 1, 'making'],
    [AnimalByPregnancyWeek, 3, 'making'],
    [AnimalByPregnancyWeek, 4, 'water-bear'],
    [AnimalByPregnancyWeek, 14, 'mouse'],
    [AnimalByPregnancyWeek, 42, 'sloth'],
    [FruitByPregnancyWeek, 2, 'flower'],
    [FruitByPregnancyWeek, 8, 'raspberry'],
    [FruitByPregnancyWeek, 19, 'mango'],
    [FruitByPregnancyWeek, 41, 'watermelon-double-size'],
    [ThingByPregnancyWeek, 3, 'baking'],
    [ThingByPregnancyWeek, 14, 'rubiks-cube'],
    [ThingByPregnancyWeek, 24, 'plastic-doll'],
    [ThingByPregnancyWeek, 42, 'skateboard'],
  ])('gives the week item (%#)', (table, week, item) => {
    expect(table[week]).toBe(item);
    expect(lookUpPregnancyWeek(table, week)).toBe(item);
  });

  it.each(tables)('%s: weeks outside 1 to 42 and non-week keys give nothing', (_, table) => {
    for (const week of [0, 43, -1, 1.5, Number.NaN]) {
      expect(table[week]).toBeUndefined();
      expect(lookUpPregnancyWeek(table, week)).toBeUndefined();
    }
    // Plain indexing would find the inherited Object constructor under this key.
    expect(lookUpPregnancyWeek(table, 'constructor')).toBeUndefined();
    // As a property key "8" is the same as 8, so it is the type check that refuses the text.
    expect(lookUpPregnancyWeek(table, '8')).toBeUndefined();
  });

  it.each(tables)('%s: 40 distinct items, weeks 1 to 3 sharing the first', (_, table) => {
    // Weeks count from 1 and array indexes from 0, so index 0 holds week 1 and slice(3) starts at
    // week 4.
    const items = Array.from({ length: 42 }, (__, index) => table[index + 1]);
    expect(new Set(items).size).toBe(40);
    expect(new Set(items.slice(3)).size).toBe(39);
    expect(items[0]).toBe(items[1]);
    expect(items[1]).toBe(items[2]);
    expect(items.slice(3)).not.toContain(items[0]);
  });

  it('cannot be changed by a caller', () => {
    // The table is one object shared by all importers, so a write would change the item for
    // everyone.
    expect(Object.isFrozen(FruitByPregnancyWeek)).toBe(true);
  });
});
