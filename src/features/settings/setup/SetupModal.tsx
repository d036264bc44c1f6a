import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabView } from 'react-native-tab-view';

import { browser } from '@/shell/platform/browser';
import { useSettingsStore } from '@/shell/stores/settingsStore';
import { useAppTheme } from '@/shell/theme';
import { rgbToRgba } from '@/shell/utils/colors';

import { SetupNavBar } from './SetupNavBar';
import { setupPages as pages } from './setupPages';

browser.completePendingSignIn();

const routes = pages.map(({ key }) => ({ key }));
const pageByKey = Object.fromEntries(pages.map(({ key, Page }) => [key, Page]));

/** The first-run guide; leaving it (skip or complete) clears `isFirstLaunch`, and the root layout moves on. */
export function SetupModal() {
  const { colors } = useAppTheme();
  const { top } = useSafeAreaInsets();
  const layout = useWindowDimensions();
  const setSettings = useSettingsStore((state) => state.setSettings);
  const [page, setPage] = useState(0);
  const isLast = page + 1 >= pages.length;
  const finish = () => setSettings({ isFirstLaunch: false });

  return (
    <View style={styles.fill} testID={`setup-page-${pages[page]?.key}`}>
      <LinearGradient
        colors={[colors.background, rgbToRgba(colors.primaryContainer, 0.4)]}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.skip, { paddingTop: top }]}>
        <Button onPress={finish} testID="setup-skip-button">
          Skip Setup
        </Button>
      </View>
      <TabView
        navigationState={{ index: page, routes }}
        onIndexChange={setPage}
        renderScene={({ route }) => {
          const Page = pageByKey[route.key];
          return Page ? <Page /> : null;
        }}
        renderTabBar={() => null}
        initialLayout={{ width: layout.width }}
        style={styles.fill}
      />
      <Button
        mode="contained"
        onPress={isLast ? finish : () => setPage(page + 1)}
        style={styles.main}
        testID={isLast ? 'setup-complete-button' : 'setup-next-button'}
      >
        {isLast ? 'Complete' : 'Next'}
      </Button>
      <SetupNavBar page={page} numPages={pages.length} onPageChange={setPage} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  skip: { alignItems: 'flex-end', paddingHorizontal: 8, zIndex: 1 },
  main: { marginHorizontal: 24, marginVertical: 8 },
});
