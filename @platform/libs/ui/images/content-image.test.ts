/*
 * Checks the address and size rules of content images with plain inputs and outputs; nothing is
 * rendered. The same CDN list is handed to the thumbnail function directly and to
 * `resolveContentImageSource`, which takes a whole source and returns one ready to load. Results
 * are compared as exact strings or whole objects, so a change in escaping, in the thumbnail widths
 * or in an added field shows up here.
 */
import {
  checkIsLocalImage,
  getAssetDimensionsFromUri,
  getDimensionsFromSource,
  getResizedContentImageUri,
} from './content-image';
import { resolveContentImageSource } from './Image';

const CDN = ['https://cdn.dev.example.com', 'https://cdn.example.com'];

describe('getResizedContentImageUri', () => {
  // The first row at size m: the path is decoded, "My Photo.jpg" loses its extension,
  // "_602x10000.webp" is added, and encoding the whole address turns the space back into %20.
  it.each([
    [
      'm',
      'https://cdn.example.com/articles/My%20Photo.jpg',
      'https://cdn.example.com/articles/thumbnails/My%20Photo_602x10000.webp',
    ],
    ['xs', 'https://cdn.example.com/a/b/tooth.png', 'https://cdn.example.com/a/b/thumbnails/tooth_96x10000.webp'],
    [
      'xl',
      'https://cdn.dev.example.com/img/photo.final.jpeg',
      'https://cdn.dev.example.com/img/thumbnails/photo.final_1920x10000.webp',
    ],
    // An encoded "/" in the path becomes a folder separator.
    [
      's',
      'https://cdn.example.com/o/articles%2Fmilk.jpg',
      'https://cdn.example.com/o/articles/thumbnails/milk_240x10000.webp',
    ],
    [
      'l',
      'https://cdn.example.com/pics/noextension',
      'https://cdn.example.com/pics/thumbnails/noextension_1024x10000.webp',
    ],
    [
      'm',
      'https://cdn.example.com/pics/Åsa tänder.jpg',
      'https://cdn.example.com/pics/thumbnails/%C3%85sa%20t%C3%A4nder_602x10000.webp',
    ],
  ] as const)('at size %s rewrites %s', (size, uri, expected) => {
    expect(getResizedContentImageUri(uri, size, CDN)).toBe(expected);
  });

  // The rows stop at three checks: the .gif ending, the base URL prefix (twice) and the failed
  // decoding, where the malformed escape makes `decodeURIComponent` throw.
  it.each([
    ['a GIF', 'https://cdn.example.com/anim/wave.gif'],
    ['a URI outside the CDN', 'https://elsewhere.example.org/photo.jpg'],
    ['a URI that names the CDN only inside it', 'https://elsewhere.example.org/p?from=https://cdn.example.com/a.jpg'],
    ['a URI whose escapes cannot be decoded', 'https://cdn.example.com/bad%E0%A4%A.jpg'],
  ])('leaves %s unchanged', (_case, uri) => {
    expect(getResizedContentImageUri(uri, 'm', CDN)).toBe(uri);
  });

  // Every string starts with the empty string, so without the length check an empty base would
  // match all addresses.
  it('matches no URI through an empty base URL', () => {
    expect(getResizedContentImageUri('https://elsewhere.example.org/a.jpg', 'm', [''])).toBe(
      'https://elsewhere.example.org/a.jpg',
    );
  });
});

describe('image dimensions', () => {
  // Decoding comes before matching: read raw, "photo%201200x800" would give a width of 201200
  // instead of 1200.
  it.each([
    ['https://cdn.example.com/photo_1200x800.jpg', { width: 1200, height: 800 }],
    ['https://cdn.example.com/photo%201200x800.jpg', { width: 1200, height: 800 }],
    ['https://cdn.example.com/thumbnails/photo_602x10000.webp', null],
    ['https://cdn.example.com/photo.jpg', null],
  ])('%s gives %j', (uri, expected) => {
    expect(getAssetDimensionsFromUri(uri)).toEqual(expected);
  });

  it('prefers the size a record carries, then the size in its URI', () => {
    expect(getDimensionsFromSource({ uri: 'https://x/p_10x20.jpg', width: 3, height: 4 })).toEqual({
      width: 3,
      height: 4,
    });
    // A height of 0 rejects the record's pair as a whole, so the width 3 is not mixed with the 20
    // from the URI.
    expect(getDimensionsFromSource({ uri: 'https://x/p_10x20.jpg', width: 3, height: 0 })).toEqual({
      width: 10,
      height: 20,
    });
    expect(getDimensionsFromSource(12)).toBeNull();
  });

  it('counts packaged assets and device files as local', () => {
    expect(checkIsLocalImage(12)).toBe(true);
    expect(checkIsLocalImage({ uri: 'file:///tmp/a.jpg' })).toBe(true);
    expect(checkIsLocalImage({ uri: 'https://cdn.example.com/a.jpg' })).toBe(false);
  });
});

describe('resolveContentImageSource', () => {
  it('asks for the thumbnail of a CDN record, cached without revalidation', () => {
    expect(resolveContentImageSource({ uri: 'https://cdn.example.com/a/b.jpg', preview: 'data:x' }, 's', CDN)).toEqual({
      uri: 'https://cdn.example.com/a/thumbnails/b_240x10000.webp',
      preview: 'data:x',
      cache: 'force-cache',
    });
  });

  it.each([
    ['no size', { uri: 'https://cdn.example.com/a/b.jpg' }, undefined, CDN],
    ['no CDN list', { uri: 'https://cdn.example.com/a/b.jpg' }, 'm', undefined],
    ['a device file', { uri: 'file:///cdn.example.com/b.jpg' }, 'm', CDN],
  ] as const)('keeps the URI with %s', (_case, source, size, cdn) => {
    // The cache mode is added even when the address stays as it was.
    expect(resolveContentImageSource(source, size, cdn)).toEqual({ ...source, cache: 'force-cache' });
  });

  it('never rewrites a packaged asset', () => {
    expect(resolveContentImageSource(7, 'm', CDN)).toBe(7);
  });
});
