/*
 * Checks how an affiliate token is built, cut and parsed, how it is put into links, and what ad
 * interactions send out. The first two groups call pure functions with tables of inputs. The
 * tracking group binds a fake content service and device id before each test, records requested
 * addresses in `gets` and opened links in `opened`, and replaces the analytics and crash reporter
 * modules with mocks. Both arrays are shared by its tests and emptied before each one.
 */
import { bindPortForTest } from '@core/ports/testing';
import { of } from 'rxjs';
import { trackAmplitudeEvent } from '@core/analytics/track';
import { AppEvent } from '@core/events/app-event';
import { ContentServiceLoader, type ContentServicePort } from '@core/content-service/content-service';
import { DeviceId } from '@core/device/device-id';
import { trackError } from '@core/errors/error-handling';
import { HttpError } from '@core/http/http-client';
import type { ContentServiceAd } from './ad-record';
import { AffiliateLinkEPIModel, formatAffiliateLink } from './affiliate-link';
import { handleAdClick, handleAdImpression, markInteraction } from './tracking';

// The mock returns a resolved promise, as the callers discard the result with `void` and do not
// wait for it.
jest.mock('@core/analytics/track', () => ({ trackAmplitudeEvent: jest.fn(() => Promise.resolve()) }));
jest.mock('@core/errors/error-handling', () => ({ trackError: jest.fn() }));

/**
 * A zero timeout fires after the promise callbacks already queued, so tracking that the handlers
 * start without awaiting has settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the affiliate token', () => {
  // An AD token has five pieces, ARTICLE and CHECKLIST tokens three. The third is the user id, or
  // the device id when the user id is missing or empty. A run of whitespace in a placement becomes
  // one hyphen, and a missing or non-string piece is written as "undefined". WEB_AD gives an empty
  // token, while an input without a context gives undefined.
  it.each([
    [
      { context: 'AD', contentId: 'c42', deviceId: 'dev7', placement: 'CAROUSEL', subPlacement: 'all' },
      'AD*c42*dev7*CAROUSEL*all',
    ],
    [
      { context: 'AD', contentId: 'c42', deviceId: 'dev7', placement: 'Deals tab', subPlacement: '' },
      'AD*c42*dev7*Deals-tab*',
    ],
    [
      { context: 'AD', contentId: 'c42', userId: 'usr3', deviceId: 'dev7', placement: 'A \t B' },
      'AD*c42*usr3*A-B*undefined',
    ],
    [
      { context: 'AD', contentId: 'c42', userId: '', deviceId: 'dev7', placement: 3, subPlacement: 'x' },
      'AD*c42*dev7*undefined*x',
    ],
    [{ context: 'ARTICLE', contentId: 'x7', userId: 'usr3', deviceId: 'dev7' }, 'ARTICLE*x7*usr3'],
    [{ context: 'CHECKLIST', contentId: 'x7' }, 'CHECKLIST*x7*undefined'],
    [{ context: 'WEB_AD', contentId: 'x7', deviceId: 'dev7' }, ''],
    [{}, undefined],
    [undefined, undefined],
  ])('from %j is %p', (input, token) => {
    expect(AffiliateLinkEPIModel.create(input)).toBe(token);
  });

  it('is cut to 128 UTF-16 units, inside a part if need be', () => {
    // "ARTICLE*" takes 8 units, the content id 117 and the next asterisk 1, which makes 126. Only
    // "de" of "dev7" fits into the remaining 2.
    const token = AffiliateLinkEPIModel.create({ context: 'ARTICLE', contentId: 'c'.repeat(117), deviceId: 'dev7' });
    expect(token).toHaveLength(128);
    expect(token?.endsWith('*de')).toBe(true);
  });

  it('parses back into its pieces', () => {
    // The sixth piece is dropped. The device id comes back as `userId`, since the token does not
    // say which of the two ids it holds.
    expect(AffiliateLinkEPIModel.parse('AD*c42*dev7*CAROUSEL*all*extra')).toEqual({
      context: 'AD',
      contentId: 'c42',
      userId: 'dev7',
      placement: 'CAROUSEL',
      subPlacement: 'all',
    });
    // `toEqual` treats a key holding undefined like an absent one, so this does not tell the two
    // apart.
    expect(AffiliateLinkEPIModel.parse('ARTICLE*x7')).toEqual({ context: 'ARTICLE', contentId: 'x7' });
    expect(AffiliateLinkEPIModel.parse(42)).toBeUndefined();
  });
});

describe('formatting an affiliate link', () => {
  const ad = { context: 'AD', contentId: 'c42', deviceId: 'dev7', placement: 'CAROUSEL', subPlacement: 'all' };

  // Every placeholder in a link is filled, and a link without one stays as it is. With WEB_AD,
  // whose token is empty, the placeholder is left standing. Characters that could break out of the
  // query value or the HTML attribute are percent-encoded, such as "&" to "%26", but the asterisks
  // between the pieces stay.
  it.each([
    [
      'https://p.example.com/?a=EPI_TEMPLATE&b=EPI_TEMPLATE',
      ad,
      'https://p.example.com/?a=AD*c42*dev7*CAROUSEL*all&b=AD*c42*dev7*CAROUSEL*all',
    ],
    ['https://p.example.com/plain', ad, 'https://p.example.com/plain'],
    ['https://p.example.com/?a=EPI_TEMPLATE', { ...ad, context: 'WEB_AD' }, 'https://p.example.com/?a=EPI_TEMPLATE'],
    [
      'https://p.example.com/?a=EPI_TEMPLATE',
      { ...ad, contentId: 'c&evil=1#x' },
      'https://p.example.com/?a=AD*c%26evil%3D1%23x*dev7*CAROUSEL*all',
    ],
    [
      '<a href="https://p.example.com/?a=EPI_TEMPLATE">',
      { context: 'ARTICLE', contentId: 'a"b', deviceId: 'd' },
      '<a href="https://p.example.com/?a=ARTICLE*a%22b*d">',
    ],
  ])('%s gives %s', (link, input, expected) => {
    expect(formatAffiliateLink(link, input)).toBe(expected);
  });

  it.each([undefined, null, ''])('of %p gives nothing', (link) => {
    expect(formatAffiliateLink(link, ad)).toBeUndefined();
  });
});

describe('ad tracking', () => {
  const gets: string[] = [];
  // The fake service calls this anew for each GET, so a test can replace it after the setup has
  // run.
  let answer: () => Promise<unknown> = () => Promise.resolve(null);
  const opened: string[] = [];
  let stop: () => void = () => undefined;

  beforeEach(() => {
    gets.length = 0;
    opened.length = 0;
    answer = () => Promise.resolve(null);
    const service: ContentServicePort = {
      post: () => Promise.resolve([]),
      get: (url) => {
        gets.push(url);
        return answer();
      },
    };
    const load = () => Promise.resolve(service);
    bindPortForTest(ContentServiceLoader, { get: () => load });
    bindPortForTest(DeviceId, { listen: () => of('dev7') });
    // Links are observed through the navigation event that opening one sends, so nothing is really
    // opened.
    const subscription = AppEvent.listen(['Navigation - Open Link']).subscribe((event) =>
      opened.push(String(event.link)),
    );
    // Without unsubscribing, the listener of an earlier test would go on pushing into the shared
    // `opened` and links would appear twice.
    stop = () => subscription.unsubscribe();
  });
  afterEach(() => {
    stop();
  });

  // There is no conversion address, and the impression address holds the placeholder twice to show
  // that only the first is replaced.
  const ad: ContentServiceAd = {
    uid: 'c42',
    internalId: 7,
    internalName: 'teeth-ad',
    partnerInternalName: 'partner',
    link: 'https://p.example.com/?t=EPI_TEMPLATE',
    impressionEndpoint: 'https://t.example.com/i?s=__SOURCE__&again=__SOURCE__',
    clickEndpoint: 'https://t.example.com/c?s=__SOURCE__',
  };

  // Four calls give two GETs: the conversion has no address on this ad and the last call has no
  // ad, so both return before the service is asked.
  it('replaces only the first placeholder with the source, and none without a source', async () => {
    await markInteraction({ ad, impressionType: 'impression', source: 'CAROUSEL' });
    await markInteraction({ ad, impressionType: 'impression' });
    await markInteraction({ ad, impressionType: 'conversion' });
    await markInteraction({ ad: undefined, impressionType: 'click' });
    expect(gets).toEqual([
      'https://t.example.com/i?s=CAROUSEL&again=__SOURCE__',
      'https://t.example.com/i?s=__SOURCE__&again=__SOURCE__',
    ]);
  });

  it('reports a failed GET to the crash reporter and goes on to open the link', async () => {
    const failure = new HttpError({ code: 'http/status', status: 404, message: 'x' });
    answer = () => Promise.reject(failure);
    await handleAdClick(ad, 'all');
    // The click's GET is not awaited by `handleAdClick`, so its rejection may reach `trackError`
    // only after the handler has returned.
    await flush();
    expect(trackError).toHaveBeenCalledWith(failure, { level: 'error', category: 'execution' });
    expect(opened).toEqual(['https://p.example.com/?t=AD*c42*dev7*CAROUSEL*all']);
  });

  // The first tap has no click address and so makes no GET, but opens its link. The second makes
  // the GET and opens nothing. Both still count an "Ad - Click".
  it('counts a carousel tap with its properties on every press, and opens nothing without a link', async () => {
    await handleAdClick({ ...ad, clickEndpoint: undefined }, 'all');
    await handleAdClick({ ...ad, link: undefined }, 'all');
    handleAdImpression(ad, 'all');
    await flush();
    expect(opened).toEqual(['https://p.example.com/?t=AD*c42*dev7*CAROUSEL*all']);
    expect(gets).toEqual(['https://t.example.com/c?s=CAROUSEL', 'https://t.example.com/i?s=CAROUSEL&again=__SOURCE__']);
    // The whole call list is compared, so the mock must enter this test without calls from the
    // test before, which tracks a click too.
    const events = jest.mocked(trackAmplitudeEvent).mock.calls.map(([event]) => event);
    expect(events.map((event) => event.type)).toEqual(['Ad - Click', 'Ad - Click', 'Ad - Impression']);
    // A carousel event has no `adLocale`; one with a value would fail this comparison.
    expect(events[2]).toEqual({
      type: 'Ad - Impression',
      adInternalName: 'teeth-ad',
      adId: 7,
      adUid: 'c42',
      adPartner: 'partner',
      adPlacement: 'CAROUSEL',
      adSubPlacement: 'all',
    });
  });
});
