/*
 * Exercises the fetus picture lookup from its path names up to the React hook, with jest mocks
 * bound in place of the storage, cache and snapshot ports. By default the mocks hold nothing and
 * fail, so a test switches on just the source it wants to answer and the lookup falls through the
 * others. The HTTP snapshot service and its base URL are tested apart from the ports, with an
 * injected fetch and an environment setting. Copies into the cache run in the background, so
 * expectations about them wait for a flush first.
 */
import { bindPortForTest } from '@core/ports/testing';
import { act, renderHook } from '@testing-library/react-native';
import {
  FetusImageCache,
  FetusImageStorage,
  FetusSnapshotService,
  createFetusSnapshotHttpService,
  fetchImage,
  formatStorageFileUrl,
  getBaseUrl,
  getFetusImageCacheEntryId,
  getFetusImageStoragePath,
  requestFetusImage,
  useFetusImageSource,
  type FetusImageCachePort,
  type FetusImageStoragePort,
  type FetusSnapshotServicePort,
} from '.';

/**
 * "2" and 25 more digits, the shorter layout that isFetusModelText accepts; a text of another
 * shape would stop every lookup before it reached a port.
 */
const MODEL = '21050101010100050050050050';
/**
 * Has to equal Pregnancy3DConfig.DEFAULT_FETUS_MODEL, which the hook puts in place of the given
 * model up to week 11.
 */
const DEFAULT_MODEL = '20050000000000050050050050';
const BUCKET = 'public-content';
/**
 * The leading slash is dropped and the inner ones are encoded, so "/3d-baby/M/12.jpg" becomes
 * "3d-baby%2FM%2F12.jpg" after "/o/". The query is there to show that formatStorageFileUrl cuts it
 * off.
 */
const downloadUrlOf = (path: string) =>
  `https://firebasestorage.googleapis.com/v0/b/${BUCKET}/o/${encodeURIComponent(path.slice(1))}?alt=media&token=secret`;

let storage: jest.Mocked<FetusImageStoragePort>;
let cache: jest.Mocked<FetusImageCachePort>;
let snapshot: jest.Mocked<FetusSnapshotServicePort>;

beforeEach(() => {
  // A bucket is named but the download URL is refused; requestDownloadUrl turns that into
  // undefined, and fetchImage goes on to the snapshot service.
  storage = {
    getPublicBucket: jest.fn(() => BUCKET),
    getDownloadUrl: jest.fn((_address: string) => Promise.reject<string>(new Error('missing'))),
  };
  cache = {
    getLocalPath: jest.fn((_entryId: string): string | undefined => undefined),
    deleteEntry: jest.fn(),
    fileExists: jest.fn((_path: string) => Promise.resolve(true)),
    cache: jest.fn((_request: { remoteUri: string; cacheEntryId: string; localDirectory: string }) =>
      Promise.resolve<unknown>(undefined),
    ),
  };
  snapshot = {
    requestSnapshot: jest.fn((_request: { model: string; weekNumber: number }) =>
      Promise.reject<string>(new Error('down')),
    ),
  };
  // The getters read the variables at call time, so a mock changed inside a test is the one the
  // code under test sees.
  bindPortForTest(FetusImageStorage, { get: () => storage });
  bindPortForTest(FetusImageCache, { get: () => cache });
  bindPortForTest(FetusSnapshotService, { get: () => snapshot });
});

/**
 * A zero timeout fires after the queued promise callbacks have run, which lets work that nobody
 * awaits, such as cacheImage, finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('names of a picture', () => {
  it('puts a week-12 picture under the model folder and caches it by that path', () => {
    expect(getFetusImageStoragePath(MODEL, 12)).toBe(`/3d-baby/${MODEL}/12.jpg`);
    expect(getFetusImageCacheEntryId(MODEL, 12)).toBe(`firebase-storage/3d-baby/${MODEL}/12.jpg`);
  });

  it('gives the CDN form of a download URL of the public bucket', () => {
    const url = downloadUrlOf(`/3d-baby/${MODEL}/12.jpg`);
    expect(formatStorageFileUrl(url, { bucket: BUCKET, cdnUrl: 'https://cdn.example' })).toBe(
      `https://cdn.example/3d-baby%2F${MODEL}%2F12.jpg`,
    );
    // Another host does not contain the bucket's prefix, so the replacement finds nothing and only
    // the query goes.
    expect(
      formatStorageFileUrl('https://other.example/o/a.jpg?token=1', { bucket: BUCKET, cdnUrl: 'https://cdn.example' }),
    ).toBe('https://other.example/o/a.jpg');
  });
});

describe('fetchImage', () => {
  it('shows the stored picture through the CDN and copies it into the cache', async () => {
    const path = `/3d-baby/${MODEL}/12.jpg`;
    storage.getDownloadUrl.mockResolvedValue(downloadUrlOf(path));
    await expect(fetchImage(MODEL, 12)).resolves.toBe(`https://cdn.nestling.app/3d-baby%2F${MODEL}%2F12.jpg`);
    expect(storage.getDownloadUrl).toHaveBeenCalledWith(`gs://${BUCKET}${path}`);
    // fetchImage does not wait for the copy: cacheImage checks the cache and asks for the download
    // URL again before it calls the cache port.
    await flush();
    expect(cache.cache).toHaveBeenCalledWith({
      remoteUri: `https://cdn.nestling.app/3d-baby%2F${MODEL}%2F12.jpg`,
      cacheEntryId: `firebase-storage${path}`,
      localDirectory: 'content',
    });
    expect(snapshot.requestSnapshot).not.toHaveBeenCalled();
  });

  it('shows a local copy whose file is there, and drops one whose file has gone', async () => {
    cache.getLocalPath.mockReturnValue('file:///cache/content/12.jpg');
    await expect(fetchImage(MODEL, 12)).resolves.toBe('file:///cache/content/12.jpg');

    // With the file gone the stale entry is deleted, and as storage and service both refuse by
    // default, nothing is left to show.
    cache.fileExists.mockResolvedValue(false);
    await expect(fetchImage(MODEL, 12)).resolves.toBeUndefined();
    expect(cache.deleteEntry).toHaveBeenCalledWith(getFetusImageCacheEntryId(MODEL, 12));
  });

  // The reply is trimmed before isHttpsUrl tests it, hence the newline in the first row; the other
  // rows lack the https scheme.
  it.each([
    ['an https URL', 'https://render.example/a.jpg\n', 'https://render.example/a.jpg'],
    ['an http URL', 'http://render.example/a.jpg', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['an error page', '<html>oops</html>', undefined],
  ])('asks the snapshot service when nothing is stored, and takes %s', async (_, reply, expected) => {
    snapshot.requestSnapshot.mockResolvedValue(reply);
    await expect(fetchImage(MODEL, 20)).resolves.toBe(expected);
    expect(snapshot.requestSnapshot).toHaveBeenCalledWith({ model: MODEL, weekNumber: 20 });
  });

  it('gives nothing when the service fails', async () => {
    await expect(fetchImage(MODEL, 20)).resolves.toBeUndefined();
  });

  // canLoadFetusImage turns these down before any port is touched, so a record's text can't end up
  // in a storage path, a cache entry or a request.
  it.each([
    ['a path', '../../private/secret'],
    ['a model with a query', `${MODEL}?x=1`],
    ['a short model', '2005'],
  ])('uses no stored model that is %s', async (_, model) => {
    await expect(fetchImage(model, 20)).resolves.toBeUndefined();
    expect(storage.getDownloadUrl).not.toHaveBeenCalled();
    expect(cache.getLocalPath).not.toHaveBeenCalled();
    expect(snapshot.requestSnapshot).not.toHaveBeenCalled();
  });

  it('shares one request per model and week while it is pending', async () => {
    snapshot.requestSnapshot.mockResolvedValue('https://render.example/a.jpg');
    const first = requestFetusImage(MODEL, 30);
    const second = requestFetusImage(MODEL, 30);
    // Identity, not equality: the second caller gets the very promise held in the pending map.
    // Once it settles the map is emptied, so the later call asks the service anew.
    expect(second).toBe(first);
    await first;
    await flush();
    expect(snapshot.requestSnapshot).toHaveBeenCalledTimes(1);
    void requestFetusImage(MODEL, 30);
    await flush();
    expect(snapshot.requestSnapshot).toHaveBeenCalledTimes(2);
  });
});

describe('useFetusImageSource', () => {
  beforeEach(() =>
    snapshot.requestSnapshot.mockImplementation(({ model, weekNumber }) =>
      Promise.resolve(`https://render.example/${model}/${weekNumber}.jpg`),
    ),
  );

  // Week 45 is capped to 43, and week 5 takes the default model whatever is given. Weeks 0 and
  // 12.5 pass the cap unchanged but are not among the weeks 1 to 43.
  it.each([
    ['week 45 as week 43', { fetusModel: MODEL, weekNumber: 45 }, `https://render.example/${MODEL}/43.jpg`],
    [
      'week 5 with the default model',
      { fetusModel: MODEL, weekNumber: 5 },
      `https://render.example/${DEFAULT_MODEL}/5.jpg`,
    ],
    ['week 5 without a model', { weekNumber: 5 }, `https://render.example/${DEFAULT_MODEL}/5.jpg`],
    ['nothing for week 0', { fetusModel: MODEL, weekNumber: 0 }, undefined],
    ['nothing for a fractional week', { fetusModel: MODEL, weekNumber: 12.5 }, undefined],
    ['nothing after week 11 without a model', { weekNumber: 20 }, undefined],
    ['nothing when it should not mount', { fetusModel: MODEL, weekNumber: 20, shouldMount: false }, undefined],
  ])('shows %s', async (_, params, expected) => {
    const { result } = renderHook(() => useFetusImageSource(params));
    await act(flush);
    expect(result.current.url).toBe(expected);
    // An undefined url could also come from a failed request, so these rows check that none was
    // made.
    if (expected === undefined) expect(snapshot.requestSnapshot).not.toHaveBeenCalled();
  });

  it('drops the picture when the week changes and ignores a late answer', async () => {
    let answer: (url: string) => void = () => undefined;
    const { result, rerender } = renderHook(
      ({ week }: { week: number }) => useFetusImageSource({ fetusModel: MODEL, weekNumber: week }),
      {
        initialProps: { week: 20 },
      },
    );
    await act(flush);
    expect(result.current.url).toBe(`https://render.example/${MODEL}/20.jpg`);

    // Both lookups take the same steps before reaching the service, so week 21, started first,
    // uses up this one-time reply and week 22 gets the usual one.
    snapshot.requestSnapshot.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    rerender({ week: 21 });
    // The result of week 20 is still in state, but its key no longer matches the requested one, so
    // it is hidden at once.
    expect(result.current.url).toBeUndefined();
    rerender({ week: 22 });
    await act(flush);
    // The effect's cleanup has already marked week 21 as no longer current, so its answer never
    // reaches the state.
    await act(async () => answer('https://render.example/late.jpg'));
    expect(result.current.url).toBe(`https://render.example/${MODEL}/22.jpg`);
  });
});

describe('the snapshot request', () => {
  // Shared by the tests of this block, so calls[0] and calls[1] rely on the posting test using it
  // first. Each call builds a new Response because a body can be read only once.
  const fetchMock = jest.fn((_url: string, _init?: RequestInit) =>
    Promise.resolve(new Response('https://render.example/a.jpg', { status: 200 })),
  );
  const fetchImpl = fetchMock as unknown as typeof fetch;

  it('posts the model and week, with the token only when someone is signed in', async () => {
    const anonymous = createFetusSnapshotHttpService({
      baseUrl: 'https://api.example',
      fetchImpl,
      getIdToken: async () => null,
    });
    await expect(anonymous.requestSnapshot({ model: MODEL, weekNumber: 20 })).resolves.toBe(
      'https://render.example/a.jpg',
    );
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://api.example/v2/snapshot');
    expect(init?.method).toBe('POST');
    // The whole header object is compared, so an Authorization header sent without a token would
    // fail here.
    expect(init?.headers).toEqual({ 'Content-Type': 'application/json', Accept: 'text/plain' });
    expect(init?.body).toBe(JSON.stringify({ type: 'fetus', model: MODEL, weekNumber: 20 }));

    const signedIn = createFetusSnapshotHttpService({
      baseUrl: 'https://api.example',
      fetchImpl,
      getIdToken: async () => 'token',
    });
    await signedIn.requestSnapshot({ model: MODEL, weekNumber: 20 });
    expect(fetchMock.mock.calls[1][1]?.headers).toMatchObject({ Authorization: 'Bearer token' });
  });

  it('fails on a status outside 200 to 299', async () => {
    fetchMock.mockResolvedValueOnce(new Response('nope', { status: 503 }));
    const service = createFetusSnapshotHttpService({
      baseUrl: 'https://api.example',
      fetchImpl,
      getIdToken: async () => null,
    });
    await expect(service.requestSnapshot({ model: MODEL, weekNumber: 20 })).rejects.toMatchObject({ status: 503 });
  });
});

describe('the snapshot service address', () => {
  afterEach(() => {
    // The last test needs the setting to be absent, so it must not outlive the test that sets it.
    delete process.env.FUNCTIONS_BASE_URL;
  });

  it('lies under the build’s functions host, for every environment name the app knows', () => {
    process.env.FUNCTIONS_BASE_URL = 'https://functions.example/';
    expect(getBaseUrl()).toBe('https://functions.example/pregnancy-3d-api');
    expect(getBaseUrl({ environment: 'production' })).toBe('https://functions.example/pregnancy-3d-api');
    // A name outside the table gives no address even though the host is set.
    expect(getBaseUrl({ environment: 'preview' })).toBeUndefined();
  });

  it('is missing without a functions host, so no request leaves the device', () => {
    expect(getBaseUrl({ environment: 'production' })).toBeUndefined();
  });
});
