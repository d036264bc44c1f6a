import { useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';
import { TabView } from 'react-native-tab-view';

import { TaveloActivityIndicator } from '@/components/loaders/TaveloActivityIndicator';
import type { BottomSheetRef } from '@/components/sheets/BottomSheetParent';
import { TaveloTabBar } from '@/components/tabs/TaveloTabBar';
import { useAuthStore } from '@/data/anilist/authStore';
import { MediaType } from '@/data/anilist/enums';
import { ListHeader } from '@/shell/headers/ListHeader';
import { useAppTheme } from '@/shell/theme';

import type { TabRoute } from '../data/sortLists';
import { useList } from '../data/useList';
import { ListFilterSheet } from '../filter/ListFilterSheet';
import { ListTabs } from './ListTabs';

function FetchingLists() {
  const { colors } = useAppTheme();
  return (
    <View style={styles.fetching} testID="list-page-fetching">
      <TaveloActivityIndicator />
      <Text variant="labelSmall" style={{ color: colors.onSurface }}>
        Fetching lists
      </Text>
    </View>
  );
}

/** The list tab: the viewer's anime and manga lists, each split into its lists' tabs. */
export function ListPage() {
  const layout = useWindowDimensions();
  const userID = useAuthStore((state) => state.anilist.userID);
  const list = useList(userID);
  const [index, setIndex] = useState(0);
  const [rootRoutes, setRootRoutes] = useState<TabRoute[]>([]);
  const sheetRef = useRef<BottomSheetRef>(null);

  // The page keeps the last known top tabs, so a refetch never empties them.
  if (list.rootRoutes.length > 0 && list.rootRoutes !== rootRoutes) setRootRoutes(list.rootRoutes);

  const settling = list.loading || list.isRefreshing || rootRoutes.length === 0;
  return (
    <View style={styles.page}>
      <ListHeader openFilter={() => sheetRef.current?.present()} />
      {settling ? (
        <FetchingLists />
      ) : (
        <TabView
          navigationState={{ index, routes: rootRoutes }}
          onIndexChange={setIndex}
          initialLayout={{ width: layout.width }}
          swipeEnabled={false}
          lazy
          renderTabBar={(props) => <TaveloTabBar {...props} enableChip />}
          renderScene={({ route }) =>
            route.key === 'anime' ? (
              <ListTabs
                type={MediaType.Anime}
                data={list.animeList?.MediaListCollection}
                routes={list.animeRoutes ?? []}
                isRefreshing={list.isRefreshing}
                onRefresh={list.refreshAnimeList}
              />
            ) : (
              <ListTabs
                type={MediaType.Manga}
                data={list.mangaList?.MediaListCollection}
                routes={list.mangaRoutes ?? []}
                isRefreshing={list.isRefreshing}
                onRefresh={list.refreshMangaList}
              />
            )
          }
        />
      )}
      <ListFilterSheet sheetRef={sheetRef} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fetching: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
