/*
 * Tests how a week becomes a translated name: the week picks an item id, the id becomes a
 * camel-case key, and the key picks a message function that is called with a locale. The three
 * features run through the same cases, using rows that pair each getter with its message module
 * and week table. Other cases check that the message modules match the tables and hold a text for
 * each supported locale.
 */
import { MessageLocales } from '@core/i18n/locales';

import { AnimalNameMessages } from '../messages/animal-names';
import { FruitNameMessages } from '../messages/fruit-names';
import { ThingNameMessages } from '../messages/thing-names';

import {
  getPregnancyWeekAnimalName,
  getPregnancyWeekFruitName,
  getPregnancyWeekThingName,
  toPregnancyWeekItemNameKey,
} from './names';
import { AnimalByPregnancyWeek, FruitByPregnancyWeek, ThingByPregnancyWeek, type PregnancyWeekTable } from './tables';

/**
 * The const assertion keeps each row a tuple, so the test callbacks get the right type at each
 * position.
 */
const features = [
  ['animal', getPregnancyWeekAnimalName, AnimalNameMessages, AnimalByPregnancyWeek],
  ['fruit', getPregnancyWeekFruitName, FruitNameMessages, FruitByPregnancyWeek],
  ['thing', getPregnancyWeekThingName, ThingNameMessages, ThingByPregnancyWeek],
] as const;

describe('week feature names', () => {
  it.each(features)('%s: null for weeks 1 to 3, nothing outside 1 to 42', (_, getName) => {
    for (const week of [1, 2, 3]) expect(getName(week)).toBeNull();
    // NaN needs the whole-number check: NaN <= 3 is false, so a plain comparison would not stop it
    // before the table lookup.
    for (const week of [0, 43, -1, 4.5, Number.NaN]) expect(getName(week)).toBeUndefined();
  });

  // The text need not follow the item id: week 28 is "eggplant" but reads "Aubergine", and week 30
  // is "large-cabbage" but reads "Cabbage". The unknown locale "xx" and a missing locale both give
  // English here.
  it.each([
    [getPregnancyWeekAnimalName, 4, 'en', 'Water Bear'],
    [getPregnancyWeekAnimalName, 10, 'en', 'Eastern Tailed-Blue Butterfly'],
    [getPregnancyWeekAnimalName, 38, 'en', 'Pomerianian'],
    [getPregnancyWeekAnimalName, 33, 'sv', 'Lejonunge'],
    [getPregnancyWeekFruitName, 24, 'en', 'Cob of Corn'],
    [getPregnancyWeekFruitName, 28, 'en', 'Aubergine'],
    [getPregnancyWeekFruitName, 30, 'en', 'Cabbage'],
    [getPregnancyWeekFruitName, 40, 'en', 'Watermelon'],
    [getPregnancyWeekFruitName, 41, 'en', 'Big Watermelon'],
    [getPregnancyWeekFruitName, 42, 'en', 'Even Bigger Watermelon'],
    [getPregnancyWeekFruitName, 8, 'de', 'Himbeere'],
    [getPregnancyWeekThingName, 14, 'en-US', "Rubik's Cube"],
    [getPregnancyWeekThingName, 41, 'en', 'Piñata'],
    [getPregnancyWeekThingName, 39, 'en', 'Changing Bag'],
    [getPregnancyWeekThingName, 36, 'xx', "Kid's Backpack"],
    [getPregnancyWeekThingName, 12, undefined, 'Pacifier'],
  ])('the name of the week item in a locale (%#)', (getName, week, locale, text) => {
    expect(getName(week)?.(locale)).toBe(text);
  });

  it.each(features)(
    '%s: a name for every week from 4 to 42, keyed by its item in lower camel case',
    (_, getName, module, table) => {
      const keys = Object.keys(module.messages);
      // Weeks 4 to 42 make 42 - 3 = 39 named items, so a leftover message for a removed item fails
      // here.
      expect(keys).toHaveLength(39);
      for (let week = 4; week <= 42; week += 1) {
        const key = toPregnancyWeekItemNameKey((table as PregnancyWeekTable<string>)[week] as string);
        // Checked before the comparison below, which would pass for a missing key because both
        // sides would be undefined.
        expect(keys).toContain(key);
        expect(getName(week)).toBe(module.messages[key as keyof typeof module.messages]);
      }
    },
  );

  it.each(features)(
    '%s: a non-empty text in all 13 languages, the same from messages and getMessages',
    (_, __, module) => {
      for (const locale of MessageLocales) {
        const texts = module.getMessages(locale) as Record<string, string>;
        for (const [key, message] of Object.entries(module.messages as Record<string, (l: string) => string>)) {
          // The text can be read per message or per locale; both routes must agree.
          expect(texts[key]).toBe(message(locale));
          expect(texts[key].trim()).not.toBe('');
        }
      }
    },
  );

  it('translates most names: a language copies English only for names that are the same word', () => {
    const english = FruitNameMessages.getMessages('en');
    const german = FruitNameMessages.getMessages('de');
    const different = Object.keys(english).filter(
      (key) => english[key as keyof typeof english] !== german[key as keyof typeof german],
    );
    // Of 39 names at least 31 must differ, which leaves room for up to 8 words that English and
    // German share.
    expect(different.length).toBeGreaterThan(30);
  });

  // Each hyphen and the letter after it are replaced, not just the first pair: "-double-size"
  // becomes "DoubleSize".
  it.each([
    ['water-bear', 'waterBear'],
    ['watermelon-double-size', 'watermelonDoubleSize'],
    ['mouse', 'mouse'],
  ])('keys %s as %s', (item, key) => {
    expect(toPregnancyWeekItemNameKey(item)).toBe(key);
  });
});
