import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../base/Icon/Icon';
import { Box } from '../../styling/Box';
import { moderateScale } from '../../styling/view';
import type { ThemeColor } from '../../theme/theme-keys';

/** The notice's padding on all four sides, in design units. */
export const PADDING = 20;

export type NoticeTone = 'primary' | 'secondary' | 'tertiary';

export interface NoticeProps {
  /** "info" shows the information mark. */
  variant?: 'info' | (string & {});
  tone?: NoticeTone | (string & {});
  testID?: string;
  children?: ReactNode;
}

/** The background and information-mark colours of a tone; an unknown tone is "primary". */
export function getNoticeColors(tone: string | undefined): { background: ThemeColor; mark: ThemeColor } {
  switch (tone) {
    case 'secondary':
      return { background: 'surfaceSecondary', mark: 'surfaceTertiary' };
    case 'tertiary':
      return { background: 'surfaceTertiary', mark: 'surfaceSecondary' };
    default:
      return { background: 'surfacePrimary', mark: 'surfaceTertiary' };
  }
}

/** A rounded box for a short notice; the "info" variant lays its content over a large information mark. */
export function Notice({ variant = 'info', tone = 'primary', testID = 'notice', children }: NoticeProps) {
  const { background, mark } = getNoticeColors(tone);
  return (
    <Box borderRadius="s" backgroundColor={background} padding={moderateScale(PADDING)} testID={testID}>
      {variant === 'info' && (
        <View style={styles.mark} pointerEvents="none">
          <Icon name="information" customColor={mark} testID={`${testID}.mark`} />
        </View>
      )}
      {children}
    </Box>
  );
}

const styles = StyleSheet.create({ mark: { position: 'absolute', top: 0, right: 0 } });
