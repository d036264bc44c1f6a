import type {
  CharacterSearchQueryVariables,
  MediaSearchQueryVariables,
  SearchAllQueryVariables,
  StaffSearchQueryVariables,
  StudioSearchQueryVariables,
  UserSearchQueryVariables,
} from '@/data/anilist/generated';
import { MediaType } from '@/data/anilist/enums';

import type {
  CharacterSearchFilter,
  MediaSearchFilter,
  StaffSearchFilter,
  StudioSearchFilter,
  UserSearchFilter,
} from '../searchFilters';

/** How long the text must rest before a list searches with it. */
export const SEARCH_DELAY_MS = 1000;
export const USER_SEARCH_DELAY_MS = 600;
export const SEARCH_ALL_PER_PAGE = 6;

/** The text as sent: absent below the list's shortest search. */
export const searchText = (text: string, minLength = 1): string | undefined =>
  text.length >= minLength ? text : undefined;

/** A media search; while adult content is not allowed it never asks for adult titles. */
export const mediaVariables = (
  filter: MediaSearchFilter,
  type: MediaType,
  text: string,
  adultAllowed: boolean,
): MediaSearchQueryVariables => ({
  ...filter,
  isAdult: adultAllowed ? filter.isAdult : false,
  type,
  // One letter of a manga title matches too much to be worth a request.
  search: searchText(text, type === MediaType.Manga ? 2 : 1),
});

export const characterVariables = (
  filter: CharacterSearchFilter,
  text: string,
): CharacterSearchQueryVariables => {
  const search = searchText(text);
  return { ...filter, isBirthday: search ? undefined : filter.isBirthday, search };
};

export const staffVariables = (
  filter: StaffSearchFilter,
  text: string,
): StaffSearchQueryVariables => ({ ...filter, search: searchText(text) });

export const studioVariables = (
  filter: StudioSearchFilter,
  text: string,
): StudioSearchQueryVariables => ({ ...filter, search: searchText(text) });

export const userVariables = (
  filter: UserSearchFilter,
  text: string,
): UserSearchQueryVariables => ({ ...filter, search: searchText(text) });

export const searchAllVariables = (text: string, showNSFW: boolean): SearchAllQueryVariables => ({
  search: searchText(text),
  perPage: SEARCH_ALL_PER_PAGE,
  isAdult: showNSFW ? undefined : false,
});
