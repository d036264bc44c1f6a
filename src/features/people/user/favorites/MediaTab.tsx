import { MediaCard } from '@/components/cards/MediaCard';
import { MediaCardRow } from '@/components/cards/MediaCardRow';
import { MediaType } from '@/data/anilist/enums';
import {
  type UserAnimeFavoritesQuery,
  type UserMangaFavoritesQuery,
  useInfiniteUserAnimeFavoritesQuery,
  useInfiniteUserMangaFavoritesQuery,
} from '@/data/anilist/generated';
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
  const animeList = useFavoriteNodes(animeFavorites, anime, mediaFilter);
  const mangaList = useFavoriteNodes(mangaFavorites, manga, mediaFilter);
  const favorites = isAnime ? animeFavorites : mangaFavorites;
  const list = isAnime ? animeList : mangaList;

  return (
    <FavoritesList
      testID={isAnime ? 'favorites-anime-list' : 'favorites-manga-list'}
      nodes={list.items}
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
      onEndReached={list.onEndReached}
      footer={list.footer}
      withScrollToTop
    />
  );
}
