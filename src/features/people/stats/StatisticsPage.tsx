import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { RenderTabBar } from '@/components/tabs/TaveloTabBar';
import { ScreenMessage } from '@/components/loaders/ScreenStates';

import { AnimeStatTab, MangaStatTab } from './user/StatTabs';

const routes = [
  { key: 'anime', title: 'Anime' },
  { key: 'manga', title: 'Manga' },
];

const textOf = (param: string | string[] | undefined) => (Array.isArray(param) ? param[0] : param);

/** One user's anime and manga statistics in two tabs; "anime" opens the first, anything else the second. */
export function StatisticsPage() {
  const params = useLocalSearchParams<{
    username?: string | string[];
    statType?: string | string[];
  }>();
  const username = textOf(params.username) ?? '';
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(() => (textOf(params.statType) === 'anime' ? 0 : 1));

  if (!username) return <ScreenMessage message="This statistics link names no user." />;
  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
      initialLayout={{ width: layout.width }}
      swipeEnabled
      lazy
      renderTabBar={(props) => <RenderTabBar {...props} />}
      renderScene={({ route }) =>
        route.key === 'anime' ? (
          <AnimeStatTab username={username} />
        ) : (
          <MangaStatTab username={username} />
        )
      }
    />
  );
}
