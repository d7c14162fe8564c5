import { memo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { G, Path, Text as SvgText } from 'react-native-svg';
import { colors } from '@platform/libs/ui/design-system/colors';
import { useTheme } from '@platform/libs/ui/styling/theme-provider';
import { MOUTH_VIEW_BOX, getPairIndex } from '../../logic/tooth-model';
import { toothPaths, type ToothPath } from '../../logic/tooth-paths';
import { ToothPressableArea } from './ToothPressableArea';

export interface ToothIndexProps {
  tooth: ToothPath;
  pairIndex: number;
  fontFamily: string;
}

/** The pair number at the centre of a tooth; drawn once while it stays. */
export const ToothIndex = memo(
  function ToothIndex({ tooth, pairIndex, fontFamily }: ToothIndexProps) {
    return (
      <SvgText
        x={tooth.centerX}
        y={tooth.centerY}
        fontSize={10}
        fontWeight="500"
        fontFamily={fontFamily}
        fill={colors.greyblue}
        textAnchor="middle"
        alignmentBaseline="central"
        dy={3.5}
      >
        {String(pairIndex)}
      </SvgText>
    );
  },
  () => true,
);

interface ToothFlags {
  toothId: string;
  isSelected: boolean;
  isActive: boolean;
  isPairIndexDisplayed: boolean;
}

export interface ToothProps extends ToothFlags {
  /** What a screen reader reads for the tooth: its name and its records. */
  accessibilityLabel: string;
  onPressIn: () => void;
  onLongPress: () => void;
}

const sameFlags = (before: ToothFlags, after: ToothFlags) =>
  before.toothId === after.toothId &&
  before.isSelected === after.isSelected &&
  before.isActive === after.isActive &&
  before.isPairIndexDisplayed === after.isPairIndexDisplayed;

/** The outline and number of a tooth over the whole mouth, hidden from assistive technology (its circle names it). */
const ToothDrawing = memo(function ToothDrawing({ toothId, isSelected, isActive, isPairIndexDisplayed }: ToothFlags) {
  const theme = useTheme();
  const tooth = toothPaths[toothId as keyof typeof toothPaths];
  return (
    <View aria-hidden pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Svg width="100%" height="100%" viewBox={MOUTH_VIEW_BOX} pointerEvents="none">
        <G testID={`tracker.tooth.${toothId}.shape`}>
          <Path
            d={tooth.d}
            fill={isActive ? colors.white : colors.azalea}
            stroke={isSelected ? theme.colors.primary : undefined}
            strokeWidth={2}
          />
          {isPairIndexDisplayed && (
            <ToothIndex tooth={tooth} pairIndex={getPairIndex(toothId)} fontFamily={theme.fonts.regular} />
          )}
        </G>
      </Svg>
    </View>
  );
}, sameFlags);

/**
 * One tooth over the whole mouth: its outline, white when active and pink otherwise, outlined in
 * the accent colour when selected; its pair number when numbered; and its touch circle. Each tooth
 * lies above the ones drawn before it, outline and circle together, and passes any touch outside
 * its circle to them. Its drawing is redrawn only when its id or one of its three flags changes
 * (and with the theme); new handlers alone redraw nothing, and its circle keeps the first ones.
 */
export const Tooth = memo(
  function Tooth({
    toothId,
    isSelected,
    isActive,
    isPairIndexDisplayed,
    accessibilityLabel,
    onPressIn,
    onLongPress,
  }: ToothProps) {
    // The circle keeps the handlers the tooth was first given, whatever it is drawn with later.
    const handlers = useRef({ onPressIn, onLongPress }).current;
    const tooth = toothPaths[toothId as keyof typeof toothPaths];
    if (!tooth) return null;
    return (
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        <ToothDrawing
          toothId={toothId}
          isSelected={isSelected}
          isActive={isActive}
          isPairIndexDisplayed={isPairIndexDisplayed}
        />
        <ToothPressableArea
          toothId={toothId}
          tooth={tooth}
          accessibilityLabel={accessibilityLabel}
          isSelected={isSelected}
          onPressIn={handlers.onPressIn}
          onLongPress={handlers.onLongPress}
        />
      </View>
    );
  },
  (before, after) => sameFlags(before, after) && before.accessibilityLabel === after.accessibilityLabel,
);
