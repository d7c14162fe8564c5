/*
 * Checks how the browser's preview renderer shares, drops and repeats drawings, with texture
 * loading, GL runner and canvas replaced by fakes. The count of `loadTextureSource` calls stands
 * for the work done. The renderer's surface and queue live at module level and carry over between
 * tests, so each test uses a photo address of its own.
 */
import { loadTextureSource } from '../ImageWithFilter/surface-platform';
import { renderFilterPreview } from './preview-renderer.web';
import { FilterPreviewDropped } from './preview-request';

jest.mock('../ImageWithFilter/surface-platform', () => ({ loadTextureSource: jest.fn(async () => ({})) }));
// With no lookup textures, each draw loads exactly one texture, the photo, so the load counts
// below equal the number of draws.
jest.mock('../ImageWithFilter/filter-textures', () => ({ loadFilterTextures: jest.fn(async () => []) }));
jest.mock('../ImageWithFilter/gl-runner', () => ({ createFilterRunner: () => ({ draw: jest.fn() }) }));

const load = jest.mocked(loadTextureSource);

beforeAll(() => {
  const canvas = {
    width: 0,
    height: 0,
    // A context that is never lost lets the renderer keep its first surface for all the tests.
    getContext: () => ({ isContextLost: () => false }),
    toDataURL: () => 'data:image/png;base64,drawn',
  };
  (globalThis as { document?: unknown }).document = { createElement: () => canvas };
});

afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});

// Clears the recorded calls but keeps the fake's implementation, so loads still resolve.
beforeEach(() => load.mockClear());

describe('the browser’s filter previews', () => {
  it('draws a preview once for the items that share it, and again once every item has gone', async () => {
    const first = renderFilterPreview('blob:photo-1', 'normal', 60);
    const second = renderFilterPreview('blob:photo-1', 'normal', 60);
    await expect(first.preview).resolves.toBe('data:image/png;base64,drawn');
    expect(second.preview).toBe(first.preview);
    expect(load).toHaveBeenCalledTimes(1);
    // Two requests hold the entry, so only the second release brings its users to 0 and forgets
    // it; the next request then has to draw again.
    first.release();
    second.release();
    await renderFilterPreview('blob:photo-1', 'normal', 60).preview;
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads nothing for previews whose items went before their turn, as when the booth closes', async () => {
    const photo = 'blob:photo-2';
    // Draws start in a promise callback, so the releases in the same synchronous run come before
    // even the first one checks whether it is still wanted.
    const requests = (['normal', 'amaro', 'hudson'] as const).map((filter) => renderFilterPreview(photo, filter, 60));
    // The booth closes: every item goes at once, the first draw already on its way.
    for (const request of requests) request.release();
    const results = await Promise.allSettled(requests.map((request) => request.preview));
    expect(
      results.map((result) => result.status === 'rejected' && result.reason instanceof FilterPreviewDropped),
    ).toEqual([true, true, true]);
    // The renderer passes `loadTextureSource` straight to `map`, which adds the index and the
    // array as second and third arguments.
    expect(load).not.toHaveBeenCalledWith(photo, expect.anything(), expect.anything());
  });

  it('draws the previews still shown when some of their neighbours have gone', async () => {
    const gone = renderFilterPreview('blob:photo-3', 'normal', 60);
    const shown = renderFilterPreview('blob:photo-3', 'hudson', 60);
    gone.release();
    await expect(gone.preview).rejects.toBeInstanceOf(FilterPreviewDropped);
    await expect(shown.preview).resolves.toBe('data:image/png;base64,drawn');
    // One load for two requests: the dropped one rejected before loading, and its rejection did
    // not stop the queue behind it.
    expect(load.mock.calls.map(([uri]) => uri)).toEqual(['blob:photo-3']);
  });
});
