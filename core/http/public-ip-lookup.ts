import { afterSharedChunk } from '@core/loading/shared-chunk';
import { ValueSubject, bind } from '@core/ports/value-subject';

/** The device's public IP address as a text, or a failure. */
export type PublicIpLookup = () => Promise<string>;

/** The app's lookup of the device's public IP address; bound at start-up (`publicIpLookupBinding`). */
export const PublicIpLookup = new ValueSubject<PublicIpLookup>({ id: 'publicIpLookup' });

declare module '@core/ports/value-subject' {
  interface StartUpPorts {
    PublicIpLookup: typeof PublicIpLookup;
  }
}

/** The device's public IP address, by the bound lookup; an unbound one fails as a lookup does. */
export async function lookUpPublicIp(): Promise<string> {
  return PublicIpLookup.get()();
}

/** The service the build names (`./public-ip`), its module fetched at the first lookup. */
const lookUpWithBuildService: PublicIpLookup = async () =>
  (await afterSharedChunk(() => import('./public-ip'))).lookUpWithBuildService();

export const publicIpLookupBinding = () => bind(PublicIpLookup, { get: () => lookUpWithBuildService });
