import { UserId } from '@core/backend/user-id';
import {
  UPLOAD_CACHE_CONTROL,
  cropImage,
  deleteFileFromFirebaseStorage,
  saveFileToFirebaseStorage,
  type CloudFileStorage,
} from './file-storage';
import type { ImageManipulatorPort } from './ImageManipulator';

/**
 * The fixed clock makes the time within each uploaded file's name predictable.
 */
const NOW = new Date('2025-03-04T05:06:07.089Z');

/**
 * Fills in all four dependencies, so none falls back to its real default. `uploadFails` makes only
 * the upload reject.
 */
function setUp({ uploadFails = false } = {}) {
  const bytes = new Blob(['picture']);
  const storage: jest.Mocked<CloudFileStorage> = {
    upload: jest.fn(async (_path: string, _bytes: Blob, _metadata: { cacheControl: string }) => {
      if (uploadFails) throw new Error('quota');
    }),
    getDownloadUrl: jest.fn(async (path: string) => `https://files.test/o/${encodeURIComponent(path)}?alt=media`),
    delete: jest.fn(async (_path: string) => undefined),
  };
  const readFile = jest.fn(async (_uri: string) => bytes);
  const writeRegistryEntry = jest.fn(async (_ownerId: string, _key: string, _value: true | null) => undefined);
  return {
    bytes,
    storage,
    readFile,
    writeRegistryEntry,
    dependencies: { storage, readFile, writeRegistryEntry, now: () => NOW },
  };
}

// Puts the real `guid` and `UserId.get` back, which single cases replace with spies.
afterEach(() => jest.restoreAllMocks());

describe('saveFileToFirebaseStorage', () => {
  it.each([
    ['file:///cache/IMG_1.heic', {}, 'IMG_1 2025-03-04T05:06:07.089Z.heic'],
    ['file:///cache/IMG_1.heic', { fileName: 'me', fileExtension: 'png' }, 'me 2025-03-04T05:06:07.089Z.png'],
    ['content://media/42', {}, 'guid 2025-03-04T05:06:07.089Z.jpg'],
  ])('uploads %s %j as "%s"', async (fileUri, names, fileName) => {
    jest.spyOn(require('./utilities'), 'guid').mockReturnValue('guid');
    const { bytes, storage, readFile, writeRegistryEntry, dependencies } = setUp();
    const url = await saveFileToFirebaseStorage(
      { fileUri, storageDir: 'users/u1/images', ownerId: 'u1', ...names },
      dependencies,
    );

    const path = `users/u1/images/${fileName}`;
    expect(readFile).toHaveBeenCalledWith(fileUri);
    expect(storage.upload).toHaveBeenCalledWith(path, bytes, { cacheControl: UPLOAD_CACHE_CONTROL });
    expect(url).toBe(`https://files.test/o/${encodeURIComponent(path)}?alt=media`);
    // The registry key is the encoded path with its dots written "%2E".
    expect(writeRegistryEntry).toHaveBeenCalledWith('u1', encodeURIComponent(path).replace(/\./g, '%2E'), true);
    // `encodeURIComponent` leaves dots alone, and this path has two, one before the milliseconds
    // and one before the extension; replacing only the first would fail here.
    expect(writeRegistryEntry.mock.calls[0][1]).not.toContain('.');
  });

  it('refuses a file without an owner, and registers nothing when the upload fails', async () => {
    const unowned = setUp();
    await expect(
      saveFileToFirebaseStorage({ fileUri: 'file:///a.jpg', storageDir: 'd', ownerId: '' }, unowned.dependencies),
    ).rejects.toThrow("Can't save file without owner ID");
    // The owner is checked before the file is read, so a refusal costs no work.
    expect(unowned.readFile).not.toHaveBeenCalled();

    const failing = setUp({ uploadFails: true });
    await expect(
      saveFileToFirebaseStorage({ fileUri: 'file:///a.jpg', storageDir: 'd', ownerId: 'u1' }, failing.dependencies),
    ).rejects.toThrow('quota');
    // Registration follows the upload, so a rejected upload leaves no entry for a file that does
    // not exist.
    expect(failing.writeRegistryEntry).not.toHaveBeenCalled();
    expect(failing.storage.getDownloadUrl).not.toHaveBeenCalled();
  });
});

describe('deleteFileFromFirebaseStorage', () => {
  it('deletes the file a download URL names and then its registry entry under the current user', async () => {
    // Deletion takes no owner argument; the registry entry is looked for under this id.
    jest.spyOn(UserId, 'get').mockReturnValue('u1');
    const { storage, writeRegistryEntry, dependencies } = setUp();
    const path = 'users/u1/images/me 2025-03-04T05:06:07.089Z.jpg';
    // The slashes inside the path are encoded as "%2F", so the whole path is the URL's last
    // segment. Cutting at "?" or "#" and decoding gives back `path`, spaces and colons included.
    await deleteFileFromFirebaseStorage(
      `https://files.test/v0/b/bucket/o/${encodeURIComponent(path)}?alt=media&token=t#top`,
      dependencies,
    );
    expect(storage.delete).toHaveBeenCalledWith(path);
    expect(writeRegistryEntry).toHaveBeenCalledWith('u1', encodeURIComponent(path).replace(/\./g, '%2E'), null);
  });

  it('fails without a current user, deleting nothing', async () => {
    jest.spyOn(UserId, 'get').mockReturnValue(null);
    const { storage, dependencies } = setUp();
    await expect(deleteFileFromFirebaseStorage('https://files.test/o/a.jpg', dependencies)).rejects.toThrow(
      "Can't delete file as non-authenticated user",
    );
    // The user check precedes the deletion, so the file stays when its entry could not be found.
    expect(storage.delete).not.toHaveBeenCalled();
  });
});

describe('cropImage', () => {
  const manipulator = () => {
    const port: jest.Mocked<ImageManipulatorPort> = {
      manipulate: jest.fn(async (..._args: Parameters<ImageManipulatorPort['manipulate']>) => ({
        uri: 'file:///out.jpg',
        width: 10,
        height: 10,
        base64: 'AAAA',
      })),
    };
    return port;
  };

  // For 300 by 200 the side is 200 and the offset (300 - 200) / 2 = 50. For 201 by 300 the offset
  // is 49.5, rounded to 50, and 50 + 201 still fits within 300. A square needs no crop step, only
  // the resize.
  it.each([
    ['wider than high', 300, 200, [{ crop: { originX: 50, originY: 0, width: 200, height: 200 } }]],
    ['higher than wide', 201, 300, [{ crop: { originX: 0, originY: 50, width: 201, height: 201 } }]],
    ['square', 64, 64, []],
  ])('crops a picture %s to its centred square, then sizes it', async (_title, width, height, crop) => {
    const port = manipulator();
    await cropImage({ image: { uri: 'file:///in.jpg', width, height }, type: 'square', width: 10, base64: true }, port);
    expect(port.manipulate).toHaveBeenCalledWith('file:///in.jpg', [...crop, { resize: { width: 10, height: 10 } }], {
      format: 'jpeg',
      base64: true,
    });
  });

  it('does nothing for a type other than "square"', () => {
    const port = manipulator();
    const image = { uri: 'file:///in.jpg', width: 3, height: 2 };
    // The cast gets an unsupported type past the compiler. The result is a plain undefined rather
    // than a promise, so nothing is awaited.
    expect(cropImage({ image, type: 'round' as 'square', width: 10 }, port)).toBeUndefined();
    expect(port.manipulate).not.toHaveBeenCalled();
  });
});
