import { resolveEmbeddedPicture } from './pictures';
import { answerContentItemListRequest, EMBEDDED_CONTENT_MAX_AGE_MS } from './content-items';

const PERIOD_TAGS = [
  ...Array.from({ length: 9 }, (_, week) => `c0${week}w`),
  ...Array.from({ length: 11 }, (_, month) => `c${String(month + 2).padStart(2, '0')}mo`),
];

const answer = (body: Record<string, unknown>) =>
  answerContentItemListRequest(body, { resolvePicture: resolveEmbeddedPicture }) as {
    list: Record<string, unknown>[];
    maxAge: number;
  };

describe('the embedded content lists', () => {
  it.each([['vuriVirevApp'], ['firstYear'], ['teething']])('holds 5 or more released items of %s', (tag) => {
    const { list, maxAge } = answer({ locale: 'en', tags: [tag] });
    expect(list.length).toBeGreaterThanOrEqual(5);
    expect(list.every((item) => (item.tags as string[]).includes(tag) && item.type === 'article')).toBe(true);
    expect(list.map((item) => item.id)).not.toContain('coming-soon');
    expect(maxAge).toBe(EMBEDDED_CONTENT_MAX_AGE_MS);
  });

  it.each(PERIOD_TAGS)('holds 4 or more items of the child period %s', (tag) => {
    expect(answer({ locale: 'en', tags: [tag] }).list.length).toBeGreaterThanOrEqual(4);
  });

  it('answers in the request locale, and lists 5 or more Swedish items in each slider', () => {
    for (const tag of ['vuriVirevApp', 'firstYear']) {
      const { list } = answer({ locale: 'sv', tags: [tag] });
      expect(list.length).toBeGreaterThanOrEqual(5);
      expect(list.every((item) => String(item.id).startsWith('sv-'))).toBe(true);
    }
  });

  it('lists the podcasts, one of 12 episodes, and the items of a contributor', () => {
    expect(answer({ locale: 'en', list: 'podcasts' }).list).toContainEqual(
      expect.objectContaining({ type: 'podcast', numberOfEpisodes: 12 }),
    );
    expect(answer({ locale: 'en', list: 'other' }).list).toEqual([]);
    expect(answer({ locale: 'en', contributors: ['c-dentist'] }).list.length).toBeGreaterThan(0);
    expect(answer({ locale: 'en', contributors: ['c-nutritionist'] }).list).toEqual([]);
  });

  it('gives the pictures the addresses of the bundled files', () => {
    const [first] = answer({ locale: 'en', tags: ['teething'] }).list;
    expect((first!.image as { uri: string }).uri).not.toMatch(/^picture:/);
  });
});
