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

/** The empty screen of the route "template". */
export const TemplatePage = EmptyScreen;
/** The empty screen of the route "templates". */
export const TemplateList = EmptyScreen;
/** The empty screen of the route "developer". */
export const Developer = EmptyScreen;
