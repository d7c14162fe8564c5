import { randomBytes as platformRandomBytes } from './random-bytes';

/** Random bytes from the platform's cryptographic source. */
export function randomBytes(length: number): Uint8Array {
  return platformRandomBytes(length);
}

const ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** A random id of letters and digits drawn from a cryptographic source, uniform over the 62 symbols. */
export function randomId(length = 20): string {
  let id = '';
  while (id.length < length) {
    for (const byte of randomBytes(length)) {
      // 248 = 4 × 62: bytes above it would favour the first symbols.
      if (byte < 248 && id.length < length) id += ALPHABET[byte % 62];
    }
  }
  return id;
}
