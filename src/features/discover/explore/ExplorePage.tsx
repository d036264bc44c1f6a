import { Drawer, type DrawerHeaderProps } from 'expo-router/drawer';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Portal } from 'react-native-paper';
import { TabView } from 'react-native-tab-view';

import { ParticleBackground } from '@/components/particles/ParticleBackground';
import { RenderTabBar } from '@/components/tabs/TaveloTabBar';
import { BarcodeScanner } from '@/features/discover/barcode/BarcodeScanner';
import { ExploreHeader } from '@/shell/headers/ExploreHeader';
import type { HeaderInput } from '@/shell/headers/headerInput';
import { useHardwareBack } from '@/shell/headers/useHardwareBack';
import { useSettingsStore } from '@/shell/stores/settingsStore';
import { useAppTheme } from '@/shell/theme';

import { exploreTabRoutes } from './exploreRows';
import { ExploreTab } from './ExploreTab';

// Up to three tabs share the bar's width evenly.
const AUTO_WIDTH_FROM = 4;

/** The explore page: one tab of rows per enabled media kind, and the code scanner over it. */
export function ExplorePage() {
  const { colors } = useAppTheme();
  const layout = useWindowDimensions();
  const order = useSettingsStore((state) => state.exploreTabOrder);
  const enabled = useSettingsStore((state) => state.exploreTabs);
  const routes = useMemo(() => exploreTabRoutes(order, enabled), [order, enabled]);
  const [index, setIndex] = useState(0);
  const [scannerVisible, setScannerVisible] = useState(false);

  const showScanner = useCallback(() => setScannerVisible(true), []);
  const hideScanner = useCallback(() => setScannerVisible(false), []);
  // Back never leaves the explore page; it only closes the scanner.
  useHardwareBack(hideScanner);

  // The drawer's header props carry the navigation, route and options the header reads.
  const header = useCallback(
    (props: DrawerHeaderProps) => (
      <ExploreHeader {...(props as unknown as HeaderInput)} showScanner={showScanner} />
    ),
    [showScanner],
  );

  return (
    <View style={styles.page}>
      <Drawer.Screen options={{ header }} />
      <ParticleBackground backgroundColor={colors.background} />
      {routes.length > 0 ? (
        <TabView
          navigationState={{ index: Math.min(index, routes.length - 1), routes }}
          onIndexChange={setIndex}
          initialLayout={{ width: layout.width }}
          lazy
          renderLazyPlaceholder={() => <View />}
          renderScene={({ route }) => <ExploreTab type={route.key} />}
          renderTabBar={(props) => (
            <RenderTabBar {...props} disableAutoWidth={routes.length < AUTO_WIDTH_FROM} />
          )}
        />
      ) : null}
      <Portal>
        <BarcodeScanner visible={scannerVisible} onDismiss={hideScanner} />
      </Portal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
