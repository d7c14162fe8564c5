/*
 * Tests the path from a stored week record to the title shown: a template is read from the
 * database, chosen by feature, number of babies and user locale, and its name markers are filled
 * in. The cases build up from the pure template function to the live stream, the one-time record
 * read and the React hook. A seeded test database and a replaceable locale stand behind them all,
 * and both are reset before each test. Missing content is expected as null, while undefined stands
 * for a missing template or a hook without a value yet.
 */
import { act, renderHook } from '@testing-library/react-native';
import { BehaviorSubject, firstValueFrom, type Observable } from 'rxjs';

import { addLogSink, type LogEntry } from '@core/logger';
import weeksSeed from './week-titles.seed.json';
import { createTestRealtimeDatabase, type TestRealtimeDatabase } from '@core/realtime/testing';
import type { PregnancyWithProgress } from '@data/pregnancy';

import {
  compileTemplateWithBabyName,
  getOne,
  listenPregnancyWeekTitle,
  usePregnancyWeekTitle,
  type ListenPregnancyWeekTitleParams,
} from './week-titles';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only if
 * their names start with "mock". The subject is read inside arrow functions, so it is not touched
 * until the code under test asks for the locale.
 */
const mockLocale$ = new BehaviorSubject<string>('en');
jest.mock('@data/locale', () => ({
  Locale: { get: () => mockLocale$.getValue(), listen: () => mockLocale$.asObservable() },
}));

let test: TestRealtimeDatabase;

beforeEach(async () => {
  // The subject outlives a single test, so a locale such as "fi" set by one case would otherwise
  // carry over into the next.
  mockLocale$.next('en');
  // A fresh database per test drops earlier writes: one case stores a week 13 that the getOne case
  // expects to be absent.
  test = await createTestRealtimeDatabase({ seed: weeksSeed });
});

/** Every value the stream gives while subscribed, read after the database has answered. */
function record<T>(stream: Observable<T>) {
  const values: T[] = [];
  const errors: unknown[] = [];
  // Errors are collected as well, because RxJS reports an unhandled stream error outside the
  // test's own flow. Both arrays go on filling until stop is called.
  const subscription = stream.subscribe({ next: (value) => values.push(value), error: (error) => errors.push(error) });
  return { values, errors, stop: () => subscription.unsubscribe() };
}

/**
 * Waits 10 ms of real time inside act, so that database answers arrive and React applies the
 * resulting state updates before the next assertion. It needs real timers; with fake ones the
 * promise would stay pending.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 10)));

/**
 * Takes the first value and unsubscribes. The caller's params are spread last, so they replace the
 * defaults of week 12, "fruit" and "your"; with no names given, the default name is used.
 */
const title = (params: Partial<ListenPregnancyWeekTitleParams>) =>
  firstValueFrom(
    listenPregnancyWeekTitle({ pregnancyWeek: 12, feature: 'fruit', babyDefaultNamePronoun: 'your', ...params }),
  );

describe('compileTemplateWithBabyName', () => {
  // The row with "$&" and "$1" guards against passing names as a plain replacement string, where
  // String.replace gives these sequences a special meaning. The marker inside that name must also
  // survive, so filled-in text may not be scanned a second time.
  it.each([
    [
      'every marker takes the same names text',
      '*|BABY_NAME|* and *|BABY_NAME|* love *|TWINS|*',
      'Alva',
      'Bo',
      'Alva & Bo and Alva & Bo love Alva & Bo',
    ],
    ['one name stays as it is', 'Hello *|BABY_NAME|*!', 'Alva', undefined, 'Hello Alva!'],
    ['a template without markers comes back unchanged', 'Week 12', 'Alva', undefined, 'Week 12'],
    ['markers match letter case exactly', '*|baby_name|* *|BABY_NAME|*', 'Alva', undefined, '*|baby_name|* Alva'],
    [
      'the names go in literally and are not searched again',
      '*|BABY_NAME|*',
      '$& *|TWINS|* $1',
      undefined,
      '$& *|TWINS|* $1',
    ],
    ['the placeholder becomes the default name', '*|BABY_NAME|* grows', '__DEFAULT__', undefined, 'My baby grows'],
    [
      'two placeholders become the twins default name',
      '*|TWINS|* grow',
      '__DEFAULT__',
      '__DEFAULT__',
      'My babies grow',
    ],
    ['neither name gives the default name of two babies', '*|TWINS|*', undefined, undefined, 'My babies'],
    ['an empty template stays empty', '', 'Alva', undefined, ''],
  ])('%s', (_, template, babyName, babyTwinName, compiled) => {
    expect(compileTemplateWithBabyName({ template, templateLocale: 'en', babyName, babyTwinName })).toBe(compiled);
  });

  // A missing template gives undefined, whether it was undefined or null; the empty template in
  // the table above is a real text and stays "".
  it('gives nothing without a template', () => {
    expect(
      compileTemplateWithBabyName({ template: undefined, templateLocale: 'en', babyName: 'Alva' }),
    ).toBeUndefined();
    expect(compileTemplateWithBabyName({ template: null, templateLocale: 'en', babyName: 'Alva' })).toBeUndefined();
  });

  // The user locale is still "en" here, so the German default name can come only from
  // templateLocale. With one real name and one placeholder, the placeholder reads as the other
  // baby rather than as the pair.
  it('joins two names and writes default names in the language of the template', () => {
    expect(
      compileTemplateWithBabyName({
        template: '*|TWINS|*',
        templateLocale: 'de',
        babyName: 'Ida',
        babyTwinName: '__DEFAULT__',
      }),
    ).toBe('Ida & mein anderes Baby');
  });
});

describe('listenPregnancyWeekTitle', () => {
  // A twin name that is not empty selects the twins field, and an empty one counts as no twin. Two
  // placeholders give "Your baby & Your other baby" here, whereas compileTemplateWithBabyName
  // given two placeholders directly writes the single default name for twins.
  it.each([
    ['the one-baby fruit title with a stored name', { pregnancyChildName: 'Alva' }, 'Alva is the size of a plum'],
    [
      'the default name in place of the placeholder',
      { pregnancyChildName: '__DEFAULT__' },
      'Your baby is the size of a plum',
    ],
    ['the default name in place of an empty name', { pregnancyChildName: '' }, 'Your baby is the size of a plum'],
    ['the pronoun of the default name', { babyDefaultNamePronoun: 'my' as const }, 'My baby is the size of a plum'],
    [
      'an empty twin name reads the one-baby field',
      { pregnancyChildName: 'Alva', pregnancyTwinChildName: '' },
      'Alva is the size of a plum',
    ],
    [
      'twins with both names',
      { pregnancyChildName: 'Alva', pregnancyTwinChildName: 'Bo' },
      'Alva & Bo are each the size of a plum',
    ],
    [
      'twins whose names are both the placeholder',
      { pregnancyChildName: '__DEFAULT__', pregnancyTwinChildName: '__DEFAULT__' },
      'Your baby & Your other baby are each the size of a plum',
    ],
    ['the animal title', { feature: 'animal', pregnancyChildName: 'Alva' }, 'Alva is as big as a bee hummingbird'],
    ['the thing title', { feature: 'thing', pregnancyChildName: 'Alva' }, 'Alva is as big as a pacifier'],
    [
      'the baby fact, every marker filled',
      { feature: 'baby', pregnancyChildName: 'Alva' },
      'Alva can now open and close tiny fists. Say hello to Alva!',
    ],
    [
      'the twins fact',
      { feature: 'baby', pregnancyChildName: 'A', pregnancyTwinChildName: 'B' },
      'A & B can now open and close their fists.',
    ],
  ])('reads %s', async (_, params, text) => {
    expect(await title(params)).toBe(text);
  });

  // The default name follows the language of the template found, not the user's: with "sv" the
  // title falls back to English, so the name is "Your baby" and the sentence stays in one
  // language.
  it.each([
    [
      'sv',
      'the English template for a locale without one, with English default names',
      'Your baby is the size of a plum',
    ],
    ['de', 'the template of the locale, with default names in that language', 'Dein Baby ist so groß wie eine Pflaume'],
    ['en-US', 'the "en-US" template where the map has one', 'Your baby is about the size of a plum'],
    ['fi', 'English when the locale has no text', 'Your baby is the size of a plum'],
  ])('in "%s" reads %s', async (locale, _, text) => {
    mockLocale$.next(locale);
    expect(await title({})).toBe(text);
  });

  // Each field of week 13 breaks in its own way: a map without German or English, a plain text, a
  // list, a number in place of a text, and an empty text. None may reach the screen or raise an
  // error.
  it('gives null for a missing week, field or text, and for contents that are not a map of texts', async () => {
    await test.database.set('content/weeks/13', {
      title: { sv: 'Bara svenska' },
      animalSlideTitle: 'not a map',
      thingSlideTitle: ['a', 'list'],
      babyFact: { en: 42 },
      twinsFact: { en: '' },
    });
    // With "de" neither the user's language nor the English fallback exists in the title, so the
    // stored Swedish text must not be used.
    mockLocale$.next('de');
    for (const params of [
      { pregnancyWeek: 30 },
      { pregnancyWeek: 20, feature: 'thing' },
      { pregnancyWeek: 13 },
      { pregnancyWeek: 13, feature: 'animal' },
      { pregnancyWeek: 13, feature: 'thing' },
      { pregnancyWeek: 13, feature: 'baby' },
      { pregnancyWeek: 13, feature: 'baby', pregnancyTwinChildName: 'B' },
    ]) {
      expect(await title(params)).toBeNull();
    }
  });

  // The week check has to come before the subscription: the stream still emits null, but the
  // database is not asked.
  it('gives null for a week that no record can have, without reading', async () => {
    const listen = jest.spyOn(test.facade, 'listen');
    for (const pregnancyWeek of [0, 43, -1, 1.5, Number.NaN]) expect(await title({ pregnancyWeek })).toBeNull();
    expect(listen).not.toHaveBeenCalled();
  });

  // The record path goes down to the field, so a change elsewhere in the week does not concern
  // this listener. Week 12, "fruit" and a twin name lead to "12/twinsFruitSlideTitle".
  it('reads only the one field, at its path', async () => {
    const listen = jest.spyOn(test.facade, 'listen');
    await title({ pregnancyTwinChildName: 'B' });
    expect(listen).toHaveBeenCalledWith({ collection: 'content/weeks', record: '12/twinsFruitSlideTitle' });
  });

  // Four states are driven in turn: the English text, a switch to French, an edit of the French
  // text and the removal of the whole field. The full list is compared, so a repeated or extra
  // value would fail as well.
  it('follows the user locale and the stored field', async () => {
    const stream = record(
      listenPregnancyWeekTitle({
        pregnancyWeek: 12,
        pregnancyChildName: 'Alva',
        feature: 'fruit',
        babyDefaultNamePronoun: 'my',
      }),
    );
    // Each change is given time to arrive before the next; changing the locale at once could
    // replace the first read before it had answered.
    await settle();
    mockLocale$.next('fr');
    await act(async () => test.database.set('content/weeks/12/title/fr', '*|BABY_NAME|* est comme une prune'));
    await settle();
    await act(async () => test.database.set('content/weeks/12/title', null));
    await settle();
    stream.stop();
    expect(stream.values).toEqual([
      'Alva is the size of a plum',
      'Alva a la taille d’une prune',
      'Alva est comme une prune',
      null,
    ]);
    expect(stream.errors).toEqual([]);
  });

  // An unknown feature throws from the call itself, before there is a stream, so the call is
  // wrapped in a function. This differs from an impossible week, which gives null. "toString"
  // covers a name that plain objects inherit.
  it('fails at once for a feature without titles', () => {
    for (const feature of ['Fruit', 'toString', '']) {
      expect(() => listenPregnancyWeekTitle({ pregnancyWeek: 12, feature, babyDefaultNamePronoun: 'my' })).toThrow(
        /not a week title feature/,
      );
    }
  });
});

describe('getOne', () => {
  it('gives the record of a week once, null for a week without one or that no record can have', async () => {
    // getOne returns the stored record as it is, with the name markers still in the text.
    await expect(firstValueFrom(getOne({ weekNumber: 12 }))).resolves.toMatchObject({
      title: expect.objectContaining({ en: '*|BABY_NAME|* is the size of a plum' }),
    });
    await expect(firstValueFrom(getOne({ weekNumber: 13 }))).resolves.toBeNull();
    // The spy is set after the two real reads above, so it counts calls for the impossible weeks
    // alone.
    const listen = jest.spyOn(test.facade, 'listen');
    for (const weekNumber of [0, 43, 1.5, Number.NaN])
      await expect(firstValueFrom(getOne({ weekNumber }))).resolves.toBeNull();
    expect(listen).not.toHaveBeenCalled();
  });

  // A text where the week's map should be is treated as no record, and a single warning tells of
  // it.
  it('gives null and warns once for a record that is no map', async () => {
    const entries: LogEntry[] = [];
    const remove = addLogSink((entry) => entries.push(entry));
    // getOne takes no database argument, so creating this one is what makes it the source, in
    // place of the one from beforeEach.
    const broken = await createTestRealtimeDatabase({ seed: { content: { weeks: { '7': 'not a record' } } } });
    await expect(firstValueFrom(getOne({ weekNumber: 7 }))).resolves.toBeNull();
    remove();
    // Filtered by level, so entries of other levels do not disturb the count.
    expect(entries.filter((entry) => entry.level === 'warn')).toHaveLength(1);
    expect(broken).toBeDefined();
  });
});

describe('usePregnancyWeekTitle', () => {
  // Builds a new object on each call, which lets a test pass equal fields under a different
  // identity.
  const pregnancy = (fields: Partial<PregnancyWithProgress>) =>
    ({ week: 12, childName: 'Alva', ...fields }) as PregnancyWithProgress;
  const render = (initialProps: Parameters<typeof usePregnancyWeekTitle>[0]) =>
    renderHook((props: Parameters<typeof usePregnancyWeekTitle>[0]) => usePregnancyWeekTitle(props), { initialProps });

  // An undefined pregnancy means still loading, and null means there is none; the hook answers the
  // first with undefined and the second with null unless a week is given. A given week of 20 wins
  // over the pregnancy's 40, but 0 counts as not given.
  it.each([
    ['a pregnancy still loading gives nothing', { pregnancy: undefined, week: 12 }, undefined],
    ['no pregnancy and no week give null', { pregnancy: null }, null],
    [
      'no pregnancy and week 12 give the default-name title',
      { pregnancy: null, week: 12 },
      'Your baby is the size of a plum',
    ],
    [
      'the pregnancy week with its names',
      { pregnancy: pregnancy({ twinChildName: 'Bo' }) },
      'Alva & Bo are each the size of a plum',
    ],
    [
      'a week of 0 uses the pregnancy week',
      { pregnancy: pregnancy({ week: 40 }), week: 0 },
      'Alva is the size of a watermelon',
    ],
    [
      'a given week takes the place of the pregnancy week',
      { pregnancy: pregnancy({ week: 40 }), week: 20 },
      'Alva is the size of an artichoke',
    ],
  ])('%s', async (_, props, expected) => {
    const { result } = render({ feature: 'fruit', babyDefaultNamePronoun: 'your', ...props });
    await settle();
    expect(result.current).toBe(expected);
  });

  it('keeps its subscription for equal inputs and its text while loading, follows a new week, and ends its subscription on unmount', async () => {
    const { result, rerender, unmount } = render({
      pregnancy: pregnancy({}),
      feature: 'fruit',
      babyDefaultNamePronoun: 'my',
    });
    expect(result.current).toBeUndefined();
    await settle();
    expect(result.current).toBe('Alva is the size of a plum');
    // Set after the first subscription, so any call seen from here on is a new one.
    const listen = jest.spyOn(test.facade, 'listen');
    // The pregnancy is a new object with the same fields, so the subscription has to depend on the
    // values and not on the object's identity.
    rerender({ pregnancy: pregnancy({}), feature: 'fruit', babyDefaultNamePronoun: 'my' });
    expect(listen).not.toHaveBeenCalled();
    // Loading again: the held text stays, and no new subscription is made.
    rerender({ pregnancy: undefined, feature: 'fruit', babyDefaultNamePronoun: 'my' });
    expect(result.current).toBe('Alva is the size of a plum');
    expect(listen).not.toHaveBeenCalled();
    rerender({ pregnancy: pregnancy({ week: 40 }), feature: 'fruit', babyDefaultNamePronoun: 'my' });
    await settle();
    // A new week does replace the subscription: week 40 now supplies the text.
    expect(result.current).toBe('Alva is the size of a watermelon');
    unmount();
    // The stored title changes after the unmount, and the last rendered value must stay as it was.
    await act(async () => test.database.set('content/weeks/40/title/en', 'changed'));
    expect(result.current).toBe('Alva is the size of a watermelon');
  });

  // The feature "Fruit" makes listenPregnancyWeekTitle throw while the hook is setting up. The
  // hook must catch that, stay at undefined and log one error carrying the week and the feature,
  // so that the screen keeps rendering.
  it('logs a failing read instead of throwing it', async () => {
    const entries: LogEntry[] = [];
    const removeSink = addLogSink((entry) => entries.push(entry), 'error');
    const { result } = render({ pregnancy: pregnancy({}), feature: 'Fruit', babyDefaultNamePronoun: 'my' });
    await settle();
    removeSink();
    expect(result.current).toBeUndefined();
    expect(entries).toEqual([
      expect.objectContaining({
        level: 'error',
        context: 'pregnancy-week-titles',
        data: { pregnancyWeek: 12, feature: 'Fruit' },
      }),
    ]);
  });
});
