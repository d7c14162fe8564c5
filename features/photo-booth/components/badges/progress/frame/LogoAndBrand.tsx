import { Component } from 'react';
import { Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { moderateScale } from '@platform/libs/ui/styling/view';
import { themeable, type Theme } from '../../../elements/themeable';
import { WHITE_CONTRAST_THRESHOLD, contrastWithWhite, darkenColor, splitThemeId } from '../themes';

const onColour = (): Theme => ({ brandColor: '#ffffff' });

/** The logo's theme of an id its list does not hold: a transparent colour pair, or a background it stands on. */
export function logoThemeGenerator(themeId: string): Theme {
  const [background, brand] = splitThemeId(themeId);
  if (background === 'transparent' && brand) return { backgroundColor: 'transparent', brandColor: brand };
  const brandColor = contrastWithWhite(background) > WHITE_CONTRAST_THRESHOLD ? '#ffffff' : darkenColor(background, 3);
  return { backgroundColor: background, brandColor };
}

export interface LogoAndBrandProps {
  scale?: number;
  themeId?: string;
}

/** The logo's grid: 40 × 30, the emblem in the upper 19, the word mark in the lower 11. */
const GRID_WIDTH = 40;
const EMBLEM_HEIGHT = 19;
const WORD_HEIGHT = 11;
const WORD_SIZE = 8.5;
/** The word mark: the brand's name, drawn the same in every language. */
const BRAND_WORD = 'nestling';

/**
 * The app's emblem over its word mark, 40 × 30 design units times the scale; the word mark in the
 * given colour. The word is text in the app's own face (a drawing's text would fall back to the
 * system's serif face, in the poster too).
 */
export function LogoDrawing({ scale, brandColor }: { scale: number; brandColor: string }) {
  const unit = (moderateScale(GRID_WIDTH) * scale) / GRID_WIDTH;
  return (
    <View
      style={{ width: GRID_WIDTH * unit, height: 30 * unit, alignItems: 'center' }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="progress-badge.logo"
    >
      {/* The emblem: a round nest with an egg in it, in its own colours. */}
      <Svg width={GRID_WIDTH * unit} height={EMBLEM_HEIGHT * unit} viewBox={`0 0 ${GRID_WIDTH} ${EMBLEM_HEIGHT}`}>
        <Path d="M10 11 Q20 22 30 11 Q20 16 10 11 Z" fill="#e99c4b" />
        <Circle cx={20} cy={8} r={5} fill="#f4da7d" />
        <Circle cx={22} cy={6.5} r={1.3} fill="#ffffff" opacity={0.8} />
      </Svg>
      <Text
        allowFontScaling={false}
        numberOfLines={1}
        style={{
          color: brandColor,
          fontFamily: 'Rubik-Bold',
          fontSize: WORD_SIZE * unit,
          lineHeight: WORD_HEIGHT * unit,
          height: WORD_HEIGHT * unit,
          textAlign: 'center',
        }}
        testID="progress-badge.logo-word"
      >
        {BRAND_WORD}
      </Text>
    </View>
  );
}

/** The themeable logo: resolves its theme from the id in force and draws `LogoDrawing` with it. */
class LogoAndBrandDrawing extends Component<LogoAndBrandProps> {
  static displayName = 'LogoAndBrand';

  render() {
    const { theme } = this as unknown as { theme: Theme };
    const scale = Number.isFinite(this.props.scale) ? (this.props.scale as number) : 1;
    return <LogoDrawing scale={scale} brandColor={theme.brandColor ?? '#373d3f'} />;
  }
}

export const LogoAndBrand = themeable({
  themes: {
    default: '#ffffff',
    list: {
      '#ffffff': { brandColor: '#373d3f' },
      '#000000': onColour(),
      '#e99c4b': onColour(),
      '#ecc74a': onColour(),
      '#33b6af': onColour(),
    },
  },
  themeGenerator: logoThemeGenerator,
})(LogoAndBrandDrawing);
