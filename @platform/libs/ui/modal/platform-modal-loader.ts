import { useEffect, useState } from 'react';
import { createLogger } from '@core/logger';
import type ReactNativeModal from 'react-native-modal';
import { fetchOnce } from '@core/loading/fetch-once';

const log = createLogger('modal');

/** The platform's animated modal that every `Modal` draws. */
export type PlatformModal = typeof ReactNativeModal;

export interface PlatformModalLoader {
  /**
   * The platform modal once its code is in, else undefined. The code is fetched on a modal's
   * first wish to show (or earlier by `preloadPlatformModal`); a fetch that fails leaves the modal
   * undrawn and is tried again on its next wish.
   */
  usePlatformModal: (isWished: boolean) => PlatformModal | undefined;
  /** Fetches the platform modal ahead of a first wish; resolves once it is in. */
  preloadPlatformModal: () => Promise<void>;
}

/** The platform modal fetched by `load` (once; again after a failed try). */
export function createPlatformModalLoader(load: () => Promise<PlatformModal>): PlatformModalLoader {
  const modal = fetchOnce(load);

  function usePlatformModal(isWished: boolean): PlatformModal | undefined {
    const [component, setComponent] = useState<PlatformModal | undefined>(() => modal.current());
    useEffect(() => {
      if (component || !isWished) return undefined;
      let mounted = true;
      modal.load().then(
        (platformModal) => mounted && setComponent(() => platformModal),
        (error: unknown) => log.warn('the modal could not be fetched', error),
      );
      return () => {
        mounted = false;
      };
    }, [component, isWished]);
    return component ?? modal.current();
  }

  return { usePlatformModal, preloadPlatformModal: () => modal.load().then(() => undefined) };
}
