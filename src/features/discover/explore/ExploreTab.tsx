import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { RefreshFailedBanner } from '@/components/loaders/QueryStates';
import { queryView } from '@/components/loaders/queryView';
import { TaveloRefreshControl } from '@/components/refresh/TaveloRefreshControl';
import { prefetchScreens } from '@/features/lazyScreen';
import type { ExploreTab as ExploreTabKey } from '@/shell/stores/settingsStore';

import { PRESET_TYPES, rowSetOf } from './exploreRows';
import { type ExploreResult, ExploreSections } from './ExploreSections';
import { NetworkError } from './NetworkError';
import { useExploreQuery } from './useExploreQuery';

/** One media kind of the explore page: its rows, or the failure panel. */
export function ExploreTab({ type }: { type: ExploreTabKey }) {
  const query = useExploreQuery(type);
  const [refreshing, setRefreshing] = useState(false);

  const refresh = async () => {
    setRefreshing(true);
    await query.refetch();
    setRefreshing(false);
  };

  const data: ExploreResult = query.data ?? {};
  const view = queryView(query);
  // The other screens' code follows once the first rows are on screen.
  useEffect(() => {
    if (view.state === 'content') prefetchScreens();
  }, [view.state]);
  return (
    <ScrollView
      refreshControl={
        <TaveloRefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />
      }
      testID={`explore-tab-${type}`}
    >
      {view.state === 'failed' ? (
        <NetworkError onRefresh={view.retry} />
      ) : (
        <>
          {view.state === 'content' ? <RefreshFailedBanner view={view} /> : null}
          <ExploreSections
            type={rowSetOf(type)}
            presetType={PRESET_TYPES[type]}
            data={data}
            isLoading={view.state === 'loading'}
          />
        </>
      )}
    </ScrollView>
  );
}
