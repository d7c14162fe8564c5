import { map } from 'rxjs';
import { createMessageModule } from '@core/i18n';
import type { MessageLocaleArg } from '@core/i18n';
import { AppStore } from '@core/ports/AppStore';
import { UserAcquisitionChannels } from '@data/onboarding';
import { Locale } from '@data/locale';
import { inEveryLocale } from './every-locale';
import { UserAcquisitionChannelStepMessages } from './question-steps';

/** The stores' own names, the same in every language. */
export const MobileAppStoreNameMessages = createMessageModule({
  AppStore: inEveryLocale('App Store'),
  PlayStore: inEveryLocale('Play Store'),
  AppGallery: inEveryLocale('App Gallery'),
});

/** The name of a store in a locale, or nothing for a value that is no store. */
export function getMobileAppStoreName({
  appStore,
  locale,
}: {
  appStore: string | null | undefined;
  locale: MessageLocaleArg;
}): string | undefined {
  const names = MobileAppStoreNameMessages.getMessages(locale);
  switch (appStore) {
    case 'APPLE_APP_STORE':
      return names.AppStore;
    case 'GOOGLE_PLAY_STORE':
      return names.PlayStore;
    case 'HUAWEI_APP_GALLERY':
      return names.AppGallery;
    default:
      return undefined;
  }
}

/** One answer of the acquisition-channel question. */
export interface UserAcquisitionChannelChoice {
  id: string;
  name: string;
}

/** The seven answers to "How did you find us?" in the current user's language, for each locale. */
export const userAcquisitionChannelChoices$ = Locale.listen().pipe(
  map((locale): UserAcquisitionChannelChoice[] => {
    const texts = UserAcquisitionChannelStepMessages.getMessages(locale);
    const storeName = getMobileAppStoreName({ appStore: AppStore.get(), locale }) ?? '';
    return [
      { id: UserAcquisitionChannels.RECOMMENDATION_FRIEND, name: texts.recommendationFriend },
      { id: UserAcquisitionChannels.RECOMMENDATION_GROUP, name: texts.recommendationGroup },
      { id: UserAcquisitionChannels.GOOGLE_SEARCH, name: texts.googleSearch },
      { id: UserAcquisitionChannels.RECOMMENDATION_INFLUENCER, name: texts.recommendationInfluencer },
      { id: UserAcquisitionChannels.STORE, name: texts.store({ storeName }) },
      { id: UserAcquisitionChannels.META_ADS, name: texts.metaAds },
      { id: UserAcquisitionChannels.OTHER, name: texts.other },
    ];
  }),
);
