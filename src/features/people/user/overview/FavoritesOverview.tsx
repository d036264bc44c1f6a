import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { ListHeading } from '@/components/headings/ListHeading';
import type { UserDataQuery } from '@/data/anilist/generated';
import { MediaType } from '@/data/anilist/enums';

import { FavoriteItem } from './FavoriteItem';

export type FavouritesRecord = NonNullable<NonNullable<UserDataQuery['User']>['favourites']>;

type FavoritesOverviewProps = { data: FavouritesRecord | null | undefined; username: string };

const SHOWN = 10;

const pictures = (urls: (string | null | undefined)[]): string[] =>
  urls.slice(0, SHOWN).filter((url): url is string => !!url);

/** The favourites row: one rotating tile per non-empty list, each leading to its tab. */
export function FavoritesOverview({ data, username }: FavoritesOverviewProps) {
  const router = useRouter();
  const tiles = [
    {
      title: 'Waifus',
      type: 'characters',
      images: pictures((data?.characters?.nodes ?? []).map((node) => node?.image?.large)),
    },
    {
      title: 'Anime',
      type: MediaType.Anime,
      images: pictures((data?.anime?.nodes ?? []).map((node) => node?.coverImage?.extraLarge)),
    },
    {
      title: 'Manga',
      type: MediaType.Manga,
      images: pictures((data?.manga?.nodes ?? []).map((node) => node?.coverImage?.extraLarge)),
    },
  ].filter((tile) => tile.images.length > 0);

  return (
    <View style={styles.section}>
      <ListHeading title="Favorites" />
      {tiles.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {tiles.map(({ title, type, images }) => (
            <FavoriteItem
              key={title}
              title={title}
              images={images}
              onPress={() =>
                router.push({ pathname: '/user/[username]/favorites', params: { username, type } })
              }
            />
          ))}
        </ScrollView>
      ) : (
        <Text style={styles.empty}>No favorites yet :(</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 10, marginVertical: 10 },
  empty: { textAlign: 'center', marginVertical: 20 },
});
