import { forwardRef } from 'react';
import { View } from 'react-native';
import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';

/**
 * The platform's sheet of options, drawn over the box it is placed in: its provider around an
 * empty view, so that the sheet and its backdrop cover the box while the app stays beside it.
 * The browser's sheet is the package's own drawn one (`useCustomActionSheet` names it here).
 */
export const OptionsSheetHost = forwardRef<ActionSheetProviderRef>(function OptionsSheetHost(_props, ref) {
  return (
    <ActionSheetProvider ref={ref} useCustomActionSheet>
      <View style={{ flex: 1 }} pointerEvents="none" />
    </ActionSheetProvider>
  );
});
