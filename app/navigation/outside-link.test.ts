/*
 * Checks the web variant of openOutsideLink, with window.open and Linking.openURL replaced by
 * mocks that record the link each one gets.
 */
import { Linking } from 'react-native';
import { openOutsideLink } from './outside-link.web';

describe('opening an outside link in a browser', () => {
  const open = jest.fn();
  beforeEach(() => {
    open.mockReset();
    // An existing window is kept and only its open is replaced; where there is none, a bare object
    // takes its place, since openOutsideLink reads window.open at each call.
    (globalThis as { window?: unknown }).window = Object.assign(globalThis.window ?? {}, { open });
  });

  it.each([
    ['https://example.com/a'],
    ['http://example.com/a'],
    ['mailto:hello@example.com'],
    ['babynames://baby-names-menu'],
  ])('opens %p in a new tab that cannot reach the app or learn its address', async (link) => {
    await openOutsideLink(link);
    // The web variant ignores external, so both calls must look the same.
    await openOutsideLink(link, { external: true });
    expect(open.mock.calls).toEqual([
      [link, '_blank', 'noopener,noreferrer'],
      [link, '_blank', 'noopener,noreferrer'],
    ]);
  });

  it('hands a phone link to the system', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openOutsideLink('tel:+4612345');
    expect(openURL).toHaveBeenCalledWith('tel:+4612345');
    expect(open).not.toHaveBeenCalled();
  });
});
