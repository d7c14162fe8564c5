import { memo } from 'react';
import Svg, { Ellipse, Path } from 'react-native-svg';
import { MOUTH_VIEW_BOX } from '../../logic/tooth-model';

/** The colours of the picture itself, the same in light and dark. */
const PICTURE = {
  cavity: '#8c3552',
  palate: '#f3aabd',
  palateRidge: '#e88ea6',
  tongue: '#e9879f',
  tongueLine: '#d26a85',
  gum: '#e77b98',
  gumEdge: '#d9657f',
};

/** The gums, one ring along the upper arch and back along the lower one, under the teeth. */
const GUMS = 'M120 26 C190 28 214 118 210 199 C214 290 182 362 120 362 C58 362 26 290 30 199 C26 118 50 28 120 26 Z';

export interface MouthPictureProps {
  width: number;
  height: number;
}

/** The mouth under the teeth: the inside of the mouth, the palate, the tongue and the two gums. */
export const MouthPicture = memo(function MouthPicture({ width, height }: MouthPictureProps) {
  return (
    <Svg width={width} height={height} viewBox={MOUTH_VIEW_BOX} testID="tracker.mouth.picture" pointerEvents="none">
      <Ellipse cx={120} cy={196} rx={104} ry={176} fill={PICTURE.cavity} />
      <Ellipse cx={120} cy={112} rx={66} ry={78} fill={PICTURE.palate} />
      <Path d="M120 44 L120 150" stroke={PICTURE.palateRidge} strokeWidth={3} strokeLinecap="round" />
      <Path
        d="M96 70 Q120 62 144 70 M92 92 Q120 84 148 92"
        stroke={PICTURE.palateRidge}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
      <Ellipse cx={120} cy={286} rx={72} ry={66} fill={PICTURE.tongue} />
      <Path
        d="M120 236 Q116 280 120 318"
        stroke={PICTURE.tongueLine}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
      <Path d={GUMS} stroke={PICTURE.gumEdge} strokeWidth={50} fill="none" />
      <Path d={GUMS} stroke={PICTURE.gum} strokeWidth={44} fill="none" />
    </Svg>
  );
});
