import { ScrollView } from 'react-native';
import { createMessageModule } from '@core/i18n';
import { parseRouteParams } from '@core/navigation/routes';
import { getHeight } from '@libs/ui/tab-bar-height';
import { FixedGoBackButton } from '@platform/libs/ui/buttons/FixedGoBackButton';
import { Header } from '@platform/libs/ui/layout/Header';
import { EmptyState } from '@platform/libs/ui/states/EmptyState';
import { Box } from '@platform/libs/ui/styling/Box';
import { useTheme } from '@platform/libs/ui/styling/theme-provider';
import { useViewOrDefault } from '@platform/libs/ui/styling/view';
import { DealsRouteParamsSchema } from '../params';

const { messages } = createMessageModule({
  headerLabel: {
    da: 'Tilbud',
    de: 'Angebote',
    en: 'Deals',
    es: 'Ofertas',
    fi: 'Tarjoukset',
    fr: 'Bons plans',
    nl: 'Aanbiedingen',
    no: 'Tilbud',
    pl: 'Oferty',
    ru: 'Скидки',
    sv: 'Erbjudanden',
    uk: 'Знижки',
    zh: '优惠',
  },
});

export interface DealsProps {
  route?: { params?: unknown };
}

/**
 * The deals screen, a tab of the home and a root route of its own. Until deals are fetched it shows
 * its empty state; as a root route it has a go-back button.
 */
export function Deals({ route }: DealsProps) {
  const theme = useTheme();
  const view = useViewOrDefault();
  const isTab = parseRouteParams(DealsRouteParamsSchema, route?.params, 'deals')?.isTab === true;
  return (
    <Box height="full" backgroundColor="surfaceSecondary" paddingTop="statusBar" testID="deals">
      {!isTab && <FixedGoBackButton testID="deals.back" />}
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={{
          flexGrow: 1,
          paddingHorizontal: theme.spacing.gutter,
          paddingBottom: (isTab ? getHeight({ view }) : 0) + theme.spacing.paddingBottom,
        }}
      >
        <Header label={messages.headerLabel} />
        <EmptyState testID="deals.empty" />
      </ScrollView>
    </Box>
  );
}
