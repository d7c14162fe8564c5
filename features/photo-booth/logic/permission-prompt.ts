import { Alert, Linking, Platform } from 'react-native';
import { createLogger } from '@core/logger';

const log = createLogger('photo-booth');

/** A question with a way to the system settings: its text and its two answers, cancel first. */
export interface PermissionPrompt {
  text: string;
  cancelLabel: string;
  confirmLabel: string;
}

type PromptListener = (prompt: (PermissionPrompt & { answer: (confirmed: boolean) => void }) | null) => void;
let browserListener: PromptListener | undefined;

/**
 * Where the browser shows the prompt: the booth screens mount `PermissionPromptHost`, which
 * registers here and draws a confirm dialog (a browser has no native alert with two buttons).
 */
export function setBrowserPromptListener(listener: PromptListener | undefined): void {
  browserListener = listener;
}

/**
 * Asks the question with the platform alert (a confirm dialog in the browser); resolves true for
 * the confirm answer, false for cancel or when nothing could show it.
 */
export function askPermissionPrompt(prompt: PermissionPrompt): Promise<boolean> {
  return new Promise((resolve) => {
    if (Platform.OS === 'web') {
      if (!browserListener) {
        resolve(false);
        return;
      }
      const listener = browserListener;
      listener({
        ...prompt,
        answer: (confirmed) => {
          listener(null);
          resolve(confirmed);
        },
      });
      return;
    }
    Alert.alert(
      '',
      prompt.text,
      [
        { text: prompt.cancelLabel, style: 'cancel', onPress: () => resolve(false) },
        { text: prompt.confirmLabel, onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

/** Opens the app's page of the system settings; a failure is only logged. */
export function openAppSettings(): void {
  Linking.openSettings().catch((caught: unknown) => log.debug('the settings could not be opened', caught));
}
