import { useLocalSearchParams, useNavigation } from 'expo-router';
import { useLayoutEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { RenderTabBar } from '@/components/tabs/TaveloTabBar';
import { MediaType } from '@/data/anilist/enums';
import { FavoritesHeader } from '@/shell/headers/FavoritesHeader';
import type { HeaderInput } from '@/shell/headers/headerInput';

import { FAVORITE_TABS, initialFavoriteTab } from './favorites/favoriteTabs';
import { MediaTab } from './favorites/MediaTab';
import { PeopleTab } from './favorites/PeopleTab';

const routes = FAVORITE_TABS.map((tab) => ({ ...tab }));

/** All favourites of one user, by name, in four tabs filtered by the header's search text. */
export function FavoritesPage() {
  const params = useLocalSearchParams<{ username?: string; type?: string }>();
  const username = typeof params.username === 'string' ? params.username : '';
  const navigation = useNavigation();
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(() =>
    initialFavoriteTab(typeof params.type === 'string' ? params.type : undefined),
  );

  useLayoutEffect(() => {
    // Drawn as a component: the header holds hooks of its own.
    navigation.setOptions({
      title: 'Favorites',
      header: (props: HeaderInput) => <FavoritesHeader {...props} />,
    });
  }, [navigation]);

  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
      initialLayout={{ width: layout.width }}
      lazy
      renderTabBar={(props) => <RenderTabBar {...props} />}
      renderScene={({ route }) => {
        switch (route.key) {
          case 'anime':
            return <MediaTab username={username} type={MediaType.Anime} />;
          case 'manga':
            return <MediaTab username={username} type={MediaType.Manga} />;
          case 'staff':
            return <PeopleTab username={username} isStaff />;
          default:
            return <PeopleTab username={username} isStaff={false} />;
        }
      }}
    />
  );
}
