/*
 * Draws a tappable banner whose content depends on the user's country. The country is observed,
 * turned into a product count, and the count decides between nothing and the banner; the same
 * count fills the visible line and the accessibility label. The logo inside observes the country
 * by itself, so it is given only a colour scheme.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useObservableFactory } from '@core/data-layer/use-observable-factory';
import { useMessages } from '@core/i18n';
import { navigateToUnregisteredScreen } from '@core/navigation/routes';
import { listenGlobalUserCountryCode } from '@data/locale';
import { Icon } from '@platform/libs/ui/base/Icon/Icon';
import { colors } from '@platform/libs/ui/design-system/colors';
import { useTheme } from '@platform/libs/ui/styling/theme-provider';
import { useViewOrDefault } from '@platform/libs/ui/styling/view';
import { Text } from '@platform/libs/ui/text/Text';
import { getPriceGuideProductCount } from './config';
import { PriceGuideBannerMessages } from './messages';
import { PriceGuideLogo } from './PriceGuideLogo';

export const BACKGROUND_COLOR = colors.cornflowerBlueLight;
export const COLOR_WHITE = colors.white;
/**
 * Unscaled size; moderateScale is applied to both arrow measures when the banner is drawn.
 */
export const ARROW_RIGHT_ICON_WIDTH = 24;
export const ARROW_RIGHT_ICON_HEIGHT = 20;

/**
 * The banner of the price-comparison partner's guide, for a user in one of its markets: its logo,
 * "Find the Best Prices" and the number of products it covers there. A tap asks for the price
 * guide's screen, which only the family's main app has.
 */
export function PriceGuideBanner({ style }: { style?: StyleProp<ViewStyle> }) {
  const theme = useTheme();
  const view = useViewOrDefault();
  const texts = useMessages(PriceGuideBannerMessages.getMessages);
  // Until a country arrives there is no count, so the banner first renders as nothing and appears
  // on a later render.
  const country = useObservableFactory(() => listenGlobalUserCountryCode(), []);
  const count = getPriceGuideProductCount(country);
  // This return must stay below the hooks above, because React needs them called in the same order
  // on each render. It covers an unknown country, one outside the markets and a market whose count
  // is 0.
  if (count === undefined) return null;
  // For SE the count 3420 becomes "3420", without digit grouping, and the English label reads
  // "Best price on 3420+ products".
  const label = texts.text({ count: String(count) });
  return (
    <Pressable
      onPress={() => navigateToUnregisteredScreen('price-guide-home')}
      accessibilityRole="button"
      accessibilityLabel={`${texts.title}. ${label}`}
      testID="price-guide-banner"
      style={[
        {
          backgroundColor: BACKGROUND_COLOR,
          borderTopLeftRadius: theme.roundedCorners.s,
          borderBottomLeftRadius: theme.roundedCorners.s,
          paddingVertical: theme.spacing.s,
          paddingHorizontal: theme.spacing.m,
          marginRight: -theme.spacing.gutter,
        },
        style,
      ]}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ flex: 1, marginRight: theme.spacing.s, gap: theme.spacing.xs }}>
          <PriceGuideLogo colorScheme="light" />
          <Text message={texts.title} size="xl" weight="medium" tone={COLOR_WHITE} />
          <Text message={label} size="s" weight="medium" tone={COLOR_WHITE} />
        </View>
        <Icon
          name="arrow-right"
          width={view.moderateScale(ARROW_RIGHT_ICON_WIDTH)}
          height={view.moderateScale(ARROW_RIGHT_ICON_HEIGHT)}
          customColor={COLOR_WHITE}
        />
      </View>
    </Pressable>
  );
}
