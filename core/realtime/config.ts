/** The Firebase project a realtime database may live in; every value may be empty. */
export type RealtimeDatabaseConfig = {
  apiKey?: string;
  appId?: string;
  databaseURL?: string;
  projectId?: string;
  storageBucket?: string;
  messagingSenderId?: string;
  authDomain?: string;
};

/** Whether the config names a Firebase project: an API key and a database address, both non-empty. */
export function namesFirebaseProject(config: RealtimeDatabaseConfig): boolean {
  return Boolean(config.apiKey) && Boolean(config.databaseURL);
}
