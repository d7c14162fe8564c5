import { ScrollView } from 'react-native';
import { useObservableFactory } from '@core/data-layer';
import { trackError } from '@core/errors/error-handling';
import { AppEvent } from '@core/events/app-event';
import { UserIsAuthenticated } from '@core/ports/UserIsAuthenticated';
import { Button } from '@platform/libs/ui/buttons/Button';
import { Space } from '@platform/libs/ui/layout/Space';
import { Stack } from '@platform/libs/ui/layout/Stack';
import { ErrorState } from '@platform/libs/ui/states/ErrorState';
import { Box } from '@platform/libs/ui/styling/Box';
import { useTheme } from '@platform/libs/ui/styling/theme-provider';
import { signOut as signOutWithTracking } from '@terms/index';
import { ErrorFeedbackMessages } from './messages';

const { messages } = ErrorFeedbackMessages;

function startOver() {
  AppEvent.send({ type: 'Navigation - Reset To Initial' });
}

function signOut() {
  // A failed sign-out is reported; left unhandled it would surface as a new fatal error.
  signOutWithTracking().subscribe({
    error: (error: unknown) => trackError(error, { level: 'error', category: 'auth' }),
  });
}

/**
 * The screen a fatal error leads to: the error state and a way to start over. "Log out" is offered
 * only while a user is signed in.
 */
export function ErrorFeedback() {
  const theme = useTheme();
  const isAuthenticated = useObservableFactory(() => UserIsAuthenticated.listen(), []);
  return (
    <Box height="full" backgroundColor="surfaceSecondary" paddingTop="statusBar" testID="error-feedback">
      <ScrollView
        contentContainerStyle={{
          flexGrow: 1,
          alignItems: 'center',
          paddingHorizontal: theme.spacing.gutter,
          paddingTop: theme.spacing.xl,
          paddingBottom: theme.spacing.l,
        }}
      >
        <ErrorState />
        <Space size="full" />
        <Stack space="s">
          <Button
            testID="error-feedback.start-over"
            color="primary"
            label={messages.restartAppButtonLabel}
            onPress={startOver}
          />
          {isAuthenticated === true && (
            <Button testID="error-feedback.log-out" label={messages.signOutButtonLabel} onPress={signOut} />
          )}
        </Stack>
      </ScrollView>
    </Box>
  );
}
