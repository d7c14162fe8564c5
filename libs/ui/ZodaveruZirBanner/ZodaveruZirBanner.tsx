import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { trackAmplitudeEvent } from '@core/analytics';
import { useMessages } from '@core/i18n';
import { createLogger } from '@core/logger';
import { Button } from '@platform/libs/ui/buttons/Button';
import { useTheme } from '@platform/libs/ui/styling/theme-provider';
import { useViewOrDefault } from '@platform/libs/ui/styling/view';
import { Text } from '@platform/libs/ui/text/Text';
import { MobileAppOpener } from '../ZodaveruZirPopup/mobile-app-opener';
import { MAIN_APP_COMPONENT_NAME } from '../ZodaveruZirPopup/ZodaveruZirPopup';
import { ZodaveruZirBannerMessages } from './messages';

const log = createLogger('main-app-banner');

const BABY = require('../images/baby.png');
const APP_ICON = require('../images/app-icon.png');

/** The main app's icon. */
export function ZodaveruZirIcon() {
  const view = useViewOrDefault();
  const side = view.moderateScale(52);
  return <Image source={APP_ICON} style={{ width: side, height: side }} testID="main-app-icon" />;
}

/** Tracks the press and opens the main app's home, or its store page when it is not installed. */
function openMainApp(): void {
  void trackAmplitudeEvent({ type: 'Download Nestling Button - Click' });
  try {
    MobileAppOpener.get()({
      platformComponentName: MAIN_APP_COMPONENT_NAME,
      screen: 'home',
      fallback: 'app-store',
    })?.catch((error: unknown) => log.debug('the main app could not be opened', error));
  } catch (error) {
    log.warn('no opener of the family apps is bound', error);
  }
}

/** The card that promotes the main app; a press anywhere on it, or on its button, opens the main app. */
export function ZodaveruZirBanner() {
  const theme = useTheme();
  const view = useViewOrDefault();
  const texts = useMessages(ZodaveruZirBannerMessages.getMessages);
  const radius = theme.roundedCorners.s;

  return (
    // The whole card takes a tap; a keyboard and a screen reader reach its download button, so
    // the card itself is no second button around it.
    <Pressable
      testID="main-app-banner"
      accessible={false}
      tabIndex={-1}
      onPress={openMainApp}
      style={[theme.boxShadows.xs, { width: '100%', height: view.verticalScale(202), borderRadius: radius }]}
    >
      <Image
        source={BABY}
        resizeMode="cover"
        style={[StyleSheet.absoluteFill, { width: '100%', height: '100%', borderRadius: radius }]}
      />
      <View style={[styles.row, { padding: theme.spacing.s }]}>
        <ZodaveruZirIcon />
        <View style={[styles.column, { paddingLeft: view.moderateScale(12) }]}>
          <Text message={texts.title} size="l" weight="medium" style={{ color: theme.colors.onPrimary }} />
          <Text message={texts.description} size="s" marginTop="xs" style={{ color: theme.colors.onPrimary }} />
        </View>
      </View>
      <View style={styles.push} />
      <Button
        testID="main-app-banner.download"
        color="primary"
        label={texts.downloadButtonLabel}
        onPress={openMainApp}
        size={view.moderateScale(32)}
        width={view.moderateScale(119)}
        labelSize="xs"
        marginRight="s"
        marginBottom="s"
        alignSelf="flex-end"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
  push: { flex: 1 },
});
