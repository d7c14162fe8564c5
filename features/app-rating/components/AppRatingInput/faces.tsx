import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export interface FaceProps {
  size: number;
}

// The mouth of each rating, from a frown (1) to a wide smile (5), on a face in the star's body
// (a 24 × 24 box the size of the star).
const MOUTHS = {
  1: 'M10 16.8 Q12 14.8 14 16.8',
  2: 'M10.2 16.4 Q12 15.4 13.8 16.4',
  3: 'M10.2 16 L13.8 16',
  4: 'M10.2 15.4 Q12 16.8 13.8 15.4',
  5: 'M9.8 15.2 Q12 18 14.2 15.2',
} as const;

function face(rating: keyof typeof MOUTHS) {
  function Face({ size }: FaceProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Circle cx={12} cy={14} r={4.6} fill="#ffd66b" stroke="#5b4a1f" strokeWidth={0.6} />
        <Circle cx={10.5} cy={13} r={0.65} fill="#5b4a1f" />
        <Circle cx={13.5} cy={13} r={0.65} fill="#5b4a1f" />
        <Path d={MOUTHS[rating]} stroke="#5b4a1f" strokeWidth={0.8} strokeLinecap="round" fill="none" />
      </Svg>
    );
  }
  Face.displayName = `Face${rating}`;
  return Face;
}

/** The face pictures of the five ratings, drawn for this app. */
export const Faces = { 1: face(1), 2: face(2), 3: face(3), 4: face(4), 5: face(5) } as const;
