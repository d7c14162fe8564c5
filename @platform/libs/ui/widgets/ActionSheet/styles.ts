/*
 * Holds the drag handle's scaled dimensions, which the sheet's look spreads into its themed
 * indicator style.
 */
import { StyleSheet } from 'react-native';
import { moderateScale } from '../../styling/view';

export const styles = StyleSheet.create({
  /** The drag handle: 79 × 6 with corner radius 5. */
  handleIndicator: { width: moderateScale(79), height: moderateScale(6), borderRadius: moderateScale(5) },
});

export const handleIndicator = styles.handleIndicator;
