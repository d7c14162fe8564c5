import UAParser from 'ua-parser-js';
import type { DeviceFacts } from './device-facts';

export type { DeviceFacts };

/**
 * A browser's facts from its user agent, with the same answers as the platform's device module
 * gives in a browser (which parses the user agent the same way), without the rest of that module.
 * An empty user agent is the browser's own, as the parser takes it.
 */
export function describeUserAgent(userAgent: string): DeviceFacts {
  // Only the device and the system are asked for: the browser's, its engine's and the processor's
  // patterns are never run (at start-up a third of the parse's time).
  const parser = new UAParser(userAgent);
  const device = parser.getDevice();
  const os = parser.getOS();
  return {
    isTablet: device.type === 'tablet',
    modelName: device.model || null,
    osVersion: os.version || '',
    isDevice: true,
  };
}

/** Without a page (a build step) there is no user agent to read. */
const NO_BROWSER: DeviceFacts = { isTablet: false, modelName: null, osVersion: '', isDevice: true };

let facts: DeviceFacts | undefined;

/** The browser's facts, read from its user agent once. */
export function readDeviceFacts(): DeviceFacts {
  facts ??= typeof window === 'undefined' ? NO_BROWSER : describeUserAgent(window.navigator.userAgent);
  return facts;
}
