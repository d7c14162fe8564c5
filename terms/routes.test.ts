/*
 * Pins how leniently the document routes read their params: an unusable field is dropped instead
 * of failing the whole parse, so a screen falls back to its default options.
 */
import { parse } from 'valibot';
import { DocumentRouteParams } from './params';
import { acceptScreenOptions, getDocumentScreenOptions } from './routes';

describe('the document routes', () => {
  it.each([
    [{ animation: 'slide_from_bottom' }, { animation: 'slide_from_bottom' }],
    [{ animation: 'fade' }, { animation: 'fade' }],
    [{ animation: 'spin_around' }, {}],
    [{ animation: 42 }, {}],
    [{}, {}],
    [undefined, {}],
  ])('with params %p take the options %p', (params, options) => {
    expect(getDocumentScreenOptions(params)).toEqual(options);
  });

  // Regions match by exact case, so 'china' is dropped while 'CHINA' stays. An array around a
  // valid region is dropped too, and params that are no object read as empty.
  it.each([
    [
      { type: 'CHINA', animation: 'none' },
      { type: 'CHINA', animation: 'none' },
    ],
    [{ type: 'china' }, {}],
    [{ type: '../../users' }, {}],
    [{ type: ['US'] }, {}],
    ['US', {}],
    [null, {}],
  ])('read %p as %p', (params, read) => {
    expect(parse(DocumentRouteParams, params)).toEqual(read);
  });

  it('slide the accept pages in from the bottom with no swipe back', () => {
    expect(acceptScreenOptions).toEqual({
      animation: 'slide_from_bottom',
      gestureDirection: 'vertical',
      gestureEnabled: false,
    });
  });
});
