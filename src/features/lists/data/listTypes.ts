import type { UserAnimeListCollectionQuery } from '@/data/anilist/generated';

/** A list collection query's data: the record that holds `MediaListCollection`. */
export type ListCollectionData = UserAnimeListCollectionQuery;
export type ListCollection = NonNullable<ListCollectionData['MediaListCollection']>;
export type MediaList = NonNullable<NonNullable<ListCollection['lists']>[number]>;
export type ListEntry = NonNullable<NonNullable<MediaList['entries']>[number]>;
