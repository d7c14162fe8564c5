import { afterSharedChunk } from '@core/loading/shared-chunk';
import { createPlatformModalLoader } from './platform-modal-loader';

export type { PlatformModal } from './platform-modal-loader';

/**
 * In a browser the platform modal and the animation library it runs on are fetched on a modal's
 * first wish to show (or ahead of it once the first screen is drawn): the first screen shows no
 * modal, so neither comes with the first load.
 */
export const { usePlatformModal, preloadPlatformModal } = createPlatformModalLoader(() =>
  afterSharedChunk(() => import('react-native-modal')).then((module) => module.default),
);
