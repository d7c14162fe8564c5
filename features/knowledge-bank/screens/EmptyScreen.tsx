import { Screen } from '@platform/libs/ui/layout/Screen';
import { EmptyState } from '@platform/libs/ui/states/EmptyState';

/** A screen with the back button and the default empty state, nothing else. */
export function EmptyScreen({ testID = 'empty-screen' }: { testID?: string }) {
  return (
    <Screen testID={testID} column="window" scroll={{ paddingTop: 'statusBar', paddingBottom: 0 }}>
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
