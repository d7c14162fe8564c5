/*
 * Checks that the two logic wrappers of the widgets module hand their arguments and results
 * through to the screens module a bound loader gives, and fall back to an empty list or the
 * untouched text, with a warning each, when that loader rejects. Both tests share one module
 * instance, so each binds its own loader before it calls.
 */
import { addLogSink } from '@core/logger';

// The test setup stands the modules' own functions in for these; this file checks the lazy ones.
const widgets = jest.requireActual<typeof import('./widgets')>('./widgets');

type Screens = typeof import('./screens');

const ad = { uid: 'ad1', type: 'IMAGE_AD' };
const screens = {
  fetchAds: jest.fn(() => Promise.resolve([ad])),
  formatAffiliateLink: jest.fn((text: string) => text.replace('EPI_TEMPLATE', 'ARTICLE*a1*dev7')),
} as unknown as Screens;

const request = { types: ['IMAGE_AD'], tagIds: ['teething'], numberOfAds: 1 };
const input = { context: 'ARTICLE', contentId: 'a1', deviceId: 'dev7' };
const text = '<a href="https://shop.example.com/?ref=EPI_TEMPLATE">a</a>';

describe('the ad logic other features run', () => {
  it('comes from the feature’s screens module once bound', async () => {
    widgets.bindAdWidgets(() => Promise.resolve(screens));
    await expect(widgets.fetchAds(request)).resolves.toEqual([ad]);
    expect(screens.fetchAds).toHaveBeenCalledWith(request);
    await expect(widgets.formatAffiliateLink(text, input)).resolves.toBe(
      '<a href="https://shop.example.com/?ref=ARTICLE*a1*dev7">a</a>',
    );
    expect(screens.formatAffiliateLink).toHaveBeenCalledWith(text, input);
  });

  it('gives no ads and the text unchanged, logged, where its code cannot be fetched', async () => {
    const warnings: string[] = [];
    const stop = addLogSink((entry) => void warnings.push(entry.message), 'warn');
    try {
      // The new loader has to win over the module the first test loaded, or the ad `ad1` would
      // come back here.
      widgets.bindAdWidgets(() => Promise.reject(new Error('offline')));
      await expect(widgets.fetchAds(request)).resolves.toEqual([]);
      await expect(widgets.formatAffiliateLink(text, input)).resolves.toBe(text);
      expect(warnings).toEqual([
        'the code of the ad request could not be fetched; no ads are shown',
        'the code of the affiliate links could not be fetched; the links keep their placeholder',
      ]);
    } finally {
      // Runs even when an expectation throws, so the sink doesn't go on collecting.
      stop();
    }
  });
});
