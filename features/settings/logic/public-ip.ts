import { createLogger } from '@core/logger';
import { readBuildVariable } from '@core/config/build-variables';

const log = createLogger('public-ip');

/** How long the lookup may take before it counts as failed. */
export const PUBLIC_IP_LOOKUP_TIMEOUT = 5000;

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
 * The device's public IP address, asked of the service the build names (`PUBLIC_IP_LOOKUP_URL`);
 * "" when none is named. Fails when the service fails or takes longer than 5 s.
 */
export async function lookUpPublicIp(): Promise<string> {
  const url = readBuildVariable('PUBLIC_IP_LOOKUP_URL');
  if (!url) return '';
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PUBLIC_IP_LOOKUP_TIMEOUT);
  try {
    const response = await fetch(url, { signal: controller.signal });
    if (!response.ok) throw new Error(`the public-IP lookup answered ${response.status}`);
    return readPublicIpReply(await response.text());
  } finally {
    clearTimeout(timer);
  }
}
