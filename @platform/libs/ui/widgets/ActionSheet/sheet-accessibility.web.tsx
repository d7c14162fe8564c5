import { memo, type FC } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';

/** The sheet's card behind its content, with no role: the sheet itself is the dialog. */
const PlainBackground = memo(function PlainBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={style} />;
});

const handles = new Map<string, FC>();

/** The sheet's grip, drawn only: in a browser it is no slider (it has no value a keyboard could change). */
function plainHandle(indicator: ViewStyle): FC {
  const key = JSON.stringify(indicator);
  let handle = handles.get(key);
  if (!handle) {
    handle = memo(function PlainHandle() {
      return (
        <View style={styles.handle}>
          <View style={[styles.indicator, indicator]} />
        </View>
      );
    });
    handles.set(key, handle);
  }
  return handle;
}

/**
 * In a browser the sheet reads as a dialog named `label`; its background and grip draw without
 * the slider role the platform sheet gives them.
 */
export function getSheetAccessibility(label: string | undefined, indicator: ViewStyle) {
  return {
    accessibilityRole: 'dialog' as never,
    accessibilityLabel: label,
    backgroundComponent: PlainBackground,
    handleComponent: plainHandle(indicator),
  };
}

const styles = StyleSheet.create({
  handle: { paddingVertical: 10, alignItems: 'center' },
  indicator: { width: 30, height: 4, borderRadius: 4 },
});
