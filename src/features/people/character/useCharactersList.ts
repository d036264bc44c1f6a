import { CharacterSort } from '@/data/anilist/enums';
import { type CharacterListQuery, useInfiniteCharacterListQuery } from '@/data/anilist/generated';

import { useMediaPeoplePages } from './useMediaPeoplePages';

const PER_PAGE = 25;
const sort = [CharacterSort.Role, CharacterSort.Relevance, CharacterSort.Id];

const charactersOf = (page: CharacterListQuery | null | undefined) => page?.Media?.characters;

/** Every character of a media, 25 a page, by role, relevance and id. */
export function useCharactersList(mediaId: number) {
  return useMediaPeoplePages(
    useInfiniteCharacterListQuery,
    { id: mediaId, page: 1, perPage: PER_PAGE, sort },
    charactersOf,
  );
}
