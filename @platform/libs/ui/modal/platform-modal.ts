import ReactNativeModal from 'react-native-modal';
import type { PlatformModal } from './platform-modal-loader';

export type { PlatformModal };

/**
 * The platform modal, there from the first render: phone builds carry all their code in one
 * bundle, so there is nothing to fetch. (The web build's variant is `./platform-modal.web.ts`.)
 */
export function usePlatformModal(_isWished: boolean): PlatformModal | undefined {
  return ReactNativeModal;
}

/** Nothing to fetch ahead here. */
export function preloadPlatformModal(): Promise<void> {
  return Promise.resolve();
}
