import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export interface FaceProps {
  size: number;
}

// The mouth of each rating, from a frown (1) to a wide smile (5), on a 24 × 24 face.
const MOUTHS = {
  1: 'M8 17 Q12 13 16 17',
  2: 'M8.5 16.5 Q12 14.5 15.5 16.5',
  3: 'M8.5 16 L15.5 16',
  4: 'M8.5 15 Q12 17.5 15.5 15',
  5: 'M7.5 14.5 Q12 19.5 16.5 14.5',
} as const;

function face(rating: keyof typeof MOUTHS) {
  function Face({ size }: FaceProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={9} fill="#ffd66b" stroke="#5b4a1f" strokeWidth={1} />
        <Circle cx={9} cy={10} r={1.2} fill="#5b4a1f" />
        <Circle cx={15} cy={10} r={1.2} fill="#5b4a1f" />
        <Path d={MOUTHS[rating]} stroke="#5b4a1f" strokeWidth={1.4} strokeLinecap="round" fill="none" />
      </Svg>
    );
  }
  Face.displayName = `Face${rating}`;
  return Face;
}

/** The face pictures of the five ratings, drawn for this app. */
export const Faces = { 1: face(1), 2: face(2), 3: face(3), 4: face(4), 5: face(5) } as const;
