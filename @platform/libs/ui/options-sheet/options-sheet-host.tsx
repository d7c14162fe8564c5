import { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import { useSheetLooks } from './sheet-looks';
import type { OptionsSheetOptions } from './types';

/**
 * The platform's sheet of options, drawn over the box it is placed in: its provider around an
 * empty view, so that the sheet and its backdrop cover the box while the app stays beside it.
 * The browser's sheet is the package's own drawn one (`useCustomActionSheet` names it here), in
 * the app's looks (`withSheetLooks`), which this host, fetched with the first sheet, puts on.
 */
export const OptionsSheetHost = forwardRef<ActionSheetProviderRef>(function OptionsSheetHost(_props, ref) {
  const sheet = useRef<ActionSheetProviderRef | null>(null);
  const withLooks = useSheetLooks();
  useImperativeHandle(ref, (): ActionSheetProviderRef => {
    const show: ActionSheetProviderRef['showActionSheetWithOptions'] = (options, callback) =>
      sheet.current?.showActionSheetWithOptions(withLooks(options as OptionsSheetOptions), callback);
    return { showActionSheetWithOptions: show, getContext: () => ({ showActionSheetWithOptions: show }) };
  }, [withLooks]);
  return (
    <ActionSheetProvider ref={sheet} useCustomActionSheet>
      <View style={{ flex: 1 }} pointerEvents="none" />
    </ActionSheetProvider>
  );
});
