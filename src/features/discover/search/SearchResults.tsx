import type { ComponentType } from 'react';

import type { SearchType } from '../searchFilters';
import { useSearchStore } from '../searchStore';
import { AnimeSearchList, MangaSearchList } from './MediaSearchList';
import { CharacterSearchList, StaffSearchList } from './PersonSearchList';
import { SearchAllList } from './SearchAllList';
import { StudioSearchList } from './StudioSearchList';
import { UserSearchList } from './UserSearchList';

const LISTS: Record<SearchType, ComponentType> = {
  ALL: SearchAllList,
  ANIME: AnimeSearchList,
  MANGA: MangaSearchList,
  CHARACTER: CharacterSearchList,
  STAFF: StaffSearchList,
  STUDIO: StudioSearchList,
  USER: UserSearchList,
};

/** The result list of the chosen search type; a switch replaces it, scroll position and all. */
export function SearchResults() {
  const searchType = useSearchStore((state) => state.searchType);
  const List = LISTS[searchType];
  return <List key={searchType} />;
}
