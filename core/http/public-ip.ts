import { readBuildVariable } from '@core/config/build-variables';
import { createLogger } from '@core/logger';
import { httpClient, type HttpClient } from './http-client';
import type { PublicIpLookup } from './public-ip-lookup';

const log = createLogger('public-ip');

/** How long the lookup may take before it counts as failed. */
export const PUBLIC_IP_LOOKUP_TIMEOUT_MS = 5000;

const IPV4 = /^(?:(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)\.){3}(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)$/;
const IPV6 = /^(?=.*:)[0-9a-f:.]{2,45}$/i;

/** The reply as an address text; anything else counts as "" (and is reported). */
export function readPublicIpReply(reply: unknown): string {
  const text = typeof reply === 'string' ? reply.trim() : '';
  if (IPV4.test(text) || IPV6.test(text)) return text;
  if (text !== '' || typeof reply !== 'string') log.warn('the public-IP reply is no address; it counts as none');
  return '';
}

/**
 * The lookup of the service the build names (`PUBLIC_IP_LOOKUP_URL`): a GET whose reply is the
 * address as text, limited to 5 s; it fails when the service fails or is slower. Without a service it
 * answers "" and asks no one.
 */
export function createPublicIpLookup({
  url = readBuildVariable('PUBLIC_IP_LOOKUP_URL'),
  client = httpClient,
}: { url?: string; client?: HttpClient } = {}): PublicIpLookup {
  return async () => {
    if (!url) return '';
    return readPublicIpReply(await client.get(url, { timeoutMs: PUBLIC_IP_LOOKUP_TIMEOUT_MS }));
  };
}

let buildServiceLookup: PublicIpLookup | undefined;

/** A lookup of the service the build names, made at the first call. */
export function lookUpWithBuildService(): Promise<string> {
  return (buildServiceLookup ??= createPublicIpLookup())();
}
