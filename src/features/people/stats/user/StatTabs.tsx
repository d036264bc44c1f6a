import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { ScreenMessage } from '@/components/loaders/ScreenStates';
import { TaveloActivityIndicator } from '@/components/loaders/TaveloActivityIndicator';
import { useUserAnimeStatsQuery, useUserMangaStatsQuery } from '@/data/anilist/generated';
import { LOAD_FAILED } from '@/features/people/pageTexts';

import { GeneralStatBlock } from './GeneralStatBlock';
import { animeStatItems, mangaStatItems, type StatItem } from './statItems';
import { CountryPie, FormatPie, StatusPie } from './StatPies';

type StatTabProps = { username: string };

function StatTabBody({ items, pies }: { items: StatItem[]; pies: ReactNode }) {
  return (
    <ScrollView contentContainerStyle={styles.page}>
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
  if (query.isFetching || query.isPending) return <TaveloActivityIndicator />;
  if (query.isError)
    return <ScreenMessage message={LOAD_FAILED} onRetry={() => void query.refetch()} />;
  const stats = query.data?.User?.statistics?.anime ?? undefined;
  return (
    <StatTabBody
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
  if (query.isFetching || query.isPending) return <TaveloActivityIndicator />;
  if (query.isError)
    return <ScreenMessage message={LOAD_FAILED} onRetry={() => void query.refetch()} />;
  const stats = query.data?.User?.statistics?.manga ?? undefined;
  return (
    <StatTabBody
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
