import type { ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { ScreenMessage } from '@/components/loaders/ScreenStates';
import { crashReporter } from '@/shell/platform/crashReporter';
import { useAppTheme } from '@/shell/theme';

import { goBackOrHome } from './goBackOrHome';

/**
 * What a route shows in place of a screen that threw while drawing: the rest of the app keeps
 * running, "Retry" draws the route again and "Go back" leaves it.
 */
export function RouteErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  const { colors } = useAppTheme();

  useEffect(() => crashReporter.captureError(error), [error]);

  // The root boundary stands in for the whole stack, so it must be cleared as well as left.
  const leave = () => {
    goBackOrHome();
    void retry();
  };

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <ScreenMessage
        message="Something went wrong on this screen."
        onRetry={() => void retry()}
        testID="route-error"
      >
        <Button onPress={leave} testID="route-error-back">
          Go back
        </Button>
      </ScreenMessage>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
