import { useCallback, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { TaveloTabBar } from '@/components/tabs/TaveloTabBar';
import { MediaType } from '@/data/anilist/enums';
import { useListFilterStore } from '@/shell/stores/listFilterStore';

import { listCounts } from '../data/listRoutes';
import type { ListCollection } from '../data/listTypes';
import { sortListTabs, type TabRoute } from '../data/sortLists';
import { ListTabContent } from './ListTabContent';

export type ListTabsProps = {
  isViewer?: boolean;
  type: MediaType;
  data: ListCollection | null | undefined;
  routes: TabRoute[];
  isRefreshing: boolean;
  onRefresh: () => void;
};

const TRAILING_COUNT = /\s+\(\d+\)$/;

/** A tab's title with its count replaced by the filtered count. */
export const retitle = (title: string, count: number) =>
  `${title.replace(TRAILING_COUNT, '')} (${count})`;

/** The list tabs of one media type, in the user's stored tab order. */
export function ListTabs({
  isViewer = true,
  type,
  data,
  routes,
  isRefreshing,
  onRefresh,
}: ListTabsProps) {
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // Filtered counts as each opened tab reports them; tabs not opened yet show their list's size,
  // so a changed list (a save, a refetch) retitles every tab at once.
  const [reported, setReported] = useState<ReadonlyMap<string, number>>(new Map());
  const storedOrder = useListFilterStore((state) =>
    type === MediaType.Anime ? state.animeTabOrder : state.mangaTabOrder,
  );
  const lists = data?.lists;

  const titled = useMemo(
    () =>
      routes.map((route) => {
        const count = reported.get(route.key);
        return count === undefined ? route : { ...route, title: retitle(route.title, count) };
      }),
    [routes, reported],
  );

  const ordered = useMemo(() => {
    if (!isViewer || !lists) return titled;
    const byKey = new Map(titled.map((route) => [route.key, route]));
    return sortListTabs(
      titled.map((route) => route.key),
      storedOrder,
      listCounts(lists),
    ).map((route) => byKey.get(route.key) ?? route);
  }, [isViewer, lists, titled, storedOrder]);

  const updateTitle = useCallback((key: string, count: number) => {
    setReported((current) => {
      if (current.get(key) === count) return current;
      const next = new Map(current);
      next.set(key, count);
      return next;
    });
  }, []);

  if (routes.length === 0) return null;
  return (
    <TabView
      navigationState={{ index: Math.min(index, ordered.length - 1), routes: ordered }}
      onIndexChange={setIndex}
      initialLayout={{ width: layout.width }}
      lazy
      renderTabBar={(props) => <TaveloTabBar {...props} enableChip />}
      renderScene={({ route }) => (
        <ListScene
          list={lists?.find((list) => list?.name === route.key) ?? undefined}
          routeKey={route.key}
          isRefreshing={isRefreshing}
          onRefresh={onRefresh}
          updateTitle={updateTitle}
        />
      )}
    />
  );
}

type ListSceneProps = {
  list: NonNullable<ListCollection['lists']>[number] | undefined;
  routeKey: string;
  isRefreshing: boolean;
  onRefresh: () => void;
  updateTitle: (key: string, count: number) => void;
};

function ListScene({ list, routeKey, isRefreshing, onRefresh, updateTitle }: ListSceneProps) {
  const update = useCallback(
    (count: number) => updateTitle(routeKey, count),
    [routeKey, updateTitle],
  );
  return (
    <ListTabContent
      data={list ?? undefined}
      isRefreshing={isRefreshing}
      onRefresh={onRefresh}
      updateTitle={update}
    />
  );
}
