import { getRandomValues } from 'expo-crypto';

/** Random bytes from the platform's cryptographic source. (The web build's: `./random-bytes.web.ts`.) */
export function randomBytes(length: number): Uint8Array {
  return getRandomValues(new Uint8Array(length));
}
