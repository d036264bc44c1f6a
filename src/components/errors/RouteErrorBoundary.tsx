import { reloadAppAsync } from 'expo';
import type { ErrorBoundaryProps } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { isRetryableImportFailure } from '@/components/lazyView';
import { ScreenMessage } from '@/components/loaders/ScreenStates';
import { crashReporter } from '@/shell/platform/crashReporter';
import { useAppTheme } from '@/shell/theme';

import { goBackOrHome } from './goBackOrHome';
import { isScriptDownloadFailure, scriptDownloadsAgain } from './scriptDownload';

const DRAW_FAILED = 'Something went wrong on this screen.';
const DOWNLOAD_FAILED = 'This screen could not be downloaded. Check the connection and try again.';

/**
 * What a route shows in place of a screen that threw while drawing: the rest of the app keeps
 * running, "Retry" draws the route again and "Go back" leaves it. The router keeps a route's
 * failed script download for the page's life, so for one Retry waits until the script downloads
 * and then loads the page again at the same address.
 */
export function RouteErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  const { colors } = useAppTheme();
  const [checking, setChecking] = useState(false);
  const routeScriptFailed = isScriptDownloadFailure(error) && !isRetryableImportFailure(error);

  const tryAgain = async () => {
    if (!routeScriptFailed) return retry();
    setChecking(true);
    if (await scriptDownloadsAgain(error)) await reloadAppAsync();
    setChecking(false);
  };

  useEffect(() => crashReporter.captureError(error), [error]);

  // The root boundary stands in for the whole stack, so it must be cleared as well as left.
  const leave = () => {
    goBackOrHome();
    void retry();
  };

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <ScreenMessage
        message={isScriptDownloadFailure(error) ? DOWNLOAD_FAILED : DRAW_FAILED}
        onRetry={checking ? undefined : () => void tryAgain()}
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
