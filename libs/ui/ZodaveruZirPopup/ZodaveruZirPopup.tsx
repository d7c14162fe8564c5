import { StyleSheet, type ImageSourcePropType } from 'react-native';
import { Image } from 'react-native';
import { useLocale } from '@core/i18n';
import { Button } from '@platform/libs/ui/buttons/Button';
import { Modal } from '@platform/libs/ui/modal/Modal';
import { Box } from '@platform/libs/ui/styling/Box';
import { useTheme } from '@platform/libs/ui/styling/theme-provider';
import { useViewOrDefault } from '@platform/libs/ui/styling/view';
import { Text } from '@platform/libs/ui/text/Text';
import { PopupContainer } from '@platform/libs/ui/widgets/PopupContainer/PopupContainer';
import { getMessages } from './messages';
import { MobileAppOpener } from './mobile-app-opener';
import { createLogger } from '@core/logger';

const log = createLogger('main-app-popup');

const BABY = require('../images/baby.png') as ImageSourcePropType;

/** The main app's component name. */
export const MAIN_APP_COMPONENT_NAME = '@nestling/nestling-mobile';

export interface ZodaveruZirPopupProps {
  isVisible: boolean;
  /** The close button and the download button; the owner hides the popup in it. */
  hide: () => void;
  testID?: string;
}

/** Opens the main app's home (or its store page), reporting nothing when that fails. */
export function openMainAppHome(): void {
  try {
    MobileAppOpener.get()({
      platformComponentName: MAIN_APP_COMPONENT_NAME,
      screen: 'home',
      fallback: 'app-store',
    })?.catch((caught: unknown) => log.debug('the main app could not be opened', caught));
  } catch (caught) {
    log.debug('the main app could not be opened', caught);
    // The popup has already gone; a link that cannot be opened is not reported.
  }
}

/**
 * Tells the user that the feature needs the family's main app and offers to open it. A forced
 * modal: it shows at once, whatever the queue holds; a tap on the backdrop does nothing.
 */
export function ZodaveruZirPopup({ isVisible, hide, testID = 'main-app-popup' }: ZodaveruZirPopupProps) {
  const theme = useTheme();
  const view = useViewOrDefault();
  const texts = getMessages(useLocale());

  const download = () => {
    hide();
    openMainAppHome();
  };

  return (
    <Modal
      isVisible={isVisible}
      isForced
      backdropColor="black"
      backdropOpacity={0.5}
      hideModalContentWhileAnimating
      accessibilityLabel={texts.title}
      style={styles.modal}
    >
      <PopupContainer onClose={hide} testID={testID}>
        <Image
          testID={`${testID}.image`}
          source={BABY}
          resizeMode="cover"
          style={{
            width: '100%',
            height: view.verticalScale(202),
            borderTopLeftRadius: theme.roundedCorners.s,
            borderTopRightRadius: theme.roundedCorners.s,
          }}
        />
        <Box width="100%" paddingHorizontal="s" paddingBottom="m">
          <Text
            message={texts.label}
            textTransform="uppercase"
            size="s"
            weight="medium"
            tone="secondary"
            lineHeight={view.moderateScale(22)}
            align="center"
            marginTop={view.moderateScale(18)}
          />
          <Text
            message={texts.title}
            size="xxl"
            weight="medium"
            lineHeight={view.moderateScale(31)}
            align="center"
            marginTop={view.moderateScale(21)}
          />
          <Text
            message={texts.text}
            size={view.moderateScale(18)}
            font="paper"
            lineHeight={view.moderateScale(24)}
            align="center"
            marginTop={view.moderateScale(20)}
            marginBottom={view.moderateScale(40)}
          />
          <Button
            testID={`${testID}.download`}
            color="primary"
            label={texts.downloadAppButtonLabel}
            onPress={download}
          />
        </Box>
      </PopupContainer>
    </Modal>
  );
}

const styles = StyleSheet.create({ modal: { justifyContent: 'center' } });
