import { Component } from 'react';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';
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

/** The app's emblem over its word mark, 40 × 30 design units times the scale; the word mark takes the theme's colour. */
class LogoAndBrandDrawing extends Component<LogoAndBrandProps> {
  static displayName = 'LogoAndBrand';

  render() {
    const self = this as unknown as { theme: Theme };
    const scale = Number.isFinite(this.props.scale) ? (this.props.scale as number) : 1;
    const brandColor = self.theme.brandColor ?? '#373d3f';
    return (
      <Svg
        width={moderateScale(40) * scale}
        height={moderateScale(30) * scale}
        viewBox="0 0 40 30"
        testID="progress-badge.logo"
      >
        {/* The emblem: a round nest with an egg in it, in its own colours. */}
        <Path d="M10 11 Q20 22 30 11 Q20 16 10 11 Z" fill="#e99c4b" />
        <Circle cx={20} cy={8} r={5} fill="#f4da7d" />
        <Circle cx={22} cy={6.5} r={1.3} fill="#ffffff" opacity={0.8} />
        <SvgText x={20} y={27} fontSize={8.5} fontWeight="bold" textAnchor="middle" fill={brandColor}>
          nestling
        </SvgText>
      </Svg>
    );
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
