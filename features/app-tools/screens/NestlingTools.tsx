import React from 'react';
import { createLogger } from '@core/logger';
import { MobileAppOpener } from '@libs/ui/ZodaveruZirPopup/mobile-app-opener';
import { Screen } from '@platform/libs/ui/layout/Screen';
import { Text } from '@platform/libs/ui/text/Text';
import { isAppTool } from '../app-tools';
import { AppToolList } from '../components/AppToolList';
import { AppToolsMessages } from '../messages';
import { MAIN_APP_TOOL_SCREENS } from '../open';

const log = createLogger('app-tools');

const TITLE_MARGIN = 30;
const END_SPACE = 90;

/** Opens the main app at the tool's screen, or its store page; the outcome is not awaited. */
export function openToolInMainApp(tool: string): void {
  if (!isAppTool(tool)) return;
  const { screen, params } = MAIN_APP_TOOL_SCREENS[tool];
  try {
    MobileAppOpener.get()({
      platformComponentName: '@nestling/nestling-mobile',
      screen,
      params,
      fallback: 'app-store',
    })?.catch((error: unknown) => log.debug('the main app could not be opened', error));
  } catch (error) {
    log.warn('no opener of the family apps is bound', error);
  }
}

/** The "Tools" screen: the family's tools but this app's own, in a new random order at each opening. */
export function NestlingTools() {
  return (
    <Screen testID="nestling-tools" column="window" scroll={{ paddingBottom: END_SPACE }}>
      <Text
        message={AppToolsMessages.messages.toolsTitle}
        size="s"
        weight="medium"
        align="center"
        style={{ marginVertical: TITLE_MARGIN }}
      />
      <AppToolList type="random" itemSize="m" exclude={['baby-teeth']} onItemPress={openToolInMainApp} />
    </Screen>
  );
}
