import { memo } from 'react';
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

export interface ToothProps {
  toothId: string;
  isSelected: boolean;
  isActive: boolean;
  isPairIndexDisplayed: boolean;
  onPressIn: () => void;
  onLongPress: () => void;
}

/**
 * One tooth over the whole mouth: its outline, white when active and pink otherwise, outlined in
 * the accent colour when selected; its pair number when numbered; and its touch circle. Each tooth
 * lies above the ones drawn before it, outline and circle together, and passes any touch outside
 * its circle to them. It is redrawn only when its id or one of its three flags changes (and with
 * the theme); new handlers alone redraw nothing, and its circle keeps the first ones.
 */
export const Tooth = memo(
  function Tooth({ toothId, isSelected, isActive, isPairIndexDisplayed, onPressIn, onLongPress }: ToothProps) {
    const theme = useTheme();
    const tooth = toothPaths[toothId as keyof typeof toothPaths];
    if (!tooth) return null;
    return (
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        <Svg width="100%" height="100%" viewBox={MOUTH_VIEW_BOX} pointerEvents="none" style={StyleSheet.absoluteFill}>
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
        <ToothPressableArea toothId={toothId} tooth={tooth} onPressIn={onPressIn} onLongPress={onLongPress} />
      </View>
    );
  },
  (before, after) =>
    before.toothId === after.toothId &&
    before.isSelected === after.isSelected &&
    before.isActive === after.isActive &&
    before.isPairIndexDisplayed === after.isPairIndexDisplayed,
);
