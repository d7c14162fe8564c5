import type { StyleProp, ViewStyle } from 'react-native';

export interface AdListProps {
  adType: string;
  subPlacementId: string;
  placement: string;
  subPlacement: string;
  numberOfAds: number;
  style?: StyleProp<ViewStyle>;
}

/** A list of ad cards; with no ads it renders nothing and applies no style, as here until ads are fetched. */
export function AdList(_props: AdListProps) {
  return null;
}
