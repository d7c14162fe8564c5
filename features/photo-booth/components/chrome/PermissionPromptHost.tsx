/*
 * Registers its state setter as the browser's prompt listener while mounted, so that a delivered
 * prompt becomes a dialog and its buttons call that prompt's `answer`.
 */
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { Confirm } from '@platform/libs/ui/widgets/Confirm/Confirm';
import { setBrowserPromptListener, type PermissionPrompt } from '../../logic/permission-prompt';

/**
 * Answering leaves the state here alone: `isVisible` stays true until the listener is given null.
 */
type ShownPrompt = PermissionPrompt & { answer: (confirmed: boolean) => void };

/** In the browser, draws the permission prompt as a confirm dialog; nothing on the phones. */
export function PermissionPromptHost() {
  const [prompt, setPrompt] = useState<ShownPrompt | null>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    setBrowserPromptListener(setPrompt);
    return () => setBrowserPromptListener(undefined);
  }, []);
  if (Platform.OS !== 'web') return null;
  return (
    <Confirm
      isVisible={prompt !== null}
      text={prompt?.text}
      accent="cancel"
      onConfirm={() => prompt?.answer(true)}
      onCancel={() => prompt?.answer(false)}
      testID="photo-booth.permission"
    />
  );
}
