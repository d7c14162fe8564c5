import { ValueSubject } from './value-subject';

/** The content CDN base address of every environment; bound at start-up. */
export const CdnImageUrls = new ValueSubject<readonly string[]>({ id: 'cdnImageUrls' });

declare module './value-subject' {
  interface StartUpPorts {
    CdnImageUrls: typeof CdnImageUrls;
  }
}
