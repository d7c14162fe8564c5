// Which realtime database serves a config: the hosted one when it names a Firebase project, else the embedded one on the device.
import { DeviceKeyValueStorage } from '@core/ports/DeviceKeyValueStorage';
import { ValueSubject } from '@core/ports/value-subject';
import { namesFirebaseProject, type RealtimeDatabaseConfig } from './config';
import type { KeyValueStorage } from '@core/data-layer/key-value-storage';
import { SERVER_TIMESTAMP_PLACEHOLDER } from '@core/data-layer/server-timestamp';
import type { RealtimeDatabase } from './database';
import type { LocalRealtimeDatabase } from './database.local';
// Only the table of later content: the bundled seed itself is fetched when the database opens.
import { laterRealtimeSeeds } from './fixtures/later';
import { createLogger } from '@core/logger';
import { afterSharedChunk } from '@core/loading/shared-chunk';

const log = createLogger('realtime-database');

export type LocalRealtimeDatabaseSetup = {
  /** Where the embedded database keeps its writes; the platform's key-value storage when not given. */
  storage?: KeyValueStorage;
  /** The tree it starts from; the bundled fixtures when not given. */
  seed?: unknown;
};

export type RealtimeDatabaseLoaders = {
  /** Loads the hosted adapter; only called when the config names a project. */
  loadFirebase: () => Promise<{ createFirebaseRealtimeDatabase(config: RealtimeDatabaseConfig): RealtimeDatabase }>;
  openLocal: () => Promise<RealtimeDatabase>;
};

let localSetup: LocalRealtimeDatabaseSetup = {};
let localDatabase: Promise<RealtimeDatabase> | undefined;
let lastDatabase: Promise<RealtimeDatabase> | undefined;

/**
 * How the hosted adapter (`./database.firebase`) is loaded: bound where the app is composed. Left
 * unbound, a config naming a project fails to open; every other config opens the embedded database.
 */
export const HostedRealtimeDatabaseLoader = new ValueSubject<RealtimeDatabaseLoaders['loadFirebase']>({
  id: 'hostedRealtimeDatabaseLoader',
});

declare module '@core/ports/value-subject' {
  interface StartUpPorts {
    HostedRealtimeDatabaseLoader: typeof HostedRealtimeDatabaseLoader;
  }
}

function loadHostedRealtimeDatabase(): ReturnType<RealtimeDatabaseLoaders['loadFirebase']> {
  const load = HostedRealtimeDatabaseLoader.read();
  if (!load) return Promise.reject(new Error('[realtimeDatabase] no hosted adapter is set up'));
  return load();
}

/**
 * Sets where the embedded database keeps its writes and what it starts from.
 * Call it before the first `getRealtimeDatabase` of a run; a later call drops
 * the database opened so far, and the next `getRealtimeDatabase` opens anew
 * (tests use this to start each case from a fresh storage).
 */
export function configureLocalRealtimeDatabase(setup: LocalRealtimeDatabaseSetup): void {
  // The database dropped stops following other tabs' changes.
  localDatabase?.then(
    (database) => (database as Partial<LocalRealtimeDatabase>).close?.(),
    () => undefined,
  );
  localSetup = { ...setup };
  localDatabase = undefined;
  lastDatabase = undefined;
}

/** The tree of the bundled fixtures. */
function loadBundledSeed(): Promise<unknown> {
  return afterSharedChunk(() => import('./fixtures')).then((fixtures) => fixtures.realtimeSeed);
}

/** The embedded database's own code: the first screen reads none of it, so it comes when the database first opens. */
function loadLocalDatabaseCode(): Promise<typeof import('./database.local')> {
  return afterSharedChunk(() => import('./database.local'));
}

/** The one embedded database of the process: every caller shares its tree and its storage item. */
function openLocalRealtimeDatabase(): Promise<RealtimeDatabase> {
  if (!localDatabase) {
    const setup = localSetup;
    // The bundled seed is fetched when the embedded database first opens.
    const seeding = setup.seed !== undefined ? Promise.resolve(setup.seed) : loadBundledSeed();
    const opening = Promise.all([seeding, loadLocalDatabaseCode()]).then(([seed, { createLocalRealtimeDatabase }]) =>
      createLocalRealtimeDatabase({ storage: setup.storage ?? DeviceKeyValueStorage.get(), seed }),
    );
    localDatabase = opening;
    opening.catch(() => {
      // A failed opening is tried again by the next caller.
      if (localDatabase === opening) localDatabase = undefined;
    });
  }
  return localDatabase;
}

/** The hosted database when the config names a Firebase project, else the embedded one. */
export function selectRealtimeDatabase(
  config: RealtimeDatabaseConfig,
  loaders: RealtimeDatabaseLoaders,
): Promise<RealtimeDatabase> {
  if (namesFirebaseProject(config)) {
    return loaders.loadFirebase().then((adapter) => adapter.createFirebaseRealtimeDatabase(config));
  }
  return loaders.openLocal();
}

/**
 * The realtime database for a config. With a Firebase project (API key and
 * database address non-empty) it is the Realtime Database of the "[DEFAULT]"
 * app, which is initialised from the config only when no such app exists; the
 * hosted adapter is fetched on first use through the loader the app bound
 * (`HostedRealtimeDatabaseLoader`), so a build without a project never
 * loads its SDK. Without a project it is the embedded database on the device
 * (see `configureLocalRealtimeDatabase`).
 */
export function getRealtimeDatabase(config: RealtimeDatabaseConfig): Promise<RealtimeDatabase> {
  const database = selectRealtimeDatabase(config, {
    loadFirebase: loadHostedRealtimeDatabase,
    openLocal: openLocalRealtimeDatabase,
  });
  lastDatabase = database;
  return database;
}

/**
 * The placeholder for the server's time of the database last given by
 * `getRealtimeDatabase`; before any (or when it failed), the placeholder that
 * both databases understand.
 */
export async function getRealtimeDatabaseServerTimestamp(): Promise<object> {
  const database = await lastDatabase?.catch((caught: unknown) =>
    log.debug('the last database did not open; the placeholder stands in for the server time', caught),
  );
  return database ? database.serverTimestamp() : { ...SERVER_TIMESTAMP_PLACEHOLDER };
}

const laterSeedsAdded = new WeakMap<object, Map<string, Promise<void>>>();

/** Whether a database is an embedded one, which takes content laid in after it opened. */
function isEmbedded(database: RealtimeDatabase): database is LocalRealtimeDatabase {
  return typeof (database as Partial<LocalRealtimeDatabase>).addSeed === 'function';
}

/**
 * Makes sure the embedded database holds the later-fetched content at `path` (see
 * `laterRealtimeSeeds`) before it is read; the hosted database, and a path without such content,
 * need nothing. Never fails: content that cannot be fetched is reported and stays absent.
 */
export function seedLaterRealtimeContent(database: RealtimeDatabase, path: string): Promise<void> {
  const load = laterRealtimeSeeds[path];
  if (!load || !isEmbedded(database)) return Promise.resolve();
  let added = laterSeedsAdded.get(database);
  if (!added) {
    added = new Map();
    laterSeedsAdded.set(database, added);
  }
  let adding = added.get(path);
  if (!adding) {
    adding = load().then(
      (value) => database.addSeed(path, value),
      (error: unknown) => {
        log.warn('content of a later screen could not be fetched', error, { path });
        added.delete(path);
      },
    );
    added.set(path, adding);
  }
  return adding;
}
