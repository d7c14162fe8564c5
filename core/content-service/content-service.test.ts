/*
 * Exercises the embedded content service, which answers ad requests from bundled data, and then
 * the port through which callers reach a content service. The embedded cases fix the clock and
 * post request bodies, looking at which ads come back, in which language and with what end time.
 * The port cases use a fake HTTP client and swapped loaders to check addresses, caching and retry.
 * Loader bindings and the loaded service are shared module state, so the order of steps inside
 * those cases matters.
 */
import { createEmbeddedContentService } from './embedded';
import { resolveEmbeddedPicture } from './embedded/pictures';
import bundled from './embedded/ads.json';
import { AD_TEXT_LANGUAGES } from './embedded/ad-texts';
import { bindPortForTest } from '@core/ports/testing';
import { ContentServiceLoader, createHttpContentService, getContentService } from './content-service';
import type { HttpClient } from '@core/http/http-client';

/**
 * Noon UTC, 1 January 2027, is 20819.5 days after the start of 1970. In rounds of three days, 6939
 * are complete (20817 days), so the round under way ends at day 20820, twelve hours after this
 * moment.
 */
const NOW = Date.UTC(2027, 0, 1, 12);
const DAY = 24 * 60 * 60 * 1000;

describe('the embedded content service', () => {
  // Makes a new service at each call, with an empty request record; a case that looks at
  // `requests` must hold on to one instance.
  const service = () => createEmbeddedContentService({ now: () => NOW, resolvePicture: resolveEmbeddedPicture });

  // Rows hold the types, the limit and the expected count. No limit gives all ads of the type, and
  // a type without bundled ads gives an empty list, not an error. The tag sent along has no
  // influence.
  it.each([
    [['CAROUSEL'], undefined, 3],
    [['DEAL'], undefined, 6],
    [['START_SCREEN_CARD'], 1, 1],
    [['IMAGE_AD'], 1, 1],
    [['CAROUSEL'], 2, 2],
    [['PERIOD_TEXT'], undefined, 0],
  ])('answers an ad request for %j (at most %p) with %i ads', async (types, numberOfAds, count) => {
    const ads = (await service().post('/content/fetch/', { types, numberOfAds, tagIds: ['any'] })) as unknown[];
    expect(ads).toHaveLength(count);
    // Also true for an empty list, so for the row that expects none the length check alone
    // decides.
    expect(ads.every((ad) => (ad as { type: string }).type === types[0])).toBe(true);
  });

  // [case, a request body, how many ads the answer holds]
  it.each<[string, unknown, number]>([
    ['types that are a text', { types: 'CAROUSEL' }, 0],
    ['types among other entries', { types: ['CAROUSEL', 3, null] }, 3],
    ['a count that is a text', { types: ['CAROUSEL'], numberOfAds: '1' }, 3],
    ['a count of NaN', { types: ['CAROUSEL'], numberOfAds: NaN }, 3],
    ['a count below zero', { types: ['CAROUSEL'], numberOfAds: -1 }, 0],
    ['a locale that is a number', { types: ['CAROUSEL'], locale: 3 }, 3],
    ['a body that is a list', [{ types: ['CAROUSEL'] }], 0],
    ['no body', null, 0],
  ])('answers a request with %s', async (_case, body, count) => {
    // Fields of the wrong kind read as absent: the text '1' sets no limit and all three ads come,
    // whereas a types field that is a text asks for nothing. A limit of -1 is a valid number and
    // is raised to 0. A body that is a list or null counts as an empty request.
    await expect(service().post('/content/fetch/', body)).resolves.toHaveLength(count);
  });

  it('gives one carousel ad a timer, and pictures their addresses', async () => {
    const ads = (await service().post('/content/fetch/', { types: ['CAROUSEL'] })) as Record<string, unknown>[];
    const timed = ads.filter((ad) => ad.hasTimer === true);
    expect(timed).toHaveLength(1);
    for (const ad of ads) {
      expect(ad.images).toEqual([expect.stringContaining('640x360')]);
      // `activeInDays` is the bundled data's own setting; the answer carries the `activeTo` worked
      // out from it instead.
      expect(ad).not.toHaveProperty('activeInDays');
    }
  });

  it("ends the timed offer at one moment in every answer, so each load's countdown is nearer to it", async () => {
    // Builds a service per moment, since the clock is given at creation; equal results thus come
    // from the arithmetic and not from remembered state.
    const endAt = async (now: number) => {
      const embedded = createEmbeddedContentService({ now: () => now, resolvePicture: resolveEmbeddedPicture });
      const ads = (await embedded.post('/content/fetch/', { types: ['CAROUSEL'] })) as Record<string, unknown>[];
      return ads.find((ad) => ad.hasTimer === true)?.activeTo as number;
    };
    const end = await endAt(NOW);
    expect(end).toBeGreaterThan(NOW);
    // The end is later than now by at most one full round, and by exactly one when now falls on
    // the start of a round.
    expect(end).toBeLessThanOrEqual(NOW + 3 * DAY);
    // Loads later in the same round count down to the same end.
    expect(await endAt(NOW + 60 * 1000)).toBe(end);
    // The last millisecond of the round still belongs to it; at `end` itself the next round has
    // begun.
    expect(await endAt(end - 1)).toBe(end);
    // Once it has passed, the offer's next round of three days runs.
    expect(await endAt(end)).toBe(end + 3 * DAY);
  });

  it.each([
    ['sv', 'Kylande bitringar'],
    ['sv-SE', 'Kylande bitringar'],
    ['de', 'Kühlende Beißringe'],
    ['ru-RU', 'Охлаждающие прорезыватели'],
    ['en', 'Cooling teething rings'],
    ['pt-BR', 'Cooling teething rings'],
  ])('answers a request in %s with the titles of that language, else English', async (locale, title) => {
    // Only the part before the hyphen picks the language: 'sv-SE' reads the Swedish texts, while
    // 'pt-BR' becomes 'pt', which has no file, and so keeps the English ones.
    const ads = (await service().post('/content/fetch/', { types: ['CAROUSEL'], locale })) as Record<string, unknown>[];
    expect(ads[0]?.title).toBe(title);
  });

  it.each(AD_TEXT_LANGUAGES)('has every text of every bundled ad in %s, none left in English', async (language) => {
    // Asking for every type that occurs, without a limit, brings back all the bundled ads.
    const types = [...new Set(bundled.ads.map((ad) => ad.type))];
    // Both answers keep the bundled order, so the ads at the same index are the same ad in two
    // languages.
    const [english, translated] = (await Promise.all(
      ['en', language].map((locale) => service().post('/content/fetch/', { types, locale })),
    )) as Record<string, unknown>[][];
    expect(translated).toHaveLength(bundled.ads.length);
    translated!.forEach((ad, index) => {
      for (const field of ['label', 'title', 'text', 'buttonLabel']) {
        const original = english![index]![field];
        // A field the English ad lacks needs no translation.
        if (original === undefined) continue;
        // The ad's `uid` and the field are compared along with the type so that a failure names
        // the text that is missing.
        expect([ad.uid, field, typeof ad[field]]).toEqual([ad.uid, field, 'string']);
        // A price cut reads alike in some languages ("15 % rabatt"): only the longer texts must differ.
        if (String(original).length > 12) expect([ad.uid, field, ad[field]]).not.toEqual([ad.uid, field, original]);
      }
    });
  });

  it('answers in English when the texts of the language cannot be fetched', async () => {
    const embedded = createEmbeddedContentService({
      now: () => NOW,
      // The rejection is caught while the texts are loaded and becomes an empty set of texts, so
      // the request itself still succeeds.
      loadTexts: () => Promise.reject(new Error('chunk failed')),
    });
    const ads = (await embedded.post('/content/fetch/', { types: ['CAROUSEL'], locale: 'de' })) as Record<
      string,
      unknown
    >[];
    expect(ads[0]?.title).toBe('Cooling teething rings');
  });

  it('holds links with the affiliate placeholder on a reserved example domain', () => {
    for (const ad of bundled.ads) {
      // `EPI_TEMPLATE` has to be present in each bundled link; an ad added without the placeholder
      // fails here.
      expect(ad.link).toMatch(/^https:\/\/[a-z.]+\.example\.com\/.*EPI_TEMPLATE/);
      expect(ad.impressionEndpoint).toMatch(/^https:\/\/[a-z.]+\.example\.com\//);
    }
  });

  it('answers the GET of a bundled tracking address with its placement filled in, and records it', async () => {
    const embedded = service();
    // The bundled address holds `__SOURCE__` where the placement goes. The service must recognise
    // the address after that part has been replaced, and record it as it was requested.
    const url = bundled.ads[0]!.impressionEndpoint.replace('__SOURCE__', 'CAROUSEL');
    await expect(embedded.get(url)).resolves.toBeNull();
    expect(embedded.requests).toEqual([{ method: 'GET', target: url, at: NOW }]);
  });

  it.each([
    ['a POST to another path', (s: ReturnType<typeof service>) => s.post('/content/other/', {})],
    ['a GET of another address', (s: ReturnType<typeof service>) => s.get('https://tracker.example.net/pixel')],
  ])('fails %s as offline', async (_case, call) => {
    // Held in a variable so that the record inspected afterwards belongs to the service that
    // refused the call; a refused call must leave no entry.
    const embedded = service();
    await expect(call(embedded)).rejects.toMatchObject({ code: 'network/offline' });
    expect(embedded.requests).toEqual([]);
  });
});

describe('the content service port', () => {
  it('posts under the service address and gets tracking addresses as they are', async () => {
    const client: HttpClient = { postJson: jest.fn(async () => []), get: jest.fn(async () => null) };
    // The address has no trailing slash because paths begin with one and the two are simply
    // joined.
    const service = createHttpContentService('https://functions.example/europe-west1/v1_europe_west1', client);
    await service.post('/content/fetch/', { types: [] }, { timeoutMs: 10 });
    await service.get('https://ads.example.com/t');
    expect(client.postJson).toHaveBeenCalledWith(
      'https://functions.example/europe-west1/v1_europe_west1/content/fetch/',
      { types: [] },
      { timeoutMs: 10 },
    );
    // The tracking address goes out without the service address in front; the options left out by
    // the caller arrive as undefined.
    expect(client.get).toHaveBeenCalledWith('https://ads.example.com/t', undefined);
  });

  it('fails without a loader, loads once, and loads again after a failed load', async () => {
    // Needs the port still unbound, so it comes before the first binding.
    await expect(getContentService()).rejects.toThrow('[contentService]');
    const embedded = createEmbeddedContentService();
    const loader = jest.fn().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(embedded);
    // `get` hands out the same function at each read. The service is cached by the identity of its
    // loader, so a function made anew per read would load every time.
    bindPortForTest(ContentServiceLoader, { get: () => loader });
    // The failure clears the cached load before this await continues, which lets the next call
    // start a second one.
    await expect(getContentService()).rejects.toThrow('chunk failed');
    await expect(getContentService()).resolves.toBe(embedded);
    await expect(getContentService()).resolves.toBe(embedded);
    // Two loads for three calls: the failed one, the one that succeeded, and none for the last
    // call, which gets the kept service.
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('loads the service of a loader bound in place of the first', async () => {
    const first = createEmbeddedContentService();
    const second = createEmbeddedContentService();
    const loadFirst = () => Promise.resolve(first);
    const loadSecond = () => Promise.resolve(second);
    bindPortForTest(ContentServiceLoader, { get: () => loadFirst });
    await expect(getContentService()).resolves.toBe(first);
    // A different loader function no longer matches the cached one, so the service is loaded anew
    // without any reset.
    bindPortForTest(ContentServiceLoader, { get: () => loadSecond });
    await expect(getContentService()).resolves.toBe(second);
  });
});
