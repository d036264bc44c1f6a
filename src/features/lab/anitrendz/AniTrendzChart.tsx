import { FlatList } from 'react-native';

import { RefreshFailedBanner } from '@/components/loaders/QueryStates';
import { queryView } from '@/components/loaders/queryView';
import { CentredLoader, ScreenMessage } from '@/components/loaders/ScreenStates';

import { labFailureMessage } from '../labRequest';
import type { AniTrendzChartType, AniTrendzChoice } from './aniTrendzClient';
import { ChartItem } from './ChartItem';
import { useAniTrendzCharts } from './useAniTrendzCharts';

type AniTrendzChartProps = {
  type: AniTrendzChartType;
  onPress: (choice: AniTrendzChoice) => void;
  onLongPress: (choice: AniTrendzChoice) => void;
};

/** One tab: the rows of the first chart the service sends for the type. */
export function AniTrendzChart({ type, onPress, onLongPress }: AniTrendzChartProps) {
  const chart = useAniTrendzCharts(type);

  const view = queryView(chart);
  if (view.state === 'loading') return <CentredLoader testID="art-loader" />;
  if (view.state === 'failed')
    return (
      <ScreenMessage
        testID="art-message"
        message={labFailureMessage('AniTrendz', chart.error)}
        onRetry={view.retry}
      />
    );
  const choices = chart.data?.body[0]?.choices ?? [];
  if (choices.length === 0)
    return <ScreenMessage testID="art-message" message="This chart has no entries this week." />;
  return (
    <>
      <RefreshFailedBanner view={view} />
      <FlatList
        data={choices}
        keyExtractor={(choice, index) => `${choice.position}-${index}`}
        renderItem={({ item }) => (
          <ChartItem
            choice={item}
            onPress={() => onPress(item)}
            onLongPress={() => onLongPress(item)}
          />
        )}
        testID={`anitrendz-chart-${type}`}
      />
    </>
  );
}
