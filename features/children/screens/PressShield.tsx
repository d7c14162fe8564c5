import { StyleSheet, View } from 'react-native';
import type { ScreenScroll } from '@platform/libs/ui/layout/Screen';
import { useScreenTakesPresses } from './press-gate';

/**
 * While the screen takes no presses (it is coming up, leaving or in a transition), a shield over
 * the whole of it, its pinned buttons too, so no press reaches what is under it.
 */
export function PressShield({ testID }: { testID: string }) {
  const takesPresses = useScreenTakesPresses();
  return takesPresses ? null : <View style={styles.shield} testID={`${testID}.press-shield`} />;
}

const styles = StyleSheet.create({
  shield: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 100 },
});

/** How the baby-profile screens lay out their content: a little space at the top, and at least the column's height. */
export const CHILD_FORM_SCROLL: ScreenScroll = { fillHeight: true, paddingTop: 'xs' };
