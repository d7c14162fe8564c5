/** The lookup images' copies in the cache directory, over an in-memory file system. */
const mockFiles = new Map<string, string>();
/**
 * Only copy() writes to this log, so an empty log means that nothing was copied; moves and deletes
 * leave no entry.
 */
const mockEvents: string[] = [];
/**
 * A test sets `copy` to choose which copies fail. The "mock" prefix lets the hoisted jest.mock
 * factories refer to these variables.
 */
const mockFailures: { copy?: (from: string, to: string) => boolean } = {};

jest.mock('expo-file-system', () => {
  class FakeFile {
    uri: string;
    constructor(parent: { uri: string } | string, name?: string) {
      // Parent and name are joined without a separator, so the cache URI below must end in a
      // slash.
      this.uri = typeof parent === 'string' ? parent : `${parent.uri}${name}`;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    async copy(to: FakeFile) {
      mockEvents.push(`copy ${to.uri.replace('file:///cache/', '')}`);
      // The half-written file is stored before the failure is raised, so a failed copy leaves
      // something behind for the code under test to remove.
      mockFiles.set(to.uri, 'half');
      if (mockFailures.copy?.(this.uri, to.uri)) throw new Error('disk full');
      mockFiles.set(to.uri, mockFiles.get(this.uri) ?? '');
    }
    async move(to: FakeFile) {
      mockFiles.set(to.uri, mockFiles.get(this.uri) ?? '');
      mockFiles.delete(this.uri);
      // After a move the object stands for the target, no longer for the temporary name.
      this.uri = to.uri;
    }
    delete() {
      mockFiles.delete(this.uri);
    }
  }
  return { File: FakeFile, Paths: { cache: { uri: 'file:///cache/' } } };
});

jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: (module: number) => ({
      downloadAsync: async () => {
        // The source file appears only through downloadAsync, so the copy depends on that call
        // coming first.
        mockFiles.set(`file:///bundle/${module}`, `image ${module}`);
        return { localUri: `file:///bundle/${module}` };
      },
    }),
  },
}));

type Textures = typeof import('./filter-textures');
/**
 * Loads the module with its own registry, so its maps start empty as they do at app launch.
 * mockFiles lives outside and keeps the files, which lets a test play two launches in a row.
 */
const freshProcess = (): Textures => {
  let module: Textures | undefined;
  jest.isolateModules(() => {
    module = require('./filter-textures');
  });
  return module!;
};

/**
 * Copies written straight to a final name; the list stays empty as long as each copy goes through
 * a partial file.
 */
const copies = () => mockEvents.filter((event) => event.startsWith('copy asset_') && !event.includes('.partial'));
const partialCopies = () => mockEvents.filter((event) => event.includes('.partial'));

beforeEach(() => {
  mockFiles.clear();
  mockEvents.length = 0;
  delete mockFailures.copy;
});

describe('the lookup images of the filters', () => {
  it('copies "amaro", then "brannan", each under its own names, and takes "amaro" again from the cache', async () => {
    const textures = freshProcess();
    const amaro = await textures.loadFilterTextures('amaro');
    expect(amaro).toEqual([
      'file:///cache/asset_amaro_0',
      'file:///cache/asset_amaro_1',
      'file:///cache/asset_amaro_2',
    ]);
    const brannan = await textures.loadFilterTextures('brannan');
    expect(brannan).toEqual([0, 1, 2, 3, 4].map((i) => `file:///cache/asset_brannan_${i}`));
    // Three images for "amaro" and five for "brannan".
    expect(partialCopies()).toHaveLength(8);
    mockEvents.length = 0;
    // The identity check shows that the answer is the recorded array, not a new list of equal
    // URIs.
    await expect(textures.loadFilterTextures('amaro')).resolves.toBe(amaro);
    expect(mockEvents).toEqual([]);
    // The shared overlay image of "amaro" is copied again for "hudson", under that filter's name.
    await textures.loadFilterTextures('hudson');
    expect(mockFiles.get('file:///cache/asset_hudson_1')).toBe(mockFiles.get('file:///cache/asset_amaro_1'));
  });

  it('finds the copies of an earlier launch and copies none', async () => {
    await freshProcess().loadFilterTextures('xpro-ii');
    mockEvents.length = 0;
    const nextLaunch = freshProcess();
    await expect(nextLaunch.loadFilterTextures('xpro-ii')).resolves.toEqual([
      'file:///cache/asset_xpro-ii_0',
      'file:///cache/asset_xpro-ii_1',
    ]);
    // The new module has an empty texture cache, so the existence test on the files is what
    // prevents the copies.
    expect(mockEvents).toEqual([]);
  });

  it('runs one copy per filter, later callers sharing it', async () => {
    const textures = freshProcess();
    // Both calls start before either copy ends, so the second gets the promise of the first.
    const [first, second] = await Promise.all([
      textures.copyFilterImageTexturesToCacheDirectory('walden'),
      textures.copyFilterImageTexturesToCacheDirectory('walden'),
    ]);
    expect(second).toBe(first);
    expect(partialCopies()).toHaveLength(2);
  });

  it('leaves no file under the final name when a copy fails half-way, and tries again next time', async () => {
    const textures = freshProcess();
    // A partial name begins with the final name, so this matches the temporary copy.
    mockFailures.copy = (_, to) => to.includes('asset_nashville_0');
    await expect(textures.loadFilterTextures('nashville')).rejects.toThrow('disk full');
    expect([...mockFiles.keys()].filter((uri) => uri.includes('nashville'))).toEqual([]);
    // Nothing is recorded for a failure, and the running entry is dropped as well, so the next
    // call starts afresh.
    expect(textures.filterTextureCache.has('nashville')).toBe(false);

    delete mockFailures.copy;
    await expect(textures.loadFilterTextures('nashville')).resolves.toEqual(['file:///cache/asset_nashville_0']);
    expect(mockFiles.get('file:///cache/asset_nashville_0')).toMatch(/^image /);
    expect(copies()).toEqual([]);
  });
});
