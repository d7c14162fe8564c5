import { createLogger } from '@core/logger';

import { callStorage, type KeyValueStorage } from './key-value-storage';

const logger = createLogger('data-layer');

/** How much of a text that could not be kept aside the report shows. */
export const REPORTED_START_LENGTH = 40;

/** Where a stored text that could not be read is kept before its key is written again. */
export function unreadableCopyKey(key: string, time: number = Date.now()): string {
  return `${key}.unreadable-${time}`;
}

/**
 * Copies a stored text that could not be read to its side key, so the write
 * about to replace it loses nothing that could still be recovered by hand.
 * When the copy cannot be stored (a text too big for what the storage has
 * left, most often), the damage is reported with its size and first
 * characters and the caller's write goes ahead all the same: what the parent
 * records now is never refused for text nobody could read. Gives the side key,
 * or nothing when the copy failed.
 */
export async function keepUnreadableText(
  storage: KeyValueStorage,
  key: string,
  text: string,
  source: string,
): Promise<string | undefined> {
  const copyKey = unreadableCopyKey(key);
  try {
    await callStorage(() => storage.setItem(copyKey, text));
  } catch (error) {
    logger.error('Unreadable stored text could not be kept aside and is replaced', error, {
      category: `storage:${source}`,
      source,
      key,
      length: text.length,
      start: text.slice(0, REPORTED_START_LENGTH),
    });
    return undefined;
  }
  logger.info('Kept unreadable stored text before replacing it', { source, key, copyKey });
  return copyKey;
}
