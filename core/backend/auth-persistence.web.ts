import { browserLocalPersistence, type Persistence } from 'firebase/auth';

/** Sign-in state kept in the browser's local storage. */
export function authPersistence(): Persistence {
  return browserLocalPersistence;
}
