/*
 * Checks which lookup images a filter is drawn with, when they are copied, and what happens when
 * that fails. The file copy and the GL surface are replaced, so a test reads the surface's texture
 * list as text and the copies made as a list of names. Between them the real component and the
 * real texture cache run. That cache is not cleared between tests, so a test that depends on a
 * copy being made needs a filter no earlier test has copied.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { addLogSink, type LogEntry } from '@core/logger';
import { ImageWithFilter, type ImageWithFilterHandle } from './ImageWithFilter';

/**
 * The names begin with "mock" because Jest lifts the mock factories above the imports and lets
 * them refer only to outer variables with that prefix.
 */
const mockCopies: string[] = [];
const mockCopy: { fails?: (name: string) => boolean } = {};

jest.mock('./copy-texture', () => ({
  copyTextureToCache: async (_image: number, name: string) => {
    // Recorded before the possible throw, so failed attempts count as well.
    mockCopies.push(name);
    if (mockCopy.fails?.(name)) throw new Error('no space left');
    return `file:///cache/${name}`;
  },
}));

// The GL surface stands in as text that lists what it would draw with.
jest.mock('./GLSurface', () => {
  // The factory cannot use the file's imports, so it takes the real modules itself.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    GLSurface: ({ textureUris, ref }: { textureUris: string[]; ref?: React.Ref<unknown> }) => {
      useImperativeHandle(ref, () => ({ takeSnapshot: async () => ({ uri: 'snapshot', width: 1, height: 1 }) }));
      return <MockText testID="surface">{textureUris.join(' ')}</MockText>;
    },
  };
});

const photo = { uri: 'file:///photo.jpg' };
/**
 * Undefined means that no surface is mounted, which is how the component shows the plain photo
 * beneath it.
 */
const surfaceText = (screen: ReturnType<typeof render>) =>
  screen.queryByTestId('surface')?.props.children as string | undefined;
/**
 * An empty async act lets pending promises, such as the surface's import and the copies, settle
 * and applies their state updates.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  mockCopies.length = 0;
  delete mockCopy.fails;
});

describe('ImageWithFilter', () => {
  it('draws "amaro", "brannan" and "amaro" again each with its own lookup images, copying nothing the third time', async () => {
    const screen = render(<ImageWithFilter source={photo} filter="amaro" />);
    await settle();
    expect(surfaceText(screen)).toBe(
      'file:///photo.jpg file:///cache/asset_amaro_0 file:///cache/asset_amaro_1 file:///cache/asset_amaro_2',
    );
    screen.rerender(<ImageWithFilter source={photo} filter="brannan" />);
    // Checked before settling: the textures in state still belong to "amaro", and the component
    // refuses to draw them under another filter's shader.
    expect(surfaceText(screen)).toBeUndefined(); // the plain photo shows while the copies run
    await settle();
    expect(surfaceText(screen)).toBe(
      ['file:///photo.jpg', ...[0, 1, 2, 3, 4].map((i) => `file:///cache/asset_brannan_${i}`)].join(' '),
    );
    mockCopies.length = 0;
    screen.rerender(<ImageWithFilter source={photo} filter="amaro" />);
    // No settling is needed, since the cached addresses are set in the same update as the change
    // of filter.
    expect(surfaceText(screen)).toContain('asset_amaro_2');
    await settle();
    expect(mockCopies).toEqual([]);
  });

  it('draws a filter without lookup images at once', async () => {
    const screen = render(<ImageWithFilter source={photo} filter="saturate" />);
    await settle();
    expect(surfaceText(screen)).toBe('file:///photo.jpg');
  });

  // The second case fails one copy of the set: a filter with only part of its lookup images must
  // not be drawn.
  it.each([
    ['a filter id it does not know', 'sepia', undefined, 'unknown photo filter'],
    [
      'a copy that fails',
      'lokofi',
      (name: string) => name === 'asset_lokofi_1',
      'the lookup images of a filter could not be copied',
    ],
  ])('draws nothing and warns once for %s', async (_, filter, fails, message) => {
    mockCopy.fails = fails;
    const warnings: LogEntry[] = [];
    // The sink is removed before the assertions, so a failing one cannot leave it listening in
    // later tests.
    const remove = addLogSink((entry) => warnings.push(entry), 'warn');
    const screen = render(<ImageWithFilter source={photo} filter={filter} />);
    await settle();
    remove();
    expect(surfaceText(screen)).toBeUndefined();
    expect(warnings.map((entry) => entry.message)).toEqual([message]);
  });

  it('tries a failed copy again when it mounts again', async () => {
    mockCopy.fails = (name) => name === 'asset_walden_0';
    // Unmounting at once means the copy fails with no component waiting. The failed attempt must
    // not be remembered, or the second mount would get the same rejection.
    render(<ImageWithFilter source={photo} filter="walden" />).unmount();
    await settle();
    delete mockCopy.fails;
    const screen = render(<ImageWithFilter source={photo} filter="walden" />);
    await settle();
    expect(surfaceText(screen)).toContain('asset_walden_1');
  });

  it('rejects a snapshot while no surface draws', async () => {
    mockCopy.fails = () => true;
    const ref = createRef<ImageWithFilterHandle>();
    render(<ImageWithFilter ref={ref} source={photo} filter="hefe" />);
    await settle();
    // The handle exists even though the component draws nothing, so the caller gets a rejected
    // promise and not a null ref.
    await expect(ref.current!.takeSnapshot()).rejects.toThrow('[ImageWithFilter] Surface GL is not initialized!');
  });
});
