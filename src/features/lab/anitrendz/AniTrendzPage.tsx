import { Stack } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import type { BottomSheetRef } from '@/components/sheets/BottomSheetParent';
import { AniTrendzQuickActionSheet } from '@/components/sheets/AniTrendzQuickActionSheet';
import { TaveloTabBar } from '@/components/tabs/TaveloTabBar';
import { MediaType } from '@/data/anilist/enums';
import { openMediaSearchSheet } from '@/features/discover/barcode/mediaSearchSheetParams';
import { openCharacterSearchSheet } from '@/features/discover/imageSearch/characterSearchSheetParams';
import type { HeaderInput } from '@/shell/headers/headerInput';
import { PaperHeader } from '@/shell/headers/PaperHeader';
import { openWebBrowser } from '@/shell/utils/openWebBrowser';

import { AniTrendzChart } from './AniTrendzChart';
import {
  type AniTrendzChartType,
  type AniTrendzChoice,
  aniTrendzSiteChartUrl,
} from './aniTrendzClient';
import { noQuickActions, quickActionsOf, searchValueOf } from './chartEntry';

type ChartRoute = { key: AniTrendzChartType; title: string };

const routes: ChartRoute[] = [
  { key: 'female', title: 'Waifus' },
  { key: 'male', title: 'Husbandos' },
  { key: 'couple', title: 'Couples' },
  { key: 'anime', title: 'Top Anime' },
];

const searchAnime = (title: string) =>
  openMediaSearchSheet({ search: title, type: MediaType.Anime });
const searchCharacter = (name: string) => openCharacterSearchSheet({ name });

/** The four weekly AniTrendz charts; a row leads into the app's own search. */
export function AniTrendzPage() {
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [quickActions, setQuickActions] = useState(noQuickActions);
  const sheetRef = useRef<BottomSheetRef>(null);
  const shownType = routes[index]?.key ?? 'female';

  const header = useCallback(
    (props: HeaderInput) => (
      <PaperHeader
        {...props}
        actions={[
          {
            icon: 'information-outline',
            onPress: () => void openWebBrowser(aniTrendzSiteChartUrl(shownType)),
            testID: 'header-info-press',
          },
        ]}
      />
    ),
    [shownType],
  );

  const search = (type: AniTrendzChartType, { name }: AniTrendzChoice) => {
    const value = searchValueOf(type, name);
    if (!value) return;
    if (type === 'anime') searchAnime(value);
    else searchCharacter(value);
  };

  const showQuickActions = (type: AniTrendzChartType, choice: AniTrendzChoice) => {
    setQuickActions(quickActionsOf(type, choice));
    sheetRef.current?.present();
  };

  return (
    <View style={{ flex: 1 }}>
      <Stack.Screen options={{ headerShown: true, title: 'AniTrendz', header }} />
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
        lazy
        renderLazyPlaceholder={() => <View />}
        renderScene={({ route }) => (
          <AniTrendzChart
            type={route.key}
            onPress={(choice) => search(route.key, choice)}
            onLongPress={(choice) => showQuickActions(route.key, choice)}
          />
        )}
        renderTabBar={(props) => <TaveloTabBar {...props} />}
      />
      <AniTrendzQuickActionSheet
        sheetRef={sheetRef}
        names={quickActions.names}
        anime={quickActions.anime}
        link={quickActions.link}
        onAnimeSearch={searchAnime}
        onCharacterSearch={searchCharacter}
      />
    </View>
  );
}
