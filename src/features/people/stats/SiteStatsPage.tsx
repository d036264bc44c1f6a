import { ScrollView, StyleSheet, View } from 'react-native';

import { TaveloActivityIndicator } from '@/components/loaders/TaveloActivityIndicator';
import { TaveloRefreshControl } from '@/components/refresh/TaveloRefreshControl';
import { useSiteStatsQuery } from '@/data/anilist/generated';
import { QueryFallback, RefreshFailedBanner } from '@/components/loaders/QueryStates';
import { queryView } from '@/components/loaders/queryView';
import { LOAD_FAILED } from '@/features/people/pageTexts';
import { Accordion } from '@/shell/headers/Accordion';
import { AnimViewMem } from '@/shell/headers/AnimView';
import { captilize } from '@/shell/utils/text';

import { categoryNodes, SITE_CATEGORIES } from './site/siteTrends';
import { SiteStatSection } from './site/SiteStatSection';
import { StatOverviewBox } from './site/StatOverviewBox';

const TOTALS = [
  ['Anime', 'anime'],
  ['Manga', 'manga'],
  ['Users', 'users'],
] as const;

/** How AniList as a whole grows: totals, then a section per kind of record. */
export function SiteStatsPage() {
  const query = useSiteStatsQuery({});
  const statistics = query.data?.SiteStatistics;
  const view = queryView(query);
  if (view.state !== 'content') {
    return <QueryFallback view={view} failedMessage={LOAD_FAILED} notFoundMessage={LOAD_FAILED} />;
  }

  return (
    <AnimViewMem style={styles.screen}>
      {query.isFetching ? <TaveloActivityIndicator /> : null}
      <RefreshFailedBanner view={view} />
      <ScrollView
        refreshControl={
          <TaveloRefreshControl refreshing={false} onRefresh={() => void query.refetch()} />
        }
      >
        <View style={styles.totals}>
          {TOTALS.map(([title, category]) => (
            <StatOverviewBox
              key={category}
              title={title}
              count={categoryNodes(statistics, category)[0]?.count}
            />
          ))}
        </View>
        {SITE_CATEGORIES.map((category, index) => (
          <Accordion key={category} title={captilize(category)} initialExpand={index === 0}>
            <SiteStatSection title={category} data={categoryNodes(statistics, category)} />
          </Accordion>
        ))}
      </ScrollView>
    </AnimViewMem>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  totals: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 12 },
});
