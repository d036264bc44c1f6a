import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { TaveloTabBar } from '@/components/tabs/TaveloTabBar';
import { MediaType } from '@/data/anilist/enums';
import { useListFilterStore } from '@/shell/stores/listFilterStore';

import { filterEntries } from '../data/filterEntries';
import { listCounts } from '../data/listRoutes';
import type { ListCollection } from '../data/listTypes';
import { sortListTabs, type TabRoute } from '../data/sortLists';
import { useEntryFilter } from '../data/useEntryFilter';
import { ListTabContent } from './ListTabContent';
import { useChosenTab } from './useChosenTab';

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

/** The list tabs of one media type, in the user's stored tab order, each with its filtered count. */
export function ListTabs({
  isViewer = true,
  type,
  data,
  routes,
  isRefreshing,
  onRefresh,
}: ListTabsProps) {
  const layout = useWindowDimensions();
  const filter = useEntryFilter();
  const storedOrder = useListFilterStore((state) =>
    type === MediaType.Anime ? state.animeTabOrder : state.mangaTabOrder,
  );
  const lists = data?.lists;

  // Every tab counts what the filter leaves of its list, opened or not.
  const titled = useMemo(() => {
    const counts = new Map<string, number>();
    for (const list of lists ?? []) {
      if (list?.name) counts.set(list.name, filterEntries(list.entries ?? [], filter).length);
    }
    return routes.map((route) => ({
      ...route,
      title: retitle(route.title, counts.get(route.key) ?? 0),
    }));
  }, [routes, lists, filter]);

  const ordered = useMemo(() => {
    if (!isViewer || !lists) return titled;
    const byKey = new Map(titled.map((route) => [route.key, route]));
    return sortListTabs(
      titled.map((route) => route.key),
      storedOrder,
      listCounts(lists),
    ).map((route) => byKey.get(route.key) ?? route);
  }, [isViewer, lists, titled, storedOrder]);

  const { index, choose } = useChosenTab(ordered);

  if (routes.length === 0) return null;
  return (
    <TabView
      navigationState={{ index, routes: ordered }}
      onIndexChange={choose}
      initialLayout={{ width: layout.width }}
      lazy
      renderTabBar={(props) => <TaveloTabBar {...props} enableChip />}
      renderScene={({ route }) => (
        <ListTabContent
          data={lists?.find((list) => list?.name === route.key) ?? undefined}
          isRefreshing={isRefreshing}
          onRefresh={onRefresh}
        />
      )}
    />
  );
}
