import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { TaveloRefreshControl } from '@/components/refresh/TaveloRefreshControl';
import { LongScrollView } from '@/components/scroll/LongScrollView';
import { type SearchAllQuery, useSearchAllQuery } from '@/data/anilist/generated';
import { useColumns } from '@/shell/stores/displayStore';
import { useAdultContentAllowed } from '@/shell/stores/adultContent';
import { useAppTheme } from '@/shell/theme';

import { useSearchStore } from '../searchStore';
import { MediaCell, PersonCell, StudioCell, UserCell } from './SearchCells';
import { SearchEmpty, SearchFailed, SearchLoading } from './SearchLoadState';
import { usePullRefresh } from './usePullRefresh';
import { SEARCH_DELAY_MS, searchAllVariables } from './searchVariables';
import { useDebouncedValue } from '@/shell/utils/useDebouncedValue';

type Section = { title: string; cells: ReactNode[] };

const present = <Item,>(list: readonly (Item | null)[] | null | undefined): Item[] =>
  (list ?? []).filter((item) => item != null);

function useSections(data: SearchAllQuery | null | undefined): Section[] {
  const { displayMode, itemWidth } = useColumns('search');
  const mediaWidth = displayMode === 'COMPACT' ? itemWidth : undefined;
  const media = (list: SearchAllQuery['Anime'] | undefined) =>
    present(list?.media).map((item) => (
      <MediaCell key={item.id} media={item} displayMode={displayMode} itemWidth={mediaWidth} />
    ));
  const sections: Section[] = [
    { title: 'Anime', cells: media(data?.Anime) },
    { title: 'Manga', cells: media(data?.Manga) },
    {
      title: 'Characters',
      cells: present(data?.Characters?.characters).map((person) => (
        <PersonCell key={person.id} person={person} displayMode="COMPACT" itemWidth={itemWidth} />
      )),
    },
    {
      title: 'Staff',
      cells: present(data?.Staff?.staff).map((person) => (
        <PersonCell
          key={person.id}
          person={{ ...person, isStaff: true }}
          displayMode="COMPACT"
          itemWidth={itemWidth}
        />
      )),
    },
    {
      title: 'Studios',
      cells: present(data?.Studios?.studios).map((studio) => (
        <StudioCell key={studio.id} studio={studio} />
      )),
    },
    {
      title: 'Users',
      cells: present(data?.Users?.users).map((user) => (
        <UserCell key={user.id} user={user} itemWidth={itemWidth} />
      )),
    },
  ];
  return sections.filter((section) => section.cells.length > 0);
}

/** The combined results: up to six titled sections, each title pinned while its grid scrolls. */
export function SearchAllList() {
  const { colors } = useAppTheme();
  const query = useSearchStore((state) => state.query);
  const showNSFW = useAdultContentAllowed();
  const text = useDebouncedValue(query, SEARCH_DELAY_MS);
  const variables = searchAllVariables(text, showNSFW);
  const search = useSearchAllQuery(variables, { enabled: !!variables.search });
  const sections = useSections(search.data);
  const { refreshing, refresh } = usePullRefresh(() => search.refetch());

  if (!variables.search) return null;
  const children = sections.flatMap((section) => [
    <Text
      key={`${section.title}-title`}
      variant="headlineMedium"
      style={[styles.title, { backgroundColor: colors.background }]}
    >
      {section.title}
    </Text>,
    <View key={`${section.title}-grid`} style={styles.grid} testID={`search-all-${section.title}`}>
      {section.cells}
    </View>,
  ]);
  return (
    <View style={styles.container} testID="search-list-all">
      <LongScrollView
        scrollToTopTravelDistance={500}
        scrollToTopIconTop={5}
        keyboardDismissMode="interactive"
        stickyHeaderIndices={children.flatMap((_, index) => (index % 2 === 0 ? [index] : []))}
        refreshControl={<TaveloRefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        {children}
      </LongScrollView>
      {search.isFetching && !refreshing ? <SearchLoading /> : null}
      {search.isError && !search.isFetching ? (
        <SearchFailed onRetry={() => void search.refetch()} />
      ) : null}
      {search.isSuccess && !search.isFetching && sections.length === 0 ? <SearchEmpty /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  title: { paddingHorizontal: 10, paddingVertical: 6, fontWeight: 'bold' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
