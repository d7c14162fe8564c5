import { EmptyState } from '@platform/libs/ui/states/EmptyState';
import { Screen } from './Screen';

/** A screen with the back button and the default empty state, nothing else. */
export function EmptyScreen({ testID = 'empty-screen' }: { testID?: string }) {
  return (
    <Screen testID={testID}>
      <EmptyState />
    </Screen>
  );
}
