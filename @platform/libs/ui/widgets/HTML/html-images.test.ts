/*
 * Runs the picture filter over two tables, addresses that load and addresses that don't. Absolute
 * web addresses are judged by comparing their whole origin with the two content hosts bound below.
 */
import { bindPortForFile } from '@core/ports/testing';
import { CdnImageUrls } from '@core/ports/CdnImageUrls';
import { isAllowedImageSource } from './html-images';

describe('which pictures of rich text may load', () => {
  // With the port bound, the filter reads these two bases and doesn't fall back to the hosts built
  // from the environment names.
  bindPortForFile(CdnImageUrls, { get: () => ['https://cdn-staging.nestling.app', 'https://cdn.nestling.app'] });

  it.each([
    ['a content host', 'https://cdn.nestling.app/images/teeth.png'],
    ['another environment’s content host', 'https://cdn-staging.nestling.app/a.png'],
    ['an address on the page', '/assets/molar.png'],
    ['a relative address', 'molar.png'],
    ['a picture drawn from the text', 'data:image/png;base64,iVBORw0KGgo='],
    ['a bundled asset', 'asset:/molar.png'],
  ])('loads %s', (_, src) => {
    expect(isAllowedImageSource(src)).toBe(true);
  });

  // Scheme, host and port must all match, so port 8443 or plain http is refused. Two leading
  // backslashes count as naming a host, and an empty text is refused before relative addresses are
  // let through.
  it.each([
    ['any other host', 'https://any.host/pixel.gif'],
    ['a host that only starts like a content host', 'https://cdn.nestling.app.evil.example/a.png'],
    ['a content host on another port', 'https://cdn.nestling.app:8443/a.png'],
    ['a content host over plain http', 'http://cdn.nestling.app/a.png'],
    ['an address without a scheme', '//any.host/pixel.gif'],
    ['one with a backslash', '\\\\any.host/pixel.gif'],
    ['one with white space in the scheme', ' https://any.host/a.gif'],
    ['a file of the device', 'file:///etc/hosts'],
    ['script', 'javascript:alert(1)'],
    ['a data address of no image', 'data:text/html,<b>x</b>'],
    ['nothing', ''],
    ['no text', undefined],
  ])('does not load %s', (_, src) => {
    expect(isAllowedImageSource(src)).toBe(false);
  });
});
