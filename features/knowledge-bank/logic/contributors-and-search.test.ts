/*
 * Checks the parts a knowledge bank list is put together from: search index names, contributor
 * records read for a locale, the machine that loads the experts, and the parameters of the content
 * list screen. Most cases feed literal tables straight to functions and compare what comes back.
 * The machine cases also need a signed-in user, seeded contributors and a search of their own, so
 * their setup sits in a nested hook that runs after the file-wide one.
 */
import { createActor, waitFor } from 'xstate';
import { Environment } from '@core/ports/Environment';
import { bindPortForTest } from '@core/ports/testing';
import { createTestRealtimeDatabase } from '@core/realtime/testing';
import { freshDataLayer, givenUser, signIn } from '@data/testing';
import { contributorListMachine } from '../machines/contributor-list';
import {
  getContentListQuery,
  getContentListSubPlacement,
  getContentListTrackedTags,
  getTitleContributorId,
} from '../screens/content-list/query';
import { getSortedKeysByNumericValue, resolveContributor, toContributorList } from './contributors';
import { KnowledgeSearch } from './search';
import { knowledgeSearchBinding } from './search-binding';
import { IndexName, getAlgoliaKnowledgeBankIndexId } from './search-index';

// The device's search, as the start-up binds it without keys; a test may bind its own.
beforeEach(() => bindPortForTest(knowledgeSearchBinding()));

describe('search index names', () => {
  it.each([
    ['production', 'nestling-knowledge-items--sv'],
    ['staging', 'nestling-knowledge-items--sv--staging'],
    ['development', 'nestling-knowledge-items--sv--development'],
  ] as const)('in %s the Swedish knowledge index is %s', (environment, name) => {
    // The environment has to be bound before the name is asked for, since the expected suffix
    // depends on it; production adds none.
    bindPortForTest(Environment, { get: () => environment });
    expect(getAlgoliaKnowledgeBankIndexId('sv')).toBe(name);
  });

  it('names a price guide, refuses a missing part, and reads names back', () => {
    expect(IndexName.create({ category: 'price-guide', countryCode: 'SE', environment: 'production' })).toBe(
      'price-guide--SE',
    );
    // An empty country code counts as missing, so no index name ending in a bare separator can
    // come out.
    expect(() => IndexName.create({ category: 'price-guide', countryCode: '', environment: 'production' })).toThrow(
      'Missing required parameter.',
    );
    // Reading back is the reverse: a name without an environment suffix means production, and what
    // follows a "+" is the replica.
    expect(IndexName.parse('nestling-knowledge-items--sv')).toMatchObject({ locale: 'sv', environment: 'production' });
    expect(IndexName.parse('nestling-knowledge-items--sv+newest')).toMatchObject({ replicaId: 'newest' });
  });
});

describe('contributors', () => {
  // The empty Swedish name and the text in `hasPopup` are deliberate: the first separates the two
  // readers' fallback rules, the second is a wrong type that must vanish.
  const record = {
    name: { en: 'Maja', sv: '' },
    title: { en: 'Dentist', sv: 'Tandläkare' },
    hasPopup: 'yes',
    isDisplayedInExpertList: true,
  };

  it('reads a record in the locale, English where the locale has none, and drops fields of a wrong type', () => {
    // For "sv" the name is '' and so falls back to "Maja", while the title has its own Swedish
    // text.
    expect(resolveContributor('c1', record, 'sv')).toEqual({
      id: 'c1',
      name: 'Maja',
      title: 'Tandläkare',
      isDisplayedInExpertList: true,
    });
  });

  const URI = 'https://cdn.example.com/maja.png';
  // [case, a stored record, what it reads as in English (null: none)]
  const BAD_RECORDS: [string, unknown, unknown][] = [
    ['names that are a text', { name: 'Maja', title: { en: 'Dentist' } }, { id: 'c1', title: 'Dentist' }],
    ['names that are a list', { name: ['Maja'] }, { id: 'c1' }],
    ['an English name that is a number', { name: { en: 3 } }, { id: 'c1' }],
    ['a picture without an address', { cardImage: { width: 3 } }, { id: 'c1' }],
    ['a picture that is a list', { cardImage: [{ uri: URI }] }, { id: 'c1' }],
    [
      'a picture with fields beside its address (kept)',
      { popupImage: { uri: URI, w: 3 } },
      { id: 'c1', popupImage: { uri: URI, w: 3 } },
    ],
    ['a popup flag that is a text', { hasPopup: 'yes' }, { id: 'c1' }],
    ['an empty verification status', { verificationStatus: '' }, { id: 'c1' }],
    ['a verification status that is a number', { verificationStatus: 1 }, { id: 'c1' }],
    ['a list', [{ name: { en: 'Maja' } }], null],
    ['a text', 'Maja', null],
    ['null', null, null],
  ];

  it.each(BAD_RECORDS)('reads a record with %s', (_case, stored, read) => {
    // Strict equality also fails on a key that is present but undefined, so a rejected field must
    // be left out altogether.
    expect(resolveContributor('c1', stored, 'en')).toStrictEqual(read);
  });

  it('lists only the experts, with the locale’s own texts', () => {
    // Here the empty Swedish name stays '', because the list falls back to English only when the
    // locale has no text at all. `c2` lacks the expert flag and is skipped.
    expect(toContributorList({ c1: record, c2: { name: { en: 'Jonas' } } }, 'sv')).toEqual({
      c1: { id: 'c1', name: '', title: 'Tandläkare' },
    });
    // "en-US" has no texts of its own, so the part before the hyphen, "en", is read.
    expect(toContributorList({ c1: record }, 'en-US')).toEqual({ c1: { id: 'c1', name: 'Maja', title: 'Dentist' } });
    expect(toContributorList(null, 'sv')).toBeNull();
    // An expert flag that is not true, or a record that is none, keeps the record off the list.
    expect(toContributorList({ c1: { ...record, isDisplayedInExpertList: 'true' }, c2: [record] }, 'en')).toEqual({});
  });

  it.each([
    ['a bundled portrait', 'picture:portrait-maja', expect.stringContaining('portrait-maja')],
    ['an address', 'https://cdn.example.com/maja.png', 'https://cdn.example.com/maja.png'],
    ['an unknown bundled name', 'picture:nobody', undefined],
  ])('gives %s as the pictures’ address', (_, uri, expected) => {
    const resolved = resolveContributor('c1', { ...record, cardImage: { uri }, popupImage: { uri } }, 'en');
    // An unknown bundled name drops the whole picture, not just its address, which is why the
    // chain may end in undefined.
    expect(resolved?.cardImage?.uri).toEqual(expected);
    expect(resolved?.popupImage?.uri).toEqual(expected);
    expect(toContributorList({ c1: { ...record, cardImage: { uri } } }, 'en')?.c1?.image?.uri).toEqual(expected);
  });

  it.each([
    [{ b: 2, a: 1, c: 2 }, ['a', 'b', 'c']],
    [undefined, []],
  ])('orders %j as %j', (ids, expected) => {
    // `a` has the smallest value and comes first; `b` and `c` tie at 2 and keep their insertion
    // order.
    expect(getSortedKeysByNumericValue(ids)).toEqual(expected);
  });
});

describe('the experts machine', () => {
  beforeEach(async () => {
    freshDataLayer();
    bindPortForTest(Environment, { get: () => 'production' as const });
    await givenUser({ id: 'u1' });
    await signIn('u1');
    await createTestRealtimeDatabase({
      seed: {
        content: {
          articleContributors: {
            c1: { name: { en: 'One' }, isDisplayedInExpertList: true },
            c2: { name: { en: 'Two' }, isDisplayedInExpertList: true },
            c3: { name: { en: 'Three' }, isDisplayedInExpertList: false },
          },
        },
      },
    });
  });

  // One failed search is enough to lose the whole list: the machine ends without data even though
  // the other expert's search answered. `c3` is not marked as an expert, so it appears in no row.
  it.each<[string, string[], string, [string, boolean][] | undefined]>([
    [
      'every search answers',
      [],
      'withData',
      [
        ['c1', true],
        ['c2', false],
      ],
    ],
    ['one search fails (offline)', ['c2'], 'withoutData', undefined],
    ['every search fails', ['c1', 'c2'], 'withoutData', undefined],
  ])('%s: %s', async (_, failing, state, rows) => {
    // The fake tells the searches apart by the contributor id in the first facet filter. Only `c1`
    // gets a hit, so `c2` must come out with `hasArticles` false.
    bindPortForTest(KnowledgeSearch, {
      get: () => ({
        search: async (_index, _query, { facetFilters }) => {
          const id = facetFilters[0]?.replace('allContributorIds:', '') ?? '';
          if (failing.includes(id)) throw new Error('network request failed');
          return { hits: id === 'c1' ? [{ objectID: 'a' }] : [] };
        },
      }),
    });
    const actor = createActor(contributorListMachine).start();
    // Waiting for either end state lets a wrong outcome fail at the next assertion instead of
    // waiting for a state that never comes.
    const done = await waitFor(actor, (snapshot) => snapshot.matches('withData') || snapshot.matches('withoutData'));
    expect(done.value).toBe(state);
    expect(done.context.contributors?.map(({ id, hasArticles }) => [id, hasArticles])).toEqual(rows);
    actor.stop();
  });
});

describe('the content list screen', () => {
  // A list id wins over tags and contributors in the query, yet a contributor beside it still
  // gives the title. `contributorIds` goes before `allContributorIds`. An empty tag array still
  // makes a query, with '' as its sub-placement, unlike no parameters at all.
  it.each([
    [{ tagIds: ['b', 'a'] }, { tags: ['a', 'b'] }, 'a__b', undefined, ['a', 'b']],
    [{ tagIds: [] }, { tags: [] }, '', undefined, undefined],
    [{ listId: 'podcasts', contributorIds: ['c'] }, { list: 'podcasts' }, 'podcasts', 'c', undefined],
    [{ listId: 'l', tagIds: ['b', 'a'] }, { list: 'l' }, 'l', undefined, ['b', 'a']],
    [{ allContributorIds: ['c1'] }, { contributors: ['c1'] }, 'c1', 'c1', undefined],
    [{ contributorIds: ['x'], allContributorIds: ['y'] }, { contributors: ['x'] }, 'x', 'x', undefined],
    [{}, {}, undefined, undefined, undefined],
  ])(
    '%j asks for %j under %j, titled by %j, opened with the tags %j',
    (params, query, subPlacement, contributor, tags) => {
      expect(getContentListQuery(params)).toEqual(query);
      expect(getContentListSubPlacement(params)).toBe(subPlacement);
      expect(getTitleContributorId(params)).toBe(contributor);
      // Tags that form the query are tracked sorted, those beside a list id in the order given,
      // and an empty array as undefined.
      expect(getContentListTrackedTags(params)).toEqual(tags);
    },
  );
});
