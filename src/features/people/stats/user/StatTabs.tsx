import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { QueryFallback, RefreshFailedBanner } from '@/components/loaders/QueryStates';
import { type QueryView, queryView } from '@/components/loaders/queryView';
import { useUserAnimeStatsQuery, useUserMangaStatsQuery } from '@/data/anilist/generated';
import { LOAD_FAILED } from '@/features/people/pageTexts';

import { GeneralStatBlock } from './GeneralStatBlock';
import { animeStatItems, mangaStatItems, type StatItem } from './statItems';
import { CountryPie, FormatPie, StatusPie } from './StatPies';

type StatTabProps = { username: string };

const USER_NOT_FOUND = 'This user could not be found.';

type ContentView = Extract<QueryView, { state: 'content' }>;

const StatTabFallback = ({ view }: { view: Exclude<QueryView, ContentView> }) => (
  <QueryFallback view={view} failedMessage={LOAD_FAILED} notFoundMessage={USER_NOT_FOUND} />
);

function StatTabBody({
  view,
  items,
  pies,
}: {
  view: ContentView;
  items: StatItem[];
  pies: ReactNode;
}) {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <RefreshFailedBanner view={view} />
      <View style={styles.items}>
        {items.map((item) => (
          <GeneralStatBlock key={item.title} {...item} />
        ))}
        {pies}
      </View>
      <Text numberOfLines={2} style={styles.closing}>
        More graphs and charts coming soon!
      </Text>
    </ScrollView>
  );
}

export function AnimeStatTab({ username }: StatTabProps) {
  const query = useUserAnimeStatsQuery({ username }, { enabled: !!username });
  const view = queryView(query);
  if (view.state !== 'content') return <StatTabFallback view={view} />;
  const stats = query.data?.User?.statistics?.anime ?? undefined;
  return (
    <StatTabBody
      view={view}
      items={animeStatItems(stats)}
      pies={
        <>
          <FormatPie data={stats?.formats} />
          <StatusPie data={stats?.statuses} />
          <CountryPie data={stats?.countries} />
        </>
      }
    />
  );
}

export function MangaStatTab({ username }: StatTabProps) {
  const query = useUserMangaStatsQuery({ username }, { enabled: !!username });
  const view = queryView(query);
  if (view.state !== 'content') return <StatTabFallback view={view} />;
  const stats = query.data?.User?.statistics?.manga ?? undefined;
  return (
    <StatTabBody
      view={view}
      items={mangaStatItems(stats)}
      pies={
        <>
          <FormatPie data={stats?.formats} />
          <StatusPie data={stats?.statuses} />
          <CountryPie data={stats?.countries} />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingVertical: 12 },
  items: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  closing: { textAlign: 'center', padding: 16 },
});
