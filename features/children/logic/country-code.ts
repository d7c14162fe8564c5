import { useObservableFactory } from '@core/data-layer';
import { getUserCountryCode, listenUserCountryCode } from '@data/locale';
import { useTargetUserId } from '@data/user';

/**
 * The user's country code: the user record's, else the device's; absent (at
 * first) or null (later) when neither has one. Without an argument it is the
 * screen's user; null names no user (the device's country).
 */
export function useUserCountryCode(userId?: string | null): string | null | undefined {
  const id = useTargetUserId(userId);
  return useObservableFactory<string | null | undefined>(
    () => listenUserCountryCode(id),
    [id],
    () => getUserCountryCode(id),
  );
}
