/*
 * Pins down which realtime database a config leads to, and how the embedded one is shared and
 * reset. The choice itself is tested through fake loaders, so those cases open neither database.
 * The default Firebase app helper gets a hand-made SDK object in the same way. The later cases go
 * through `getRealtimeDatabase`, whose setup and open database live in module variables, so they
 * are reset before each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { RealtimeDatabase } from './database';
import { LOCAL_REALTIME_DATABASE_STORAGE_KEY } from './database.local';
import { ensureDefaultFirebaseApp } from '@core/backend/firebase-app';
import { createMemoryStorage } from '@core/data-layer/memory-storage';
import {
  configureLocalRealtimeDatabase,
  getRealtimeDatabase,
  getRealtimeDatabaseServerTimestamp,
  selectRealtimeDatabase,
} from './database-selection';

const project = {
  apiKey: 'key',
  appId: '1:2:web:3',
  databaseURL: 'https://demo.firebaseio.com',
  projectId: 'demo',
  storageBucket: '',
  messagingSenderId: '',
  authDomain: '',
};
/**
 * The other project values stay filled in, because the choice looks at the API key and the address
 * alone.
 */
const noProject = { ...project, apiKey: '', databaseURL: '' };

describe('choosing the realtime database', () => {
  it.each([
    { name: 'an API key and a database address', config: project, expected: 'hosted' },
    { name: 'no API key', config: { ...project, apiKey: '' }, expected: 'local' },
    { name: 'no database address', config: { ...project, databaseURL: '' }, expected: 'local' },
    { name: 'an empty config', config: {}, expected: 'local' },
  ])('with $name uses the $expected database', async ({ config, expected }) => {
    // Bare objects are enough, as the result is compared by identity and no database method is
    // called.
    const hosted = { name: 'hosted' } as unknown as RealtimeDatabase;
    const local = { name: 'local' } as unknown as RealtimeDatabase;
    const createFirebaseRealtimeDatabase = jest.fn(() => hosted);
    const loaders = {
      loadFirebase: jest.fn(async () => ({ createFirebaseRealtimeDatabase })),
      openLocal: jest.fn(async () => local),
    };
    const database = await selectRealtimeDatabase(config, loaders);
    expect(database).toBe(expected === 'hosted' ? hosted : local);
    // The adapter must not even be loaded for a local config, since loading it is what would pull
    // in the SDK.
    expect(loaders.loadFirebase).toHaveBeenCalledTimes(expected === 'hosted' ? 1 : 0);
    if (expected === 'hosted') expect(createFirebaseRealtimeDatabase).toHaveBeenCalledWith(config);
  });

  it('takes the existing "[DEFAULT]" app and initialises none', () => {
    const existing = { name: '[DEFAULT]' };
    // The default app is listed second, so a helper that simply took the first app would fail
    // here.
    const sdk = { getApps: () => [{ name: 'other' }, existing], initializeApp: jest.fn() };
    expect(ensureDefaultFirebaseApp(sdk, project)).toBe(existing);
    expect(sdk.initializeApp).not.toHaveBeenCalled();
  });

  it('initialises the default app from the config, without its empty values, when there is none', () => {
    const created = { name: '[DEFAULT]' };
    const sdk = { getApps: () => [{ name: 'other' }], initializeApp: jest.fn(() => created) };
    expect(ensureDefaultFirebaseApp(sdk, project)).toBe(created);
    // The three values that are empty strings in `project` must be left out, not handed on as ''.
    expect(sdk.initializeApp).toHaveBeenCalledWith({
      apiKey: 'key',
      appId: '1:2:web:3',
      databaseURL: 'https://demo.firebaseio.com',
      projectId: 'demo',
    });
  });
});

describe('the embedded database of getRealtimeDatabase', () => {
  // An empty setup also drops the database opened by the previous case, which would otherwise be
  // handed out again.
  beforeEach(() => configureLocalRealtimeDatabase({}));

  it('is one database per process, seeded and kept in the configured storage', async () => {
    const storage = createMemoryStorage();
    configureLocalRealtimeDatabase({ storage, seed: { content: { weeks: { 1: 'seeded' } } } });
    const first = await getRealtimeDatabase(noProject);
    const second = await getRealtimeDatabase(noProject);
    expect(second).toBe(first);
    expect((await first.get('content/weeks/1')).val()).toBe('seeded');

    await first.set('feedback/f1', { text: 'hi', at: await getRealtimeDatabaseServerTimestamp() });
    // Same storage but an empty seed: whatever the reopened database still knows must come from
    // the stored writes.
    configureLocalRealtimeDatabase({ storage, seed: {} });
    const reopened = await getRealtimeDatabase(noProject);
    expect(reopened).not.toBe(first);
    expect((await reopened.get('feedback/f1/text')).val()).toBe('hi');
    // The placeholder was turned into a number when it was written, so no '.sv' object is read
    // back.
    expect(typeof (await reopened.get('feedback/f1/at')).val()).toBe('number');
  });

  it('keeps its writes in the platform storage when none is configured', async () => {
    const database = await getRealtimeDatabase(noProject);
    await database.set('a', 1);
    expect(await AsyncStorage.getItem(LOCAL_REALTIME_DATABASE_STORAGE_KEY)).toContain('"a"');
  });

  it('gives the placeholder that both databases understand', async () => {
    // The reset has cleared the last database, so this answer comes from the fallback and opens
    // nothing.
    expect(await getRealtimeDatabaseServerTimestamp()).toEqual({ '.sv': 'timestamp' });
  });
});
