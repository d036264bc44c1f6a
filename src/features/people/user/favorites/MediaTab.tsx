import { MediaCard } from '@/components/cards/MediaCard';
import { MediaCardRow } from '@/components/cards/MediaCardRow';
import { MediaType } from '@/data/anilist/enums';
import {
  type UserAnimeFavoritesQuery,
  type UserMangaFavoritesQuery,
  useInfiniteUserAnimeFavoritesQuery,
  useInfiniteUserMangaFavoritesQuery,
} from '@/data/anilist/generated';
import { PagedListFooter } from '@/components/loaders/PagedListFooter';
import { queryView } from '@/components/loaders/queryView';

import { FAVORITES_PAGE } from './favoriteTabs';
import { mediaFilter } from './favoritesFilter';
import { FavoritesList } from './FavoritesList';
import { favoritesPaging, useFavoriteNodes } from './useFavoriteNodes';
import { useFavoritesPersist } from './useFavoritesPersist';

type MediaTabProps = { username: string; type: MediaType };

const anime = (page: UserAnimeFavoritesQuery | null | undefined) => page?.User?.favourites?.anime;
const manga = (page: UserMangaFavoritesQuery | null | undefined) => page?.User?.favourites?.manga;

/** The favourite anime or manga; both queries live here, only the tab's own runs. */
export function MediaTab({ username, type }: MediaTabProps) {
  const persisted = useFavoritesPersist(username);
  const isAnime = type === MediaType.Anime;
  const variables = { username, ...FAVORITES_PAGE };
  const animeFavorites = useInfiniteUserAnimeFavoritesQuery(variables, {
    enabled: username !== '' && isAnime,
    ...persisted,
    ...favoritesPaging(anime),
  });
  const mangaFavorites = useInfiniteUserMangaFavoritesQuery(variables, {
    enabled: username !== '' && !isAnime,
    ...persisted,
    ...favoritesPaging(manga),
  });
  const animeNodes = useFavoriteNodes(animeFavorites.data, anime, mediaFilter);
  const mangaNodes = useFavoriteNodes(mangaFavorites.data, manga, mediaFilter);
  const favorites = isAnime ? animeFavorites : mangaFavorites;

  return (
    <FavoritesList
      testID={isAnime ? 'favorites-anime-list' : 'favorites-manga-list'}
      nodes={isAnime ? animeNodes : mangaNodes}
      renderCard={(node, compact) =>
        compact ? (
          <MediaCard {...node} fitToParent allowEntryEdit={false} />
        ) : (
          <MediaCardRow {...node} />
        )
      }
      view={queryView(favorites)}
      refreshing={favorites.isRefetching}
      onRefresh={() => void favorites.refetch()}
      onEndReached={() => {
        if (favorites.hasNextPage && !favorites.isFetching) void favorites.fetchNextPage();
      }}
      footer={<PagedListFooter query={favorites} />}
      withScrollToTop
    />
  );
}
