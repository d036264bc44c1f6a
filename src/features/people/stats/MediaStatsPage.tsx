import { useLocalSearchParams } from 'expo-router';
import { ScrollView, StyleSheet } from 'react-native';
import { Chip } from 'react-native-paper';

import { MediaRankType } from '@/data/anilist/enums';
import { useMediaTrendsQuery } from '@/data/anilist/generated';
import { parseMediaRouteId } from '@/features/media/page/mediaRouteId';
import { presentItems } from '@/features/media/page/sections/StatSectionOrder';
import { QueryFallback, RefreshFailedBanner } from '@/components/loaders/QueryStates';
import { queryView } from '@/components/loaders/queryView';
import { ScreenMessage } from '@/components/loaders/ScreenStates';
import { LOAD_FAILED } from '@/features/people/pageTexts';
import { capitalizeWords } from '@/shell/utils/text';

import { Distributions } from './media/Distributions';
import { ActivityChart, AiringScoreChart, AiringWatchersChart } from './media/TrendCharts';

const NO_STATS = 'No statistics for this media.';

function MediaStats({ mediaId }: { mediaId: number }) {
  const query = useMediaTrendsQuery({ id: mediaId }, { refetchOnMount: false });
  const media = query.data?.Media;

  const view = queryView(query);
  if (view.state !== 'content') {
    return <QueryFallback view={view} failedMessage={LOAD_FAILED} notFoundMessage={NO_STATS} />;
  }
  if (!media) return <ScreenMessage message={NO_STATS} />;
  const airing = presentItems(media.airingTrends?.nodes);
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <RefreshFailedBanner view={view} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.ranks}
      >
        {presentItems(media.rankings).map((ranking) => (
          <Chip
            key={ranking.id}
            icon={ranking.type === MediaRankType.Rated ? 'star' : 'heart'}
            testID="media-stats-ranking"
          >
            {capitalizeWords(`#${ranking.rank} ${ranking.context}`)}
          </Chip>
        ))}
      </ScrollView>
      <ActivityChart activityData={presentItems(media.trends?.nodes)} />
      <AiringScoreChart airingData={airing} />
      <AiringWatchersChart airingData={airing} />
      <Distributions status={media.distribution?.status} score={media.distribution?.score} />
    </ScrollView>
  );
}

/** AniList's trend data of one anime or manga. */
export function MediaStatsPage() {
  const { aniIdStat } = useLocalSearchParams<{ aniIdStat?: string | string[] }>();
  const id = parseMediaRouteId(aniIdStat);
  if (id === null) return <ScreenMessage message="This statistics link is not valid." />;
  return <MediaStats mediaId={id} />;
}

const styles = StyleSheet.create({
  page: { paddingBottom: 24 },
  ranks: { gap: 6, paddingHorizontal: 12, paddingVertical: 8 },
});
