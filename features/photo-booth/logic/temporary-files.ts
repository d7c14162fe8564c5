import { createLogger } from '@core/logger';
import { PhotoBoothPlatform } from '../platform/booth-platform';

const log = createLogger('photo-booth');
const files = new Set<string>();

/** Notes a file the booth wrote for itself (a capture, a crop, a copy), to delete when the booth closes. */
export function noteTemporaryFile(uri: string | undefined): void {
  if (uri && (uri.startsWith('file:') || uri.startsWith('/') || uri.startsWith('blob:'))) files.add(uri);
}

/** Deletes the booth's own files once it has closed; what the opener kept was copied elsewhere. */
export function deleteTemporaryFiles(): void {
  const uris = [...files];
  files.clear();
  if (uris.length === 0) return;
  // Run from a screen's unmount: a failure, of the port included, is logged and never thrown there.
  const failed = (caught: unknown) => log.debug('the booth files could not be deleted', caught);
  try {
    PhotoBoothPlatform.get().deleteTemporaryFiles(uris).catch(failed);
  } catch (caught) {
    failed(caught);
  }
}
