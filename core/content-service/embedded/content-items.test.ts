/*
 * Holds the bundled knowledge fixture to the minimum number of items the content lists need,
 * asking for them as a request would. `answer` passes the fixture as `content`, so those tests
 * skip the device database and filter the fixture directly by locale, tag, list or contributor.
 * The last test gives no setup, which sends the same kind of request through the realtime database
 * and its seeding.
 */
import knowledge from '@core/realtime/fixtures/knowledge.json';
import { resolveEmbeddedPicture } from './pictures';
import { answerContentItemListRequest, EMBEDDED_CONTENT_MAX_AGE_MS } from './content-items';

/**
 * Expands to `c00w` to `c08w` and `c02mo` to `c12mo`, 20 tags in all; the month index is shifted
 * by 2, so index 0 gives `c02mo`.
 */
const PERIOD_TAGS = [
  ...Array.from({ length: 9 }, (_, week) => `c0${week}w`),
  ...Array.from({ length: 11 }, (_, month) => `c${String(month + 2).padStart(2, '0')}mo`),
];

const answer = async (body: Record<string, unknown>) =>
  (await answerContentItemListRequest(body, { content: knowledge, resolvePicture: resolveEmbeddedPicture })) as {
    list: Record<string, unknown>[];
    maxAge: number;
  };

describe('the embedded content lists', () => {
  it.each([['vuriVirevApp'], ['firstYear'], ['teething']])('holds 5 or more released items of %s', async (tag) => {
    const { list, maxAge } = await answer({ locale: 'en', tags: [tag] });
    expect(list.length).toBeGreaterThanOrEqual(5);
    expect(list.every((item) => (item.tags as string[]).includes(tag) && item.type === 'article')).toBe(true);
    expect(list.map((item) => item.id)).not.toContain('coming-soon');
    expect(maxAge).toBe(EMBEDDED_CONTENT_MAX_AGE_MS);
  });

  it.each(PERIOD_TAGS)('holds 4 or more items of the child period %s', async (tag) => {
    expect((await answer({ locale: 'en', tags: [tag] })).list.length).toBeGreaterThanOrEqual(4);
  });

  it.each(['da', 'de', 'es', 'fi', 'fr', 'nl', 'no', 'pl', 'ru', 'sv', 'uk', 'zh'])(
    'answers in %s with its own articles: 5 or more in each slider, 4 or more in each child period',
    async (language) => {
      for (const tag of ['vuriVirevApp', 'firstYear', ...PERIOD_TAGS]) {
        // The region is cut off before matching, so `da-XX` selects the articles whose language is
        // `da`.
        const { list } = await answer({ locale: `${language}-XX`, tags: [tag] });
        // Comparing the tag together with the result makes a failure name the tag that fell short.
        // The period tags start with `c`, the two slider tags do not.
        expect([tag, list.length >= (tag.startsWith('c') ? 4 : 5)]).toEqual([tag, true]);
        expect(list.every((item) => String(item.id).startsWith(`${language}-`))).toBe(true);
      }
    },
  );

  it('lists the podcasts, one of 12 episodes, and the items of a contributor', async () => {
    expect((await answer({ locale: 'en', list: 'podcasts' })).list).toContainEqual(
      expect.objectContaining({ type: 'podcast', numberOfEpisodes: 12 }),
    );
    expect((await answer({ locale: 'en', list: 'other' })).list).toEqual([]);
    expect((await answer({ locale: 'en', contributors: ['c-dentist'] })).list.length).toBeGreaterThan(0);
    expect((await answer({ locale: 'en', contributors: ['c-nutritionist'] })).list).toEqual([]);
  });

  it('gives the pictures the addresses of the bundled files', async () => {
    const [first] = (await answer({ locale: 'en', tags: ['teething'] })).list;
    expect((first!.image as { uri: string }).uri).not.toMatch(/^picture:/);
  });
});

it('reads the bundled content from the device database, laid in when first read', async () => {
  const { createTestRealtimeDatabase } = await import('@core/realtime/testing');
  // The seed has an empty `content`, so the articles counted below can only come from the seeding
  // that runs before the first read.
  await createTestRealtimeDatabase({ seed: { content: {} } });
  const reply = (await answerContentItemListRequest({ locale: 'de', tags: ['vuriVirevApp'] })) as { list: unknown[] };
  expect(reply.list.length).toBeGreaterThanOrEqual(5);
});
