import { memo } from 'react';
import { G, Path, Text as SvgText } from 'react-native-svg';
import { colors } from '@platform/libs/ui/design-system/colors';
import { getPairIndex } from '../../logic/tooth-model';
import type { ToothPath } from '../../logic/tooth-paths';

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
  tooth: ToothPath;
  isSelected: boolean;
  isActive: boolean;
  isPairIndexDisplayed: boolean;
  /** The accent colour that outlines the selected tooth. */
  selectedColor: string;
  fontFamily: string;
}

/** The outline of one tooth, white when active and pink otherwise, with its number when numbered. */
export const Tooth = memo(
  function Tooth({
    toothId,
    tooth,
    isSelected,
    isActive,
    isPairIndexDisplayed,
    selectedColor,
    fontFamily,
  }: ToothProps) {
    return (
      <G testID={`tracker.tooth.${toothId}.shape`}>
        <Path
          d={tooth.d}
          fill={isActive ? colors.white : colors.azalea}
          stroke={isSelected ? selectedColor : undefined}
          strokeWidth={2}
        />
        {isPairIndexDisplayed && <ToothIndex tooth={tooth} pairIndex={getPairIndex(toothId)} fontFamily={fontFamily} />}
      </G>
    );
  },
  (before, after) =>
    before.toothId === after.toothId &&
    before.isSelected === after.isSelected &&
    before.isActive === after.isActive &&
    before.isPairIndexDisplayed === after.isPairIndexDisplayed &&
    before.selectedColor === after.selectedColor,
);
