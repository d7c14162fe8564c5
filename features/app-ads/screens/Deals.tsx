import { useActorRef, useSelector } from '@xstate/react';
import { parseRouteParams } from '@core/navigation/routes';
import { FixedGoBackButton } from '@platform/libs/ui/buttons/FixedGoBackButton';
import { Box } from '@platform/libs/ui/styling/Box';
import { DealsContent } from '../components/deals/DealsContent';
import { DealsSkeleton } from '../components/deals/DealsSkeleton';
import DealsMachine from '../machines/deals';
import { DealsRouteParamsSchema } from '../params';

export interface DealsProps {
  route?: { params?: unknown };
}

/**
 * The deals screen, a tab of the home and a root route of its own (then with a go-back button):
 * the partner deals by category, behind a placeholder until the first deals' pictures are in.
 */
export function Deals({ route }: DealsProps) {
  const params = parseRouteParams(DealsRouteParamsSchema, route?.params, 'deals');
  const isTab = params?.isTab === true;
  const actor = useActorRef(DealsMachine, { input: { selectedCategoryId: params?.category } });
  const isLoading = useSelector(actor, (snapshot) => snapshot.hasTag('loading'));
  const isMounting = useSelector(actor, (snapshot) => snapshot.hasTag('mounting'));
  const isLoaded = useSelector(actor, (snapshot) => snapshot.matches('loaded'));
  const context = useSelector(actor, (snapshot) => snapshot.context);

  return (
    <Box height="full" backgroundColor="surfaceSecondary" testID="deals">
      {isMounting && (
        <DealsContent
          ads={isLoaded ? context.ads : context.adsToLoadFirst}
          dealCategories={context.categories}
          categoryId={context.selectedCategoryId}
          isFocused
          isTab={isTab}
          onAdLoaded={(uid) => actor.send({ type: 'RESOURCE__LOAD', data: uid })}
        />
      )}
      {isLoading && <DealsSkeleton />}
      {!isTab && <FixedGoBackButton testID="deals.back" />}
    </Box>
  );
}
