import { CharacterCard } from '@/components/cards/CharacterCard';
import { CharacterRowCard } from '@/components/cards/CharacterRowCard';
import {
  type UserStaffFavoritesQuery,
  type UserWaifuFavoritesQuery,
  useInfiniteUserStaffFavoritesQuery,
  useInfiniteUserWaifuFavoritesQuery,
} from '@/data/anilist/generated';
import { queryView } from '@/components/loaders/queryView';

import { FAVORITES_PAGE } from './favoriteTabs';
import { personFilter } from './favoritesFilter';
import { FavoritesList } from './FavoritesList';
import { favoritesPaging, useFavoriteNodes } from './useFavoriteNodes';
import { useFavoritesPersist } from './useFavoritesPersist';

type PeopleTabProps = { username: string; isStaff: boolean };

const characters = (page: UserWaifuFavoritesQuery | null | undefined) =>
  page?.User?.favourites?.characters;
const staff = (page: UserStaffFavoritesQuery | null | undefined) => page?.User?.favourites?.staff;

/** The favourite characters or staff; both queries live here, only the tab's own runs. */
export function PeopleTab({ username, isStaff }: PeopleTabProps) {
  const persisted = useFavoritesPersist(username);
  const variables = { username, ...FAVORITES_PAGE };
  const waifus = useInfiniteUserWaifuFavoritesQuery(variables, {
    enabled: username !== '' && !isStaff,
    ...persisted,
    ...favoritesPaging(characters),
  });
  const staffFavorites = useInfiniteUserStaffFavoritesQuery(variables, {
    enabled: username !== '' && isStaff,
    ...persisted,
    ...favoritesPaging(staff),
  });
  const waifuList = useFavoriteNodes(waifus, characters, personFilter);
  const staffList = useFavoriteNodes(staffFavorites, staff, personFilter);
  const favorites = isStaff ? staffFavorites : waifus;
  const list = isStaff ? staffList : waifuList;

  return (
    <FavoritesList
      testID={isStaff ? 'favorites-staff-list' : 'favorites-characters-list'}
      nodes={list.items}
      renderCard={(node, compact) =>
        compact ? (
          <CharacterCard {...node} isFavourite isStaff={isStaff} />
        ) : (
          <CharacterRowCard {...node} isFavourite isStaff={isStaff} />
        )
      }
      view={queryView(favorites)}
      refreshing={favorites.isRefetching}
      onRefresh={() => void favorites.refetch()}
      onEndReached={list.onEndReached}
      footer={list.footer}
    />
  );
}
