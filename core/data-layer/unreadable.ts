import { createLogger } from '@core/logger';

import { callStorage, type KeyValueStorage } from './key-value-storage';

const logger = createLogger('data-layer');

/** Where a stored text that could not be read is kept before its key is written again. */
export function unreadableCopyKey(key: string, time: number = Date.now()): string {
  return `${key}.unreadable-${time}`;
}

/**
 * Copies a stored text that could not be read to its side key, so the write
 * about to replace it loses nothing that could still be recovered by hand.
 * Fails, and the caller's write must not run, when the copy cannot be stored.
 */
export async function keepUnreadableText(
  storage: KeyValueStorage,
  key: string,
  text: string,
  source: string,
): Promise<string> {
  const copyKey = unreadableCopyKey(key);
  await callStorage(() => storage.setItem(copyKey, text));
  logger.info('Kept unreadable stored text before replacing it', { source, key, copyKey });
  return copyKey;
}
