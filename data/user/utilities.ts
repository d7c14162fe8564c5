import { Platform } from 'react-native';
import { readDeviceFacts } from '@core/device/device-facts';
import { randomBytes } from '@core/random';
import { isPlainObject } from '@core/data-layer/records';

/**
 * A new random id: 32 lowercase hexadecimal digits in groups of 8, 4, 4, 4
 * and 12 joined by "-". The digits come from the platform's cryptographic
 * source, so ids cannot be guessed from one another.
 */
export function guid(): string {
  const hex = Array.from(randomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export interface DeviceDescriptionSource {
  os: string;
  modelName?: string | null;
  osVersion?: string | null;
}

/**
 * The device text stored on a new user: on iOS the model and the system
 * version in brackets ("iPhone 15 (17.2)"), on Android "android", in a browser
 * "web". Any other platform throws.
 */
export function describeDevice({ os, modelName, osVersion }: DeviceDescriptionSource): string {
  if (os === 'ios') return `${modelName ?? ''} (${osVersion ?? ''})`;
  if (os === 'android') return 'android';
  if (os === 'web') return 'web';
  throw new Error(`[getUserDevice] Unsupported platform "${os}"`);
}

export function getUserDevice(): string {
  const { modelName, osVersion } = readDeviceFacts();
  return describeDevice({ os: Platform.OS, modelName, osVersion });
}

/**
 * A copy of a record without its null values, in key order: a nested record
 * is cleaned the same way and dropped when nothing is left of it. Lists and
 * every other value stay as they are; a value that is not a record is
 * returned unchanged.
 */
export function omitNullValues<T>(value: T): T {
  if (!isPlainObject(value)) return value;
  const entries: [string, unknown][] = [];
  for (const [key, field] of Object.entries(value)) {
    if (field === null) continue;
    if (isPlainObject(field)) {
      const cleaned = omitNullValues(field);
      if (Object.keys(cleaned).length > 0) entries.push([key, cleaned]);
      continue;
    }
    entries.push([key, field]);
  }
  return Object.fromEntries(entries) as T;
}
