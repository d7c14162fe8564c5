/*
 * Draws the progress ring as stacked circles of one radius, told apart by their dash patterns
 * alone. `getCircularProgressGeometry` turns progress and scale into the lengths, the offset and
 * the cap's angle; the component then paints, from the bottom up, the middle disc with the
 * children, the track in the primary colour, a tint over it, the completed thirds, the partial one
 * and last the cap. The cap's two blocks take their text style from one shared hook, and every
 * size is multiplied by the scale, so the gauge grows as a whole.
 */
import type { ReactNode } from 'react';
import { Text, View, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { formatNumber, useLocale, useMessages } from '@core/i18n';
import { colors } from '@platform/libs/ui/design-system/colors';
import { useTheme } from '@platform/libs/ui/styling/theme-provider';
import { moderateScale } from '@platform/libs/ui/styling/view';
import { CAP_INSET, CAP_SIZE, getCircularProgressGeometry, percentOf } from './geometry';
import { RingMessages } from './messages';

/** The cap's texts follow the system's text size up to this factor. */
const CAP_MAX_FONT_SCALE = 1.1;

export interface ScaledCircularProgressProps {
  /**
   * A fraction, not a percentage: 0.45 is shown as 45 %.
   */
  progress: number;
  /** Shown in the cap when present and not 0; otherwise the cap shows the percentage. */
  week?: number;
  scale?: number;
  /** The tint of the unfilled ring; "transparent" or nothing takes the light default. */
  color?: string;
  children?: ReactNode;
  testID?: string;
}

function useCapText() {
  const theme = useTheme();
  // Returns a function, so that a block reads the theme once and styles its texts in different
  // sizes from it.
  return (size: number, scale: number) => ({
    color: colors.white,
    fontFamily: theme.fonts.bold,
    fontWeight: theme.textFontWeights.strong,
    fontSize: size * scale,
    textAlign: 'center' as const,
  });
}

/** The percentage block of the cap. */
export function PercentageProgress({ progress, scale }: { progress: number; scale: number }) {
  const theme = useTheme();
  // Numbers go through `formatNumber` with this locale, so the digits follow the user's language.
  const locale = useLocale();
  const text = useCapText();
  return (
    <View style={{ alignItems: 'center' }} testID="progress-ring.percentage">
      <Text
        maxFontSizeMultiplier={CAP_MAX_FONT_SCALE}
        style={[text(theme.textSizes.xl, scale), { paddingTop: moderateScale(8) * scale }]}
      >
        {formatNumber({ locale, number: percentOf(progress) })}
      </Text>
      <Text
        maxFontSizeMultiplier={CAP_MAX_FONT_SCALE}
        style={[text(theme.textSizes.m, scale), { lineHeight: moderateScale(14) * scale }]}
      >
        %
      </Text>
    </View>
  );
}

/** The week block of the cap. */
export function WeekProgress({ weekNumber, scale }: { weekNumber: number; scale: number }) {
  const theme = useTheme();
  const locale = useLocale();
  const texts = useMessages(RingMessages.getMessages);
  const text = useCapText();
  return (
    <View style={{ alignItems: 'center' }} testID="progress-ring.week">
      <Text maxFontSizeMultiplier={CAP_MAX_FONT_SCALE} style={text(theme.textSizes.s, scale)}>
        {texts.weekLabel}
      </Text>
      <Text maxFontSizeMultiplier={CAP_MAX_FONT_SCALE} style={text(theme.textSizes.xl, scale)}>
        {formatNumber({ locale, number: weekNumber })}
      </Text>
    </View>
  );
}

/**
 * The round gauge of the progress badges: three thirds with gaps at 12, 4 and 8 o'clock,
 * completed thirds filled, the current one in part, and a cap riding at the progress angle with
 * the week or the percentage. The children are drawn in the middle disc, clipped to it.
 */
export function ScaledCircularProgress({
  progress,
  week,
  scale = 1,
  color,
  children,
  testID = 'progress-ring',
}: ScaledCircularProgressProps) {
  const theme = useTheme();
  const primary = theme.colors.primary;
  // From here on `p` is used in place of `progress`, so that the cap's figure and the arcs come
  // from the same value.
  const { p, S, W, G, r, C, L, k, F, offset, capAngle } = getCircularProgressGeometry(progress, scale);
  // The tint is drawn at 0.7 opacity over the primary track, so the unfilled ring keeps a trace of
  // the primary colour whatever the tint.
  const tint = !color || color === 'transparent' ? colors.ghostWhite : color;
  const centre = S / 2;
  // The ring takes its width `W` from both sides; the floor of 0 keeps a tiny size from giving a
  // negative width.
  const inner = Math.max(0, S - 2 * W);
  const arc = { cx: centre, cy: centre, r, fill: 'none', strokeWidth: W, strokeLinecap: 'round' as const };
  // This pattern, a dash of `L` and a gap of `G`, repeats round the circle and gives the thirds of
  // track and tint. The filled arcs use a dash and a gap that add up to `C` instead, so each shows
  // a single dash; taking `L + G` off the offset moves it on by one third.
  const thirds = `${L} ${G}`;
  const capSize = CAP_SIZE * scale;
  // The carrier is a square larger than the ring by this much on each side, with the cap at its
  // top centre. The cap's centre so lies at `CAP_SIZE / 2 - (CAP_SIZE / 2 - CAP_INSET)`, that is
  // `CAP_INSET` times the scale below the ring's top edge. Growing all four sides equally keeps
  // both centres together, so rotating the carrier moves the cap along a circle round the ring's
  // middle.
  const carrierGrow = (CAP_SIZE / 2 - CAP_INSET) * scale;
  const container: ViewStyle = {
    width: S,
    height: S,
    borderRadius: S / 2,
    alignItems: 'center',
    justifyContent: 'center',
  };
  // A `week` that is NaN or infinite also falls back to the percentage.
  const showsWeek = typeof week === 'number' && Number.isFinite(week) && week !== 0;

  // The cap is turned back by the angle its carrier is turned, which keeps its text upright: at 90
  // degrees the carrier has `90deg` and the cap `-90deg`. At size 0 the drawing is left out, and
  // the shadow is given at scale 1 only.
  return (
    <View style={container} testID={testID}>
      <View
        style={{ position: 'absolute', width: inner, height: inner, borderRadius: inner / 2, overflow: 'hidden' }}
        testID={`${testID}.middle`}
      >
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>{children}</View>
      </View>
      {S > 0 ? (
        <Svg width={S} height={S} style={{ position: 'absolute', left: 0, top: 0 }} pointerEvents="none">
          <Circle
            {...arc}
            stroke={primary}
            strokeDasharray={thirds}
            strokeDashoffset={offset}
            testID={`${testID}.track`}
          />
          <Circle
            {...arc}
            stroke={tint}
            strokeOpacity={0.7}
            strokeDasharray={thirds}
            strokeDashoffset={offset}
            testID={`${testID}.tint`}
          />
          {Array.from({ length: k }, (_, index) => (
            <Circle
              key={index}
              {...arc}
              stroke={primary}
              strokeDasharray={`${L} ${C - L}`}
              strokeDashoffset={offset - index * (L + G)}
              testID={`${testID}.third`}
            />
          ))}
          {F > 0 ? (
            <Circle
              {...arc}
              stroke={primary}
              strokeDasharray={`${F} ${C - F}`}
              strokeDashoffset={offset - k * (L + G)}
              testID={`${testID}.fill`}
            />
          ) : null}
        </Svg>
      ) : null}
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          top: -carrierGrow,
          left: -carrierGrow,
          right: -carrierGrow,
          bottom: -carrierGrow,
          alignItems: 'center',
          transform: [{ rotate: `${capAngle}deg` }],
        }}
        testID={`${testID}.cap-carrier`}
      >
        <View
          style={[
            {
              width: capSize,
              height: capSize,
              borderRadius: capSize / 2,
              backgroundColor: primary,
              alignItems: 'center',
              justifyContent: 'center',
              transform: [{ rotate: `${-capAngle}deg` }],
            },
            scale === 1 ? theme.boxShadows.m : null,
          ]}
          testID={`${testID}.cap`}
        >
          {showsWeek ? (
            <WeekProgress weekNumber={week} scale={scale} />
          ) : (
            <PercentageProgress progress={p} scale={scale} />
          )}
        </View>
      </View>
    </View>
  );
}
