// The embedded content service with its bundled ads and pictures; fetched by `import()` where the
// app is composed, so a build that names a content service never loads it.
import { createEmbeddedContentService, type EmbeddedContentService } from './embedded-content-service';
import { resolveEmbeddedPicture } from './pictures';

export { createEmbeddedContentService, type EmbeddedContentService } from './embedded-content-service';

/** The app's embedded content service, answering from the bundled ads. */
export function createBundledContentService(): EmbeddedContentService {
  return createEmbeddedContentService({ resolvePicture: resolveEmbeddedPicture });
}
