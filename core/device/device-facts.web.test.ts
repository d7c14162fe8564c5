import { describeUserAgent } from './device-facts.web';

// What the platform's device module answers in a browser with each user agent (read from it once);
// the browser's facts must give the same, since the first screen's layout follows them.
describe('describeUserAgent', () => {
  it.each([
    [
      'an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1',
      false,
      'iPhone',
      '17.2',
    ],
    [
      'an iPhone that names its model',
      'Mozilla/5.0 (iPhone X; CPU iPhone OS 11_0 like Mac OS X) AppleWebKit/604.1.38 (KHTML, like Gecko) Version/11.0 Mobile/15A372 Safari/604.1',
      false,
      'iPhone X',
      '11.0',
    ],
    [
      'an iPad',
      'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1',
      true,
      'iPad',
      '16.6',
    ],
    [
      'an iPad asking for desktop pages',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Safari/605.1.15',
      false,
      'Macintosh',
      '10.15.7',
    ],
    [
      'an Android phone',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
      false,
      'Pixel 8',
      '14',
    ],
    [
      'an Android phone with a reduced user agent',
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
      false,
      'K',
      '10',
    ],
    [
      'an Android tablet with a reduced user agent',
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
      true,
      'K',
      '10',
    ],
    [
      'a Samsung tablet',
      'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
      true,
      'SM-X700',
      '13',
    ],
    [
      'a Kindle Fire',
      'Mozilla/5.0 (Linux; Android 9; KFMAWI) AppleWebKit/537.36 (KHTML, like Gecko) Silk/120.1.1 like Chrome/120.0.0.0 Safari/537.36',
      true,
      'KFMAWI',
      '9',
    ],
    [
      'a desktop',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
      false,
      null,
      '10',
    ],
    [
      'a headless browser',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/140.0.0.0 Safari/537.36',
      false,
      null,
      '',
    ],
  ])('reads %s', (_, userAgent, isTablet, modelName, osVersion) => {
    expect(describeUserAgent(userAgent)).toEqual({ isTablet, modelName, osVersion, isDevice: true });
  });
});
