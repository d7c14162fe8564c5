/**
 * Random bytes from the browser's own cryptographic source, which the platform package calls
 * there too; the web build so leaves that package (its digests and helpers) out.
 */
export function randomBytes(length: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(length));
}
