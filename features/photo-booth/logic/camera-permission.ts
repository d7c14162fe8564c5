import { Platform } from 'react-native';
import { Locale } from '@data/locale';
import { PhotoBoothPlatform, type BoothPermission } from '../platform/booth-platform';
import { CameraPermissionMessages } from '../screens/messages';
import { askPermissionPrompt, openAppSettings } from './permission-prompt';

/** How many times Android asks again in one check while the answer stays "denied". */
export const ANDROID_PERMISSION_REQUESTS = 3;
export const ANDROID_REQUEST_DELAY = 500;
export const ANDROID_GRANT_DELAY = 200;

export interface CameraPermissionDeps {
  os: string;
  check(): Promise<BoothPermission>;
  request(): Promise<BoothPermission>;
  /** Shows the blocked alert; its answer is not waited for. */
  onBlocked(): void;
  wait(ms: number): Promise<void>;
}

/**
 * Whether the camera may be used: checks, asks while the answer may still be asked (on Android
 * after 500 ms and again while it stays denied, at most three requests, so a system that denies
 * by itself cannot keep the app asking), waits 200 ms after a grant on Android, and shows the way
 * to the settings when the answer is blocked.
 */
export async function resolveCameraPermission(deps: CameraPermissionDeps): Promise<boolean> {
  const isAndroid = deps.os === 'android';
  let answer = await deps.check();
  if (answer === 'denied') {
    if (isAndroid) {
      await deps.wait(ANDROID_REQUEST_DELAY);
      let requests = 0;
      do {
        answer = await deps.request();
        requests += 1;
      } while (answer === 'denied' && requests < ANDROID_PERMISSION_REQUESTS);
    } else {
      answer = await deps.request();
    }
  }
  if (answer === 'granted') {
    if (isAndroid) await deps.wait(ANDROID_GRANT_DELAY);
    return true;
  }
  if (answer === 'blocked') deps.onBlocked();
  return false;
}

export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Shows the blocked-camera alert in the user's locale; "Open settings" opens the system settings. */
function showCameraBlockedAlert(): void {
  const texts = CameraPermissionMessages.getMessages(Locale.get());
  void askPermissionPrompt({
    text: texts.denideOnCamera,
    cancelLabel: texts.noButtonLabel,
    confirmLabel: texts.yesButtonLabel,
  }).then((confirmed) => {
    if (confirmed) openAppSettings();
  });
}

/** Whether the camera may be used on this device, asking for it where it may still be asked. */
export function checkOrRequestPermission(): Promise<boolean> {
  const platform = PhotoBoothPlatform.get();
  return resolveCameraPermission({
    os: Platform.OS,
    check: () => platform.checkCameraPermission(),
    request: () => platform.requestCameraPermission(),
    onBlocked: showCameraBlockedAlert,
    wait,
  });
}
