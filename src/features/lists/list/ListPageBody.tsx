import { useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';
import { TabView } from 'react-native-tab-view';

import { FailureBanner } from '@/components/loaders/FailureBanner';
import { ScreenMessage } from '@/components/loaders/ScreenStates';
import { TaveloActivityIndicator } from '@/components/loaders/TaveloActivityIndicator';
import { TaveloTabBar } from '@/components/tabs/TaveloTabBar';
import { MediaType } from '@/data/anilist/enums';
import { useAppTheme } from '@/shell/theme';

import type { TabRoute } from '../data/sortLists';
import { useList } from '../data/useList';
import { ListTabs } from './ListTabs';
import { useChosenTab } from './useChosenTab';

type ListPageBodyProps = {
  userId: number | null | undefined;
  /** The viewer's own lists can be edited and keep the viewer's tab order. */
  isViewer: boolean;
  header: ReactNode;
  /** Id of the "Fetching lists" panel. */
  fetchingTestID: string;
  /** Drawn after the tabs, such as a sheet the header opens. */
  children?: ReactNode;
};

function FetchingLists({ testID }: { testID: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.fetching} testID={testID}>
      <TaveloActivityIndicator />
      <Text variant="labelSmall" style={{ color: colors.onSurface }}>
        Fetching lists
      </Text>
    </View>
  );
}

/** One user's anime and manga lists under a header, each split into its lists' tabs. */
export function ListPageBody({
  userId,
  isViewer,
  header,
  fetchingTestID,
  children,
}: ListPageBodyProps) {
  const layout = useWindowDimensions();
  const list = useList(userId, isViewer);
  const [rootRoutes, setRootRoutes] = useState<TabRoute[]>([]);
  const { index, choose } = useChosenTab(rootRoutes);

  // The page keeps the last known top tabs, so a refetch never empties them.
  if (list.rootRoutes.length > 0 && list.rootRoutes !== rootRoutes) setRootRoutes(list.rootRoutes);

  // With nothing on the device a failure must not pass for empty lists.
  const failedBare = list.failed && !list.animeList && !list.mangaList;
  const [neverLoaded] = list.neverLoaded;
  const fetching = list.loading || list.isRefreshing;
  // Only a first load waits here: a refetch (a return to the app, a save elsewhere) keeps the
  // tabs drawn, with the chosen tab and the scroll where they were.
  const settling = rootRoutes.length === 0 && (!failedBare || fetching);
  return (
    <View style={styles.page}>
      {header}
      {!settling && !fetching && list.failed && !failedBare ? (
        <FailureBanner
          message={
            neverLoaded
              ? `Your ${neverLoaded === MediaType.Anime ? 'anime' : 'manga'} list could not be loaded.`
              : 'Your lists could not be refreshed.'
          }
          onRetry={list.retryFailed}
          testID="list-page-failed"
        />
      ) : null}
      {settling ? (
        <FetchingLists testID={fetchingTestID} />
      ) : failedBare ? (
        <ScreenMessage
          message="The lists could not be loaded."
          onRetry={list.retryFailed}
          testID="list-page-error"
        />
      ) : (
        <TabView
          navigationState={{ index, routes: rootRoutes }}
          onIndexChange={choose}
          initialLayout={{ width: layout.width }}
          swipeEnabled={false}
          lazy
          renderTabBar={(props) => <TaveloTabBar {...props} enableChip />}
          renderScene={({ route }) => {
            const isAnime = route.key === 'anime';
            return (
              <ListTabs
                isViewer={isViewer}
                type={isAnime ? MediaType.Anime : MediaType.Manga}
                data={(isAnime ? list.animeList : list.mangaList)?.MediaListCollection}
                routes={(isAnime ? list.animeRoutes : list.mangaRoutes) ?? []}
                isRefreshing={list.isRefreshing}
                onRefresh={isAnime ? list.refreshAnimeList : list.refreshMangaList}
              />
            );
          }}
        />
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fetching: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
