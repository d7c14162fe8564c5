import { useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { AppEvent } from '@core/events/app-event';
import { reportFailure } from '@core/feedback';
import { useMessages } from '@core/i18n';
import { createLogger } from '@core/logger';
import { navigate, sendNavigationEvent } from '@core/navigation/routes';
import { updateGlobalUserOnboardingSettings, useGlobalUserOnboardingSettings } from '@data/onboarding';
import { colors } from '@platform/libs/ui/design-system/colors';
import { useTheme } from '@platform/libs/ui/styling/theme-provider';
import { useViewOrDefault } from '@platform/libs/ui/styling/view';
import { Text } from '@platform/libs/ui/text/Text';
import { acceptCurrentTermsAndPrivacyPolicy } from '@terms/index';
import { WelcomeStepMessages } from '../messages/welcome-step';
import { LaterLottie } from '../scene/LaterLottie';
import { StepSubmitButton } from './StepButtons';

const TEETH = require('../images/teeth.lottie');
/** The animation's first frame, shown until its player and file are in. */
const TEETH_STILL = require('../images/teeth-still.png') as ImageSourcePropType;
const TONGUE = require('../images/tongue.png') as ImageSourcePropType;
/** The tongue picture's width over its height (323 : 483). */
const TONGUE_RATIO = 0.6687370600414079;
/** The drawn tongue ends at this share of its picture's height; below that the picture is clear. */
const TONGUE_DRAWN_SHARE = 0.7;

const logger = createLogger('onboarding');

// The browser player sizes its canvas by its own style, not by the native one.
const WEB_FILL = { width: '100%', height: '100%' };

export interface VuriVirevMobileWelcomeProps {
  route: { name: string };
}

/**
 * Records the current terms and privacy policy as accepted, then goes on. A failure is logged and
 * shown as the error flash, and the step stays where it is so that a second press tries again:
 * otherwise the parent would be asked, a while after the next start, to accept terms they accepted.
 */
function acceptTermsThen(next: () => void, unlock: () => void): void {
  acceptCurrentTermsAndPrivacyPolicy().subscribe({
    complete: () => {
      unlock();
      next();
    },
    error: (error: unknown) => {
      unlock();
      reportFailure(logger, 'The current terms could not be recorded as accepted', error);
    },
  });
}

/**
 * The first onboarding step: a baby's mouth, the terms line and one button. On a first launch the
 * button accepts the terms and opens the first child step; after updated terms were declined it
 * reads "Continue", clears the decline, accepts and returns to the home tabs.
 */
export function VuriVirevMobileWelcome({ route }: VuriVirevMobileWelcomeProps) {
  const texts = useMessages(WelcomeStepMessages.getMessages);
  const theme = useTheme();
  const view = useViewOrDefault();
  const settings = useGlobalUserOnboardingSettings();
  const isDeclined = settings?.isFinished === true && settings.termsAreDeclined === true;
  const isWriting = useRef(false);

  // Where the terms line starts, once laid out. On a window lower than the design's phone (a small
  // phone, a desktop browser) the picture shrinks so that the drawn tongue ends above that line.
  const [termsTop, setTermsTop] = useState<number | undefined>(undefined);
  const pictureTop = view.deviceStatusBarHeight + view.moderateScale(129);
  const drawnHeight = view.moderateScale(116) + (TONGUE_DRAWN_SHARE * view.moderateScale(323)) / TONGUE_RATIO;
  const pictureScale =
    termsTop === undefined
      ? 1
      : Math.max(0, Math.min(1, (termsTop - view.moderateScale(20) - pictureTop) / drawnHeight));
  const s = (size: number) => view.moderateScale(size) * pictureScale;
  const tongueWidth = s(323);
  const tongueHeight = tongueWidth / TONGUE_RATIO;
  const boxWidth = s(323) + s(285);

  const openTerms = () => navigate('terms-and-privacy-policy');

  const unlock = () => {
    isWriting.current = false;
  };

  // One write at a time: a second press while the first is stored does nothing.
  const start = () => {
    if (isWriting.current) return;
    isWriting.current = true;
    acceptTermsThen(
      () => AppEvent.send({ type: 'Navigation - Navigate', screen: 'child', params: { prev: route.name } }),
      unlock,
    );
  };

  const continueAfterDecline = () => {
    if (isWriting.current) return;
    isWriting.current = true;
    updateGlobalUserOnboardingSettings({ termsAreDeclined: false }).subscribe({
      complete: () =>
        acceptTermsThen(() => sendNavigationEvent({ type: 'Navigation - Reset', screen: 'home' }), unlock),
      error: (error: unknown) => {
        unlock();
        reportFailure(logger, 'The declined terms could not be cleared', error);
      },
    });
  };

  return (
    <View
      testID="onboarding-welcome"
      style={[
        styles.container,
        {
          backgroundColor: colors.palePink,
          paddingBottom: theme.spacing.paddingBottom,
          paddingHorizontal: theme.spacing.gutter,
        },
      ]}
    >
      <View
        testID="onboarding-welcome.picture"
        pointerEvents="none"
        style={[
          styles.picture,
          {
            width: boxWidth,
            height: tongueHeight + s(116),
            top: pictureTop,
            right: view.width / 2 - 0.535 * boxWidth,
          },
        ]}
      >
        <View style={{ position: 'absolute', top: 0, left: 0, width: s(380), height: s(380) }}>
          <LaterLottie
            testID="onboarding-welcome.teeth"
            source={TEETH}
            style={styles.fill}
            webStyle={WEB_FILL}
            resizeMode="contain"
            autoPlay
            loop
            still={
              <Image
                testID="onboarding-welcome.teeth-still"
                source={TEETH_STILL}
                resizeMode="contain"
                style={styles.fill}
              />
            }
          />
        </View>
        <Image
          testID="onboarding-welcome.tongue"
          source={TONGUE}
          style={{ position: 'absolute', left: s(285), top: s(116), width: tongueWidth, height: tongueHeight }}
        />
      </View>
      <View style={styles.footer}>
        <TouchableOpacity
          testID="onboarding-welcome.terms"
          accessibilityRole="button"
          onPress={openTerms}
          onLayout={(event) => setTermsTop(event.nativeEvent.layout.y)}
          style={{
            marginTop: 'auto',
            marginBottom: view.moderateScale(20),
            marginHorizontal: view.moderateScale(50),
          }}
        >
          <Text
            message={texts.termsLinkLabel}
            size="m"
            lineHeight={view.moderateScale(18)}
            align="center"
            tone={colors.avocado}
          />
        </TouchableOpacity>
        <StepSubmitButton
          testID="onboarding-welcome.submit"
          label={isDeclined ? undefined : texts.submitButtonLabel}
          onPress={isDeclined ? continueAfterDecline : start}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The picture box may reach past the sides of a narrow window; the step clips it there.
  container: { flex: 1, alignItems: 'center', overflow: 'hidden' },
  picture: { position: 'absolute', zIndex: -1 },
  footer: { flex: 1, width: '100%', maxWidth: 560, alignItems: 'center' },
  fill: { width: '100%', height: '100%' },
});
