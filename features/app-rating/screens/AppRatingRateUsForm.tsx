/*
 * Draws the thank-you screen with five locked stars and a text that fits the bound app store. The
 * component keeps no state and never navigates itself: the rate button runs handleButtonPress,
 * while the skip and close buttons both run handleSkip, and closing the screen is left to those
 * two.
 */
import React from 'react';
import { useMessages } from '@core/i18n';
import { AppStore } from '@core/ports/AppStore';
import { Button } from '@platform/libs/ui/buttons/Button';
import { Screen } from '@platform/libs/ui/layout/Screen';
import { useViewOrDefault } from '@platform/libs/ui/styling/view';
import { Text } from '@platform/libs/ui/text/Text';
import { AppRatingInput } from '../components/AppRatingInput/AppRatingInput';
import {
  ScreenAnimation,
  RATING_FORM_SCROLL,
  ScreenHeader,
  TransparentCloseButton,
} from '../components/screen-pieces/ScreenPieces';
import { handleButtonPress, handleSkip } from '../logic/rate-us';
import { AppRatingRateUsFormMessages } from '../messages/rating';

/** The store text's size, in design units before the moderate scale. */
export const TEXT_SIZE = 18;

/** The full screen after five stars: thanks, and a way to the store's review page or to skip it for a day. */
export function AppRatingRateUsForm() {
  const texts = useMessages(AppRatingRateUsFormMessages.getMessages);
  const view = useViewOrDefault();
  // Read once per render with no subscription, so a store bound later shows only at the next
  // render.
  const store = AppStore.get();
  // Google's text is the fallback: GOOGLE_PLAY_STORE matches neither test and ends there, as would
  // a store added later.
  const storeText =
    store === 'APPLE_APP_STORE'
      ? texts.textApple
      : store === 'HUAWEI_APP_GALLERY'
        ? texts.textHuawei
        : texts.textGoogle;
  // The result of handleButtonPress is discarded with void, so a failure in it has to be handled
  // inside that function and cannot be shown from here.
  return (
    <Screen
      testID="app-rating-rate-us-form"
      surface="surfacePrimary"
      column="window"
      statusBar="none"
      topButtons={<TransparentCloseButton onPress={handleSkip} testID="app-rating-rate-us-form.close" />}
      scroll={RATING_FORM_SCROLL}
    >
      <ScreenHeader />
      <AppRatingInput initialValue={5} isDisabled testID="app-rating-rate-us-form.stars" />
      <Text message={texts.title} weight="medium" size="xxl" align="center" marginTop="l" accessibilityRole="header" />
      <Text message={storeText} size={view.moderateScale(TEXT_SIZE)} align="center" marginTop="s" />
      <ScreenAnimation />
      <Button
        color="primary"
        label={texts.buttonLabel}
        onPress={() => void handleButtonPress()}
        testID="app-rating-rate-us-form.rate"
      />
      <Button
        variant="text"
        label={texts.skipButtonLabel}
        onPress={handleSkip}
        marginTop="xs"
        testID="app-rating-rate-us-form.skip"
      />
    </Screen>
  );
}
