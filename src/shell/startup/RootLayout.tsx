import { router, useNavigationContainerRef, useUnstableGlobalHref } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { RouteErrorBoundary } from '@/components/errors/RouteErrorBoundary';
import { useAppUpdaterStore } from '@/features/settings/updater/updaterStore';
import { SignInExpiredBanner } from '@/shell/auth/SignInExpiredBanner';
import { AnimatedStack } from '@/shell/navigation/AnimatedStack';
import { launchHref } from '@/shell/navigation/launchLinks';
import { screenPerParam } from '@/shell/navigation/screenId';
import {
  awaitFirstRoute,
  HOME_ROUTE,
  isStartRoute,
  markStarted,
  openWhenStarted,
} from '@/shell/navigation/startRoute';
import { useNavigationReady } from '@/shell/navigation/useNavigationReady';
import { crashReporter } from '@/shell/platform/crashReporter';
import { quickActions } from '@/shell/platform/quickActions';
import { splash } from '@/shell/platform/splash';
import { RootProvider } from '@/shell/providers/RootProvider';
import { useSettingsStore } from '@/shell/stores/settingsStore';
import { PaperThemeProvider, useThemeStore } from '@/shell/theme';
import { ToastHost } from '@/shell/ToastHost';

import { updatesItself } from './environment';
import { startAtLoad } from './startAtLoad';

startAtLoad();

// Every screen sits behind the route boundary too: one whose script fails to download shows its
// failure in its own place, under its header, and the app around it stays.
export const unstable_settings = { screenErrorBoundary: RouteErrorBoundary };

// One stack entry per media id: a media page opened from another adds a second screen.
const mediaScreenId = screenPerParam('id');

function RootLayout() {
  const isFirstLaunch = useSettingsStore((state) => state.isFirstLaunch);
  const checkForUpdate = useAppUpdaterStore((state) => state.checkForUpdate);
  const isDark = useThemeStore((state) => state.isDark);
  const navigationRef = useNavigationContainerRef();
  const navigationReady = useNavigationReady(navigationRef);
  const openedOn = useUnstableGlobalHref();
  // A link that opened the app is shown over the start route, or refused when the app does not
  // know its shape; the wizard comes first, though.
  const [launchedOn] = useState(() =>
    isFirstLaunch || isStartRoute(openedOn) ? null : launchHref(openedOn),
  );

  useEffect(() => {
    awaitFirstRoute();
    if (launchedOn) openWhenStarted(launchedOn);
  }, [launchedOn]);

  // Also follows later changes: "Setup Guide" opens the wizard, finishing it leaves it.
  useEffect(() => {
    if (!navigationReady) return;
    router.replace(isFirstLaunch ? '/setup' : HOME_ROUTE);
    splash.hide();
    markStarted();
  }, [navigationReady, isFirstLaunch]);

  useEffect(() => quickActions.onAction(openWhenStarted), []);

  useEffect(() => {
    crashReporter.registerNavigationContainer(navigationRef);
  }, [navigationRef]);

  useEffect(() => {
    if (!updatesItself) return;
    checkForUpdate().catch((error: unknown) => console.warn('Update check failed', error));
  }, [checkForUpdate]);

  return (
    <RootProvider>
      <GestureHandlerRootView style={styles.fill}>
        <PaperThemeProvider>
          <SignInExpiredBanner>
            <BottomSheetModalProvider>
              <AnimatedStack
                screenOptions={{
                  headerShown: false,
                  statusBarStyle: isDark ? 'light' : 'dark',
                  statusBarTranslucent: true,
                  statusBarAnimation: 'fade',
                  statusBarBackgroundColor: 'transparent',
                }}
              >
                <AnimatedStack.Screen name="(tabs)" options={{ animation: 'fade' }} />
                <AnimatedStack.Screen name="anicard" />
                <AnimatedStack.Screen name="anime/[id]" dangerouslySingular={mediaScreenId} />
                <AnimatedStack.Screen name="manga/[id]" dangerouslySingular={mediaScreenId} />
                <AnimatedStack.Screen name="music" />
                <AnimatedStack.Screen name="character" />
                <AnimatedStack.Screen name="staff" />
                <AnimatedStack.Screen name="news" />
                <AnimatedStack.Screen name="art" />
                <AnimatedStack.Screen name="user/[username]" />
                <AnimatedStack.Screen
                  name="statistics"
                  options={{ headerShown: true, title: 'Statistics' }}
                />
                <AnimatedStack.Screen
                  name="notifications"
                  options={{ headerShown: true, title: 'Notifications' }}
                />
                <AnimatedStack.Screen name="setup" options={{ presentation: 'modal' }} />
                <AnimatedStack.Screen
                  name="(sheets)"
                  options={{
                    presentation: 'transparentModal',
                    contentStyle: { backgroundColor: 'transparent' },
                  }}
                />
                <AnimatedStack.Screen name="auth" />
              </AnimatedStack>
            </BottomSheetModalProvider>
          </SignInExpiredBanner>
          <ToastHost />
        </PaperThemeProvider>
      </GestureHandlerRootView>
    </RootProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default crashReporter.wrap(RootLayout);
