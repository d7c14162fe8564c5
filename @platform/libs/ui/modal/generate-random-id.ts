/** "_" and up to nine base-36 digits of a random fraction: a short id for a modal. */
export function generateRandomId(): string {
  return `_${Math.random().toString(36).substring(2, 11)}`;
}
