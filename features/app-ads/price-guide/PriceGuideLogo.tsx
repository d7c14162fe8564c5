import Svg, { Circle, Line, Rect } from 'react-native-svg';
import { useObservableFactory } from '@core/data-layer/use-observable-factory';
import { listenGlobalUserCountryCode } from '@data/locale';
import { colors } from '@platform/libs/ui/design-system/colors';
import { useColorScheme } from '@platform/libs/ui/customization/contexts';
import { useViewOrDefault } from '@platform/libs/ui/styling/view';
import { getPriceGuideLogo, type PriceGuideLogoName } from './config';

/** The height of every logo, in scaled units. */
export const LOGO_HEIGHT = 17;

/** Each logo's accent, so the markets' logos tell apart at a glance. */
const ACCENTS: Record<PriceGuideLogoName, string> = {
  swedish: '#ffc93c',
  danish: '#fa4169',
  british: '#40e0be',
  finnish: '#8ab4ff',
  french: '#c9a7ff',
};

/**
 * The price guide's mark for the user's market, drawn by us: a magnifier over a price tag and a bar
 * whose length follows the market's logo width. "light" draws it for a dark background (the
 * banner's), "dark" for a light one.
 */
export function PriceGuideLogo({ colorScheme }: { colorScheme?: 'light' | 'dark' }) {
  const current = useColorScheme();
  const scheme = colorScheme ?? current;
  const country = useObservableFactory(() => listenGlobalUserCountryCode(), []);
  const view = useViewOrDefault();
  const { logo, width } = getPriceGuideLogo(country);
  const ink = scheme === 'light' ? colors.white : '#3b4655';
  const w = width;
  const h = LOGO_HEIGHT;
  return (
    <Svg
      width={view.moderateScale(w)}
      height={view.moderateScale(h)}
      viewBox={`0 0 ${w} ${h}`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID={`price-guide-logo.${logo}.${scheme === 'light' ? 'light' : 'dark'}`}
    >
      <Circle cx={7} cy={7} r={5} stroke={ink} strokeWidth={2} fill="none" />
      <Line x1={10.5} y1={10.5} x2={15} y2={15} stroke={ink} strokeWidth={2.4} strokeLinecap="round" />
      <Rect x={19} y={4} width={w - 21} height={9} rx={4.5} fill={ink} />
      <Rect x={21} y={6} width={Math.max(4, (w - 25) / 3)} height={5} rx={2.5} fill={ACCENTS[logo]} />
    </Svg>
  );
}
