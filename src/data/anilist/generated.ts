/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import { ActivityType } from './enums';
import { CharacterRole } from './enums';
import { CharacterSort } from './enums';
import { ExternalLinkType } from './enums';
import { LikeableType } from './enums';
import { MediaFormat } from './enums';
import { MediaListSort } from './enums';
import { MediaListStatus } from './enums';
import { MediaRankType } from './enums';
import { MediaRelation } from './enums';
import { MediaSeason } from './enums';
import { MediaSort } from './enums';
import { MediaSource } from './enums';
import { MediaStatus } from './enums';
import { MediaType } from './enums';
import { ModRole } from './enums';
import { NotificationType } from './enums';
import { RecommendationRating } from './enums';
import { RecommendationSort } from './enums';
import { ReviewRating } from './enums';
import { ScoreFormat } from './enums';
import { StaffSort } from './enums';
import { StudioSort } from './enums';
import { UserSort } from './enums';
import { UserStaffNameLanguage } from './enums';
import { UserTitleLanguage } from './enums';
import { useQuery, useInfiniteQuery, useMutation, UseQueryOptions, UseInfiniteQueryOptions, InfiniteData, UseMutationOptions } from '@tanstack/react-query';
import { fetchAnilistData } from './fetcher';
export { ActivityType };

export { CharacterRole };

export { CharacterSort };

export { ExternalLinkType };

/** Date object that allows for incomplete date values (fuzzy) */
export type FuzzyDateInput = {
  /** Numeric Day (24) */
  day?: number | null | undefined;
  /** Numeric Month (3) */
  month?: number | null | undefined;
  /** Numeric Year (2017) */
  year?: number | null | undefined;
};

export { LikeableType };

export type ListActivityOptionInput = {
  disabled?: boolean | null | undefined;
  type?: MediaListStatus | null | undefined;
};

export { MediaFormat };

/** A user's list options for anime or manga lists */
export type MediaListOptionsInput = {
  /** The names of the user's advanced scoring sections */
  advancedScoring?: Array<string | null | undefined> | null | undefined;
  /** If advanced scoring is enabled */
  advancedScoringEnabled?: boolean | null | undefined;
  /** The names of the user's custom lists */
  customLists?: Array<string | null | undefined> | null | undefined;
  /** The order each list should be displayed in */
  sectionOrder?: Array<string | null | undefined> | null | undefined;
  /** If the completed sections of the list should be separated by format */
  splitCompletedSectionByFormat?: boolean | null | undefined;
  /** list theme */
  theme?: string | null | undefined;
};

export { MediaListSort };

export { MediaListStatus };

export { MediaRankType };

export { MediaRelation };

export { MediaSeason };

export { MediaSort };

export { MediaSource };

export { MediaStatus };

export { MediaType };

export { ModRole };

/** Notification option input */
export type NotificationOptionInput = {
  /** Whether this type of notification is enabled */
  enabled?: boolean | null | undefined;
  /** The type of notification */
  type?: NotificationType | null | undefined;
};

export { NotificationType };

export { RecommendationRating };

export { RecommendationSort };

export { ReviewRating };

export { ScoreFormat };

export { StaffSort };

export { StudioSort };

export { UserSort };

export { UserStaffNameLanguage };

export { UserTitleLanguage };

export type ActivityDetailQueryVariables = Exact<{
  id?: number | null | undefined;
}>;


export type ActivityDetailQuery = { Activity:
    | { __typename: 'ListActivity', id: number, userId: number | null, type: ActivityType | null, replyCount: number, status: string | null, progress: string | null, isLocked: boolean | null, isSubscribed: boolean | null, likeCount: number, isLiked: boolean | null, isPinned: boolean | null, siteUrl: string | null, createdAt: number, user: { id: number, name: string, siteUrl: string | null, avatar: { large: string | null } | null } | null, media: { id: number, type: MediaType | null, format: MediaFormat | null, status: MediaStatus | null, idMal: number | null, bannerImage: string | null, siteUrl: string | null, title: { userPreferred: string | null, native: string | null, romaji: string | null, english: string | null } | null, mediaListEntry: { status: MediaListStatus | null } | null, coverImage: { extraLarge: string | null, large: string | null, color: string | null } | null } | null, replies: Array<{ id: number, userId: number | null, activityId: number | null, text: string | null, likeCount: number, isLiked: boolean | null, createdAt: number, user: { id: number, name: string, siteUrl: string | null, avatar: { large: string | null } | null } | null } | null> | null }
    | { __typename: 'MessageActivity', id: number, recipientId: number | null, messengerId: number | null, type: ActivityType | null, replyCount: number, message: string | null, isLocked: boolean | null, isSubscribed: boolean | null, likeCount: number, isLiked: boolean | null, isPrivate: boolean | null, siteUrl: string | null, createdAt: number, recipient: { id: number, name: string, siteUrl: string | null, avatar: { large: string | null } | null } | null, messenger: { id: number, name: string, siteUrl: string | null, avatar: { large: string | null } | null } | null, replies: Array<{ id: number, userId: number | null, activityId: number | null, text: string | null, likeCount: number, isLiked: boolean | null, createdAt: number, user: { id: number, name: string, siteUrl: string | null, avatar: { large: string | null } | null } | null } | null> | null }
    | { __typename: 'TextActivity', id: number, userId: number | null, type: ActivityType | null, replyCount: number, text: string | null, siteUrl: string | null, isLocked: boolean | null, isSubscribed: boolean | null, likeCount: number, isLiked: boolean | null, isPinned: boolean | null, createdAt: number, user: { id: number, name: string, siteUrl: string | null, avatar: { large: string | null } | null } | null, replies: Array<{ id: number, userId: number | null, activityId: number | null, text: string | null, likeCount: number, isLiked: boolean | null, createdAt: number, user: { id: number, name: string, siteUrl: string | null, avatar: { large: string | null } | null } | null } | null> | null }
   | null };

export type MediaAniCardQueryQueryVariables = Exact<{
  id?: number | null | undefined;
}>;


export type MediaAniCardQueryQuery = { Media: { type: MediaType | null, format: MediaFormat | null, averageScore: number | null, meanScore: number | null, status: MediaStatus | null, episodes: number | null, chapters: number | null, volumes: number | null, idMal: number | null, genres: Array<string | null> | null, descriptionHTML: string | null, title: { romaji: string | null, english: string | null, native: string | null, userPreferred: string | null } | null, coverImage: { color: string | null, extraLarge: string | null } | null, startDate: { year: number | null, month: number | null, day: number | null } | null, tags: Array<{ name: string } | null> | null } | null };

export type AiringRangeQueryVariables = Exact<{
  start?: number | null | undefined;
  end?: number | null | undefined;
  page?: number | null | undefined;
}>;


export type AiringRangeQuery = { Page: { pageInfo: { hasNextPage: boolean | null, total: number | null } | null, airingSchedules: Array<{ id: number, episode: number, airingAt: number, timeUntilAiring: number, media: { id: number, idMal: number | null, bannerImage: string | null, type: MediaType | null, format: MediaFormat | null, isFavourite: boolean, description: string | null, genres: Array<string | null> | null, status: MediaStatus | null, siteUrl: string | null, meanScore: number | null, averageScore: number | null, episodes: number | null, chapters: number | null, volumes: number | null, duration: number | null, season: MediaSeason | null, isLicensed: boolean | null, isAdult: boolean | null, synonyms: Array<string | null> | null, popularity: number | null, countryOfOrigin: string | null, descriptionHTML: string | null, startDate: { year: number | null, month: number | null, day: number | null } | null, endDate: { year: number | null, month: number | null, day: number | null } | null, title: { english: string | null, native: string | null, romaji: string | null, userPreferred: string | null } | null, coverImage: { medium: string | null, large: string | null, extraLarge: string | null, color: string | null } | null, mediaListEntry: { id: number, mediaId: number, status: MediaListStatus | null, score: number | null, advancedScores: unknown, progress: number | null, progressVolumes: number | null, repeat: number | null, notes: string | null, private: boolean | null, hiddenFromStatusLists: boolean | null, customLists: unknown, updatedAt: number | null, createdAt: number | null, startedAt: { year: number | null, month: number | null, day: number | null } | null, completedAt: { year: number | null, month: number | null, day: number | null } | null, user: { mediaListOptions: { scoreFormat: ScoreFormat | null, animeList: { customLists: Array<string | null> | null } | null, mangaList: { customLists: Array<string | null> | null } | null } | null } | null } | null, stats: { scoreDistribution: Array<{ score: number | null, amount: number | null } | null> | null } | null, nextAiringEpisode: { id: number, airingAt: number, timeUntilAiring: number, episode: number, mediaId: number } | null } | null } | null> | null } | null };

export type WeeklyAnimeQueryVariables = Exact<{
  weekStart?: number | null | undefined;
  weekEnd?: number | null | undefined;
  page?: number | null | undefined;
}>;


export type WeeklyAnimeQuery = { Page: { pageInfo: { hasNextPage: boolean | null, total: number | null } | null, airingSchedules: Array<{ id: number, episode: number, airingAt: number, timeUntilAiring: number, media: { id: number, idMal: number | null, bannerImage: string | null, type: MediaType | null, format: MediaFormat | null, isFavourite: boolean, description: string | null, genres: Array<string | null> | null, status: MediaStatus | null, siteUrl: string | null, meanScore: number | null, averageScore: number | null, episodes: number | null, chapters: number | null, volumes: number | null, duration: number | null, season: MediaSeason | null, isLicensed: boolean | null, isAdult: boolean | null, synonyms: Array<string | null> | null, popularity: number | null, countryOfOrigin: string | null, descriptionHTML: string | null, startDate: { year: number | null, month: number | null, day: number | null } | null, endDate: { year: number | null, month: number | null, day: number | null } | null, title: { english: string | null, native: string | null, romaji: string | null, userPreferred: string | null } | null, coverImage: { medium: string | null, large: string | null, extraLarge: string | null, color: string | null } | null, mediaListEntry: { id: number, mediaId: number, status: MediaListStatus | null, score: number | null, advancedScores: unknown, progress: number | null, progressVolumes: number | null, repeat: number | null, notes: string | null, private: boolean | null, hiddenFromStatusLists: boolean | null, customLists: unknown, updatedAt: number | null, createdAt: number | null, startedAt: { year: number | null, month: number | null, day: number | null } | null, completedAt: { year: number | null, month: number | null, day: number | null } | null, user: { mediaListOptions: { scoreFormat: ScoreFormat | null, animeList: { customLists: Array<string | null> | null } | null, mangaList: { customLists: Array<string | null> | null } | null } | null } | null } | null, stats: { scoreDistribution: Array<{ score: number | null, amount: number | null } | null> | null } | null, nextAiringEpisode: { id: number, airingAt: number, timeUntilAiring: number, episode: number, mediaId: number } | null } | null } | null> | null } | null };

export type SeasonalAnimeQueryVariables = Exact<{
  season?: MediaSeason | null | undefined;
  seasonYear?: number | null | undefined;
  onList?: boolean | null | undefined;
  page?: number | null | undefined;
}>;


export type SeasonalAnimeQuery = { Page: { pageInfo: { total: number | null, perPage: number | null, hasNextPage: boolean | null } | null, media: Array<{ id: number, idMal: number | null, bannerImage: string | null, type: MediaType | null, format: MediaFormat | null, isFavourite: boolean, description: string | null, genres: Array<string | null> | null, status: MediaStatus | null, siteUrl: string | null, meanScore: number | null, averageScore: number | null, episodes: number | null, chapters: number | null, volumes: number | null, duration: number | null, season: MediaSeason | null, isLicensed: boolean | null, isAdult: boolean | null, synonyms: Array<string | null> | null, popularity: number | null, countryOfOrigin: string | null, descriptionHTML: string | null, airingSchedule: { nodes: Array<{ airingAt: number } | null> | null } | null, startDate: { year: number | null, month: number | null, day: number | null } | null, endDate: { year: number | null, month: number | null, day: number | null } | null, title: { english: string | null, native: string | null, romaji: string | null, userPreferred: string | null } | null, coverImage: { medium: string | null, large: string | null, extraLarge: string | null, color: string | null } | null, mediaListEntry: { id: number, mediaId: number, status: MediaListStatus | null, score: number | null, advancedScores: unknown, progress: number | null, progressVolumes: number | null, repeat: number | null, notes: string | null, private: boolean | null, hiddenFromStatusLists: boolean | null, customLists: unknown, updatedAt: number | null, createdAt: number | null, startedAt: { year: number | null, month: number | null, day: number | null } | null, completedAt: { year: number | null, month: number | null, day: number | null } | null, user: { mediaListOptions: { scoreFormat: ScoreFormat | null, animeList: { customLists: Array<string | null> | null } | null, mangaList: { customLists: Array<string | null> | null } | null } | null } | null } | null, stats: { scoreDistribution: Array<{ score: number | null, amount: number | null } | null> | null } | null, nextAiringEpisode: { id: number, airingAt: number, timeUntilAiring: number, episode: number, mediaId: number } | null } | null> | null } | null };

export type AllCollectionsQueryVariables = Exact<{ [key: string]: never; }>;


export type AllCollectionsQuery = { GenreCollection: Array<string | null> | null, MediaTagCollection: Array<{ id: number, name: string, description: string | null, category: string | null, rank: number | null, isGeneralSpoiler: boolean | null, isMediaSpoiler: boolean | null, isAdult: boolean | null, userId: number | null } | null> | null, AnimeExternalLinkSourceCollection: Array<{ id: number, url: string | null, site: string, siteId: number | null, type: ExternalLinkType | null, language: string | null, color: string | null, icon: string | null, notes: string | null, isDisabled: boolean | null } | null> | null, MangaExternalLinkSourceCollection: Array<{ id: number, url: string | null, site: string, siteId: number | null, type: ExternalLinkType | null, language: string | null, color: string | null, icon: string | null, notes: string | null, isDisabled: boolean | null } | null> | null };

export type TagCollectionQueryVariables = Exact<{ [key: string]: never; }>;


export type TagCollectionQuery = { MediaTagCollection: Array<{ id: number, name: string, description: string | null, category: string | null, rank: number | null, isGeneralSpoiler: boolean | null, isMediaSpoiler: boolean | null, isAdult: boolean | null, userId: number | null } | null> | null };

export type GenreCollectionQueryVariables = Exact<{ [key: string]: never; }>;


export type GenreCollectionQuery = { GenreCollection: Array<string | null> | null };

export type LinkSourceCollectionQueryVariables = Exact<{ [key: string]: never; }>;


export type LinkSourceCollectionQuery = { AnimeExternalLinkSourceCollection: Array<{ id: number, url: string | null, site: string, siteId: number | null, type: ExternalLinkType | null, language: string | null, color: string | null, icon: string | null, notes: string | null, isDisabled: boolean | null } | null> | null, MangaExternalLinkSourceCollection: Array<{ id: number, url: string | null, site: string, siteId: number | null, type: ExternalLinkType | null, language: string | null, color: string | null, icon: string | null, notes: string | null, isDisabled: boolean | null } | null> | null };

export type AnimeExploreQueryVariables = Exact<{
  includeViewer: boolean;
  perPage?: number | null | undefined;
  season?: MediaSeason | null | undefined;
  seasonYear?: number | null | undefined;
  nextSeason?: MediaSeason | null | undefined;
  nextSeasonYear?: number | null | undefined;
  onList?: boolean | null | undefined;
  isAdult?: boolean | null | undefined;
  tag_not_in?: Array<string | null | undefined> | string | null | undefined;
}>;


export type AnimeExploreQuery = { Viewer?: { mediaListOptions: { scoreFormat: ScoreFormat | null } | null } | null, trending: { pageInfo: { hasNextPage: boolean | null, currentPage: number | null, total: number | null } | null, media: Array<{ id: number, idMal: number | null, bannerImage: string | null, type: MediaType | null, format: MediaFormat | null, isFavourite: boolean, description: string | null, genres: Array<string | null> | null, status: MediaStatus | null, siteUrl: string | null, meanScore: number | null, averageScore: number | null, episodes: number | null, chapters: number | null, volumes: number | null, duration: number | null, season: MediaSeason | null, isLicensed: boolean | null, isAdult: boolean | null, synonyms: Array<string | null> | null, popularity: number | null, countryOfOrigin: string | null, descriptionHTML: string | null, startDate: { year: number | null, month: number | null, day: number | null } | null, endDate: { year: number | null, month: number | null, day: number | null } | null, title: { english: string | null, native: string | null, romaji: string | null, userPreferred: string | null } | null, coverImage: { medium: string | null, large: string | null, extraLarge: string | null, color: string | null } | null, mediaListEntry: { id: number, mediaId: number, status: MediaListStatus | null, score: number | null, advancedScores: unknown, progress: number | null, progressVolumes: number | null, repeat: number | null, notes: string | null, private: boolean | null, hiddenFromStatusLists: boolean | null, customLists: unknown, updatedAt: number | null, createdAt: number | null, startedAt: { year: number | null, month: number | null, day: number | null } | null, completedAt: { year: number | null, month: number | null, day: number | null } | null, user: { mediaListOptions: { scoreFormat: ScoreFormat | null, animeList: { customLists: Array<string | null> | null } | null, mangaList: { customLists: Array<string | null> | null } | null } | null } | null } | null, stats: { scoreDistribution: Array<{ score: number | null, amount: number | null } | null> | null } | null, nextAiringEpisode: { id: number, airingAt: number, timeUntilAiring: number, episode: number, mediaId: number } | null } | null> | null } | null, popular: { pageInfo: { hasNextPage: boolean | null, currentPage: number | null, total: number | null } | null, media: Array<{ id: number, idMal: number | null, bannerImage: string | null, type: MediaType | null, format: MediaFormat | null, isFavourite: boolean, description: string | null, genres: Array<string | null> | null, status: MediaStatus | null, siteUrl: string | null, meanScore: number | null, averageScore: number | null, episodes: number | null, chapters: number | null, volumes: number | null, duration: number | null, season: MediaSeason | null, isLicensed: boolean | null, isAdult: boolean | null, synonyms: Array<string | null> | null, popularity: number | null, countryOfOrigin: string | null, descriptionHTML: string | null, startDate: { year: number | null, month: number | null, day: number | null } | null, endDate: { year: number | null, month: number | null, day: number | null } | null, title: { english: string | null, native: string | null, romaji: string | null, userPreferred: string | null } | null, coverImage: { medium: string | null, large: string | null, extraLarge: string | null, color: string | null } | null, mediaListEntry: { id: number, mediaId: number, status: MediaListStatus | null, score: number | null, advancedScores: unknown, progress: number | null, progressVolumes: number | null, repeat: number | null, notes: string | null, private: boolean | null, hiddenFromStatusLists: boolean | null, customLists: unknown, updatedAt: number | null, createdAt: number | null, startedAt: { year: number | null, month: number | null, day: number | null } | null, completedAt: { year: number | null, month: number | null, day: number | null } | null, user: { mediaListOptions: { scoreFormat: ScoreFormat | null, animeList: { customLists: Array<string | null> | null } | null, mangaList: { customLists: Array<string | null> | null } | null } | null } | null } | null, stats: { scoreDistribution: Array<{ score: number | null, amount: number | null } | null> | null } | null, nextAiringEpisode: { id: number, airingAt: number, timeUntilAiring: number, episode: number, mediaId: number } | null } | null> | null } | null, top: { pageInfo: { hasNextPage: boolean | null, currentPage: number | null, total: number | null } | null, media: Array<{ id: number, idMal: number | null, bannerImage: string | null, type: MediaType | null, format: MediaFormat | null, isFavourite: boolean, description: string | null, genres: Array<string | null> | null, status: MediaStatus | null, siteUrl: string | null, meanScore: number | null, averageScore: number | null, episodes: number | null, chapters: number | null, volumes: number | null, duration: number | null, season: MediaSeason | null, isLicensed: boolean | null, isAdult: boolean | null, synonyms: Array<string | null> | null, popularity: number | null, countryOfOrigin: string | null, descriptionHTML: string | null, startDate: { year: number | null, month: number | null, day: number | null } | null, endDate: { year: number | null, month: number | null, day: number | null } | null, title: { english: string | null, native: string | null, romaji: string | null, userPreferred: string | null } | null, coverImage: { medium: string | null, large: string | null, extraLarge: string | null, color: string | null } | null, mediaListEntry: { id: number, mediaId: number, status: MediaListStatus | null, score: number | null, advancedScores: unknown, progress: number | null, progressVolumes: number | null, repeat: number | null, notes: string | null, private: boolean | null, hiddenFromStatusLists: boolean | null, customLists: unknown, updatedAt: number | null, createdAt: number | null, startedAt: { year: number | null, month: number | null, day: number | null } | null, completedAt: { year: number | null, month: number | null, day: number | null } | null, user: { mediaListOptions: { scoreFormat: ScoreFormat | null, animeList: { customLists: Array<string | null> | null } | null, mangaList: { customLists: Array<string | null> | null } | null } | null } | null } | null, stats: { scoreDistribution: Array<{ score: number | null, amount: number | null } | null> | null } | null, nextAiringEpisode: { id: number, airingAt: number, timeUntilAiring: number, episode: number, mediaId: number } | null } | null> | null } | null, thisSeason: { pageInfo: { hasNextPage: boolean | null, currentPage: number | null, total: number | null } | null, media: Array<{ id: number, idMal: number | null, bannerImage: string | null, type: MediaType | null, format: MediaFormat | null, isFavourite: boolean, description: string | null, genres: Array<string | null> | null, status: MediaStatus | null, siteUrl: string | null, meanScore: number | null, averageScore: number | null, episodes: number | null, chapters: number | null, volumes: number | null, duration: number | null, season: MediaSeason | null, isLicensed: boolean | null, isAdult: boolean | null, synonyms: Array<string | null> | null, popularity: number | null, countryOfOrigin: string | null, descriptionHTML: string | null, startDate: { year: number | null, month: number | null, day: number | null } | null, endDate: { year: number | null, month: number | null, day: number | null } | null, title: { english: string | null, native: string | null, romaji: string | null, userPreferred: string | null } | null, coverImage: { medium: string | null, large: string | null, extraLarge: string | null, color: string | null } | null, mediaListEntry: { id: number, mediaId: number, status: MediaListStatus | null, score: number | null, advancedScores: unknown, progress: number | null, progressVolumes: number | null, repeat: number | null, notes: string | null, private: boolean | null, hiddenFromStatusLists: boolean | null, customLists: unknown, updatedAt: number | null, createdAt: number | null, startedAt: { year: number | null, month: number | null, day: number | null } | null, completedAt: { year: number | null, month: number | null, day: number | null } | null, user: { mediaListOptions: { scoreFormat: ScoreFormat | null, animeList: { customLists: Array<string | null> | null } | null, mangaList: { customLists: Array<string | null> | null } | null } | null } | null } | null, stats: { scoreDistribution: Array<{ score: number | null, amount: number | null } | null> | null } | null, nextAiringEpisode: { id: number, airingAt: number, timeUntilAiring: number, episode: number, mediaId: number } | null } | null> | null } | null, nextSeason: { pageInfo: { hasNextPage: boolean | null, currentPage: number | null, total: number | null } | null, media: Array<{ id: number, idMal: number | null, bannerImage: string | null, type: MediaType | null, format: MediaFormat | null, isFavourite: boolean, description: string | null, genres: Array<string | null> | null, status: MediaStatus | null, siteUrl: string | null, meanScore: number | null, averageScore: number | null, episodes: number | null, chapters: number | null, volumes: number | null, duration: number | null, season: MediaSeason | null, isLicensed: boolean | null, isAdult: boolean | null, synonyms: Array<string | null> | null, popularity: number | null, countryOfOrigin: string | null, descriptionHTML: string | null, startDate: { year: number | null, month: number | null, day: number | null } | null, endDate: { year: number | null, month: number | null, day: number | null } | null, title: { english: string | null, native: string | null, romaji: string | null, userPreferred: string | null } | null, coverImage: { medium: string | null, large: string | null, extraLarge: string | null, color: string | null } | null, mediaListEntry: { id: number, mediaId: number, status: MediaListStatus | null, score: number | null, advancedScores: unknown, progress: number | null, progressVolumes: number | null, repeat: number | null, notes: string | null, private: boolean | null, hiddenFromStatusLists: boolean | null, customLists: unknown, updatedAt: number | null, createdAt: number | null, startedAt: { year: number | null, month: number | null, day: number | null } | null, completedAt: { year: number | null, month: number | null, day: number | null } | null, user: { mediaListOptions: { scoreFormat: ScoreFormat | null, animeList: { customLists: Array<string | null> | null } | null, mangaList: { customLists: Array<string | null> | null } | null } | null } | null } | null, stats: { scoreDistribution: Array<{ score: number | null, amount: number | null } | null> | null } | null, nextAiringEpisode: { id: number, airingAt: number, timeUntilAiring: number, episode: number, mediaId: number } | null } | null> | null } | null };

export type MangaExploreQueryVariables = Exact<{
  includeViewer: boolean;
  perPage?: number | null | undefined;
  startDate_greater?: string | number | null | undefined;
  onList?: boolean | null | undefined;
  isAdult?: boolean | null | undefined;
  tag_not_in?: Array<string | null | undefined> | string | null | undefined;
}>;


export type MangaExploreQuery = { Viewer?: { mediaListOptions: { scoreFormat: ScoreFormat | null } | null } | null, newReleases: { pageInfo: { hasNextPage: boolean | null, currentPage: number | null, total: number | null } | null, media: Array<{ id: number, idMal: number | null, bannerImage: string | null, type: MediaType | null, format: MediaFormat | null, isFavourite: boolean, description: string | null, genres: Array<string | null> | null, status: MediaStatus | null, siteUrl: string | null, meanScore: number | null, averageScore: number | null, episodes: number | null, chapters: number | null, volumes: number | null, duration: number | null, season: MediaSeason | null, isLicensed: boolean | null, isAdult: boolean | null, synonyms: Array<string | null> | null, popularity: number | null, countryOfOrigin: string | null, descriptionHTML: string | null, startDate: { year: number | null, month: number | null, day: number | null } | null, endDate: { year: number | null, month: number | null, day: number | null } | null, title: { english: string | null, native: string | null, romaji: string | null, userPreferred: string | null } | null, coverImage: { medium: string | null, large: string | null, extraLarge: string | null, color: string | null } | null, mediaListEntry: { id: number, mediaId: number, status: MediaListStatus | null, score: number | null, advancedScores: unknown, progress: number | null, progressVolumes: number | null, repeat: number | null, notes: string | null, private: boolean | null, hiddenFromStatusLists: boolean | null, customLists: unknown, updatedAt: number | null, createdAt: number | null, startedAt: { year: number | null, month: number | null, day: number | null } | null, completedAt: { year: number | null, month: number | null, day: number | null } | null, user: { mediaListOptions: { scoreFormat: ScoreFormat | null, animeList: { customLists: Array<string | null> | null } | null, mangaList: { customLists: Array<string | null> | null } | null } | null } | null } | null, stats: { scoreDistribution: Array<{ score: number | null, amount: number | null } | null> | null } | null, nextAiringEpisode: { id: number, airingAt: number, timeUntilAiring: number, episode: number, mediaId: number } | null } | null> | null } | null, trending: { pageInfo: { hasNextPage: boolean | null, currentPage: number | null, total: number | null } | null, media: Array<{ id: number, idMal: number | null, bannerImage: string | null, type: MediaType | null, format: MediaFormat | null, isFavourite: boolean, description: string | null, genres: Array<string | null> | null, status: MediaStatus | null, siteUrl: string | null, meanScore: number | null, averageScore: number | null, episodes: number | null, chapters: number | null, volumes: number | null, duration: number | null, season: MediaSeason | null, isLicensed: boolean | null, isAdult: boolean | null, synonyms: Array<string | null> | null, popularity: number | null, countryOfOrigin: string | null, descriptionHTML: string | null, startDate: { year: number | null, month: number | null, day: number | null } | null, endDate: { year: number | null, month: number | null, day: number | null } | null, title: { english: string | null, native: string | null, romaji: string | null, userPreferred: string | null } | null, coverImage: { medium: string | null, large: string | null, extraLarge: string | null, color: string | null } | null, mediaListEntry: { id: number, mediaId: number, status: MediaListStatus | null, score: number | null, advancedScores: unknown, progress: number | null, progressVolumes: number | null, repeat: number | null, notes: string | null, private: boolean | null, hiddenFromStatusLists: boolean | null, customLists: unknown, updatedAt: number | null, createdAt: number | null, startedAt: { year: number | null, month: number | null, day: number | null } | null, completedAt: { year: number | null, month: number | null, day: number | null } | null, user: { mediaListOptions: { scoreFormat: ScoreFormat | null, animeList: { customLists: Array<string | null> | null } | null, mangaList: { customLists: Array<string | null> | null } | null } | null } | null } | null, stats: { scoreDistribution: Array<{ score: number | null, amount: number | null } | null> | null } | null, nextAiringEpisode: { id: number, airingAt: number, timeUntilAiring: number, episode: number, mediaId: number } | null } | null> | null } | null, popular: { pageInfo: { hasNextPage: boolean | null, currentPage: number | null, total: number | null } | null, media: Array<{ id: number, idMal: number | null, bannerImage: string | null, type: MediaType | null, format: MediaFormat | null, isFavourite: boolean, description: string | null, genres: Array<string | null> | null, status: MediaStatus | null, siteUrl: string | null, meanScore: number | null, averageScore: number | null, episodes: number | null, chapters: number | null, volumes: number | null, duration: number | null, season: MediaSeason | null, isLicensed: boolean | null, isAdult: boolean | null, synonyms: Array<string | null> | null, popularity: number | null, countryOfOrigin: string | null, descriptionHTML: string | null, startDate: { year: number | null, month: number | null, day: number | null } | null, endDate: { year: number | null, month: number | null, day: number | null } | null, title: { english: string | null, native: string | null, romaji: string | null, userPreferred: string | null } | null, coverImage: { medium: string | null, large: string | null, extraLarge: string | null, color: string | null } | null, mediaListEntry: { id: number, mediaId: number, status: MediaListStatus | null, score: number | null, advancedScores: unknown, progress: number | null, progressVolumes: number | null, repeat: number | null, notes: string | null, private: boolean | null, hiddenFromStatusLists: boolean | null, customLists: unknown, updatedAt: number | null, createdAt: number | null, startedAt: { year: number | null, month: number | null, day: number | null } | null, completedAt: { year: number | null, month: number | null, day: number | null } | null, user: { mediaListOptions: { scoreFormat: ScoreFormat | null, animeList: { customLists: Array<string | null> | null } | null, mangaList: { customLists: Array<string | null> | null } | null } | null } | null } | null, stats: { scoreDistribution: Array<{ score: number | null, amount: number | null } | null> | null } | null, nextAiringEpisode: { id: number, airingAt: number, timeUntilAiring: number, episode: number, mediaId: number } | null } | null> | null } | null, top: { pageInfo: { hasNextPage: boolean | null, currentPage: number | null, total: number | null } | null, media: Array<{ id: number, idMal: number | null, bannerImage: string | null, type: MediaType | null, format: MediaFormat | null, isFavourite: boolean, description: string | null, genres: Array<string | null> | null, status: MediaStatus | null, siteUrl: string | null, meanScore: number | null, averageScore: number | null, episodes: number | null, chapters: number | null, volumes: number | null, duration: number | null, season: MediaSeason | null, isLicensed: boolean | null, isAdult: boolean | null, synonyms: Array<string | null> | null, popularity: number | null, countryOfOrigin: string | null, descriptionHTML: string | null, startDate: { year: number | null, month: number | null, day: number | null } | null, endDate: { year: number | null, month: number | null, day: number | null } | null, title: { english: string | null, native: string | null, romaji: string | null, userPreferred: string | null } | null, coverImage: { medium: string | null, large: string | null, extraLarge: string | null, color: string | null } | null, mediaListEntry: { id: number, mediaId: number, status: MediaListStatus | null, score: number | null, advancedScores: unknown, progress: number | null, progressVolumes: number | null, repeat: number | null, notes: string | null, private: boolean | null, hiddenFromStatusLists: boolean | null, customLists: unknown, updatedAt: number | null, createdAt: number | null, startedAt: { year: number | null, month: number | null, day: number | null } | null, completedAt: { year: number | null, month: number | null, day: number | null } | null, user: { mediaListOptions: { scoreFormat: ScoreFormat | null, animeList: { customLists: Array<string | null> | null } | null, mangaList: { customLists: Array<string | null> | null } | null } | null } | null } | null, stats: { scoreDistribution: Array<{ score: number | null, amount: number | null } | null> | null } | null, nextAiringEpisode: { id: number, airingAt: number, timeUntilAiring: number, episode: number, mediaId: number } | null } | null> | null } | null };

export type ManhwaExploreQueryVariables = Exact<{
  includeViewer: boolean;
  perPage?: number | null | undefined;
  startDate_greater?: string | number | null | undefined;
  onList?: boolean | null | undefined;
  isAdult?: boolean | null | undefined;
  tag_not_in?: Array<string | null | undefined> | string | null | undefined;
}>;


export type ManhwaExploreQuery = { Viewer?: { mediaListOptions: { scoreFormat: ScoreFormat | null } | null } | null, newReleases: { pageInfo: { hasNextPage: boolean | null, currentPage: number | null, total: number | null } | null, media: Array<{ id: number, idMal: number | null, bannerImage: string | null, type: MediaType | null, format: MediaFormat | null, isFavourite: boolean, description: string | null, genres: Array<string | null> | null, status: MediaStatus | null, siteUrl: string | null, meanScore: number | null, averageScore: number | null, episodes: number | null, chapters: number | null, volumes: number | null, duration: number | null, season: MediaSeason | null, isLicensed: boolean | null, isAdult: boolean | null, synonyms: Array<string | null> | null, popularity: number | null, countryOfOrigin: string | null, descriptionHTML: string | null, startDate: { year: number | null, month: number | null, day: number | null } | null, endDate: { year: number | null, month: number | null, day: number | null } | null, title: { english: string | null, native: string | null, romaji: string | null, userPreferred: string | null } | null, coverImage: { medium: string | null, large: string | null, extraLarge: string | null, color: string | null } | null, mediaListEntry: { id: number, mediaId: number, status: MediaListStatus | null, score: number | null, advancedScores: unknown, progress: number | null, progressVolumes: number | null, repeat: number | null, notes: string | null, private: boolean | null, hiddenFromStatusLists: boolean | null, customLists: unknown, updatedAt: number | null, createdAt: number | null, startedAt: { year: number | null, month: number | null, day: number | null } | null, completedAt: { year: number | null, month: number | null, day: number | null } | null, user: { mediaListOptions: { scoreFormat: ScoreFormat | null, animeList: { customLists: Array<string | null> | null } | null, mangaList: { customLists: Array<string | null> | null } | null } | null } | null } | null, stats: { scoreDistribution: Array<{ score: number | null, amount: number | null } | null> | null } | null, nextAiringEpisode: { id: number, airingAt: number, timeUntilAiring: number, episode: number, mediaId: number } | null } | null> | null } | null, trending: { pageInfo: { hasNextPage: boolean | null, currentPage: number | null, total: number | null } | null, media: Array<{ id: number, idMal: number | null, bannerImage: string | null, type: MediaType | null, format: MediaFormat | null, isFavourite: boolean, description: string | null, genres: Array<string | null> | null, status: MediaStatus | null, siteUrl: string | null, meanScore: number | null, averageScore: number | null, episodes: number | null, chapters: number | null, volumes: number | null, duration: number | null, season: MediaSeason | null, isLicensed: boolean | null, isAdult: boolean | null, synonyms: Array<string | null> | null, popularity: number | null, countryOfOrigin: string | null, descriptionHTML: string | null, startDate: { year: number | null, month: number | null, day: number | null } | null, endDate: { year: number | null, month: number | null, day: number | null } | null, title: { english: string | null, native: string | null, romaji: string | null, userPreferred: string | null } | null, coverImage: { medium: string | null, large: string | null, extraLarge: string | null, color: string | null } | null, mediaListEntry: { id: number, mediaId: number, status: MediaListStatus | null, score: number | null, advancedScores: unknown, progress: number | null, progressVolumes: number | null, repeat: number | null, notes: string | null, private: boolean | null, hiddenFromStatusLists: boolean | null, customLists: unknown, updatedAt: number | null, createdAt: number | null, startedAt: { year: number | null, month: number | null, day: number | null } | null, completedAt: { year: number | null, month: number | null, day: number | null } | null, user: { mediaListOptions: { scoreFormat: ScoreFormat | null, animeList: { customLists: Array<string | null> | null } | null, mangaList: { customLists: Array<string | null> | null } | null } | null } | null } | null, stats: { scoreDistribution: Array<{ score: number | null, amount: number | null } | null> | null } | null, nextAiringEpisode: { id: number, airingAt: number, timeUntilAiring: number, episode: number, mediaId: number } | null } | null> | null } | null, popular: { pageInfo: { hasNextPage: boolean | null, currentPage: number | null, total: number | null } | null, media: Array<{ id: number, idMal: number | null, bannerImage: string | null, type: MediaType | null, format: MediaFormat | null, isFavourite: boolean, description: string | null, genres: Array<string | null> | null, status: MediaStatus | null, siteUrl: string | null, meanScore: number | null, averageScore: number | null, episodes: number | null, chapters: number | null, volumes: number | null, duration: number | null, season: MediaSeason | null, isLicensed: boolean | null, isAdult: boolean | null, synonyms: Array<string | null> | null, popularity: number | null, countryOfOrigin: string | null, descriptionHTML: string | null, startDate: { year: number | null, month: number | null, day: number | null } | null, endDate: { year: number | null, month: number | null, day: number | null } | null, title: { english: string | null, native: string | null, romaji: string | null, userPreferred: string | null } | null, coverImage: { medium: string | null, large: string | null, extraLarge: string | null, color: string | null } | null, mediaListEntry: { id: number, mediaId: number, status: MediaListStatus | null, score: number | null, advancedScores: unknown, progress: number | null, progressVolumes: number | null, repeat: number | null, notes: string | null, private: boolean | null, hiddenFromStatusLists: boolean | null, customLists: unknown, updatedAt: number | null, createdAt: number | null, startedAt: { year: number | null, month: number | null, day: number | null } | null, completedAt: { year: number | null, month: number | null, day: number | null } | null, user: { mediaListOptions: { scoreFormat: ScoreFormat | null, animeList: { customLists: Array<string | null> | null } | null, mangaList: { customLists: Array<string | null> | null } | null } | null } | null } | null, stats: { scoreDistribution: Array<{ score: number | null, amount: number | null } | null> | null } | null, nextAiringEpisode: { id: number, airingAt: number, timeUntilAiring: number, episode: number, mediaId: number } | null } | null> | null } | null, top: { pageInfo: { hasNextPage: boolean | null, currentPage: number | null, total: number | null } | null, media: Array<{ id: number, idMal: number | null, bannerImage: string | null, type: MediaType | null, format: MediaFormat | null, isFavourite: boolean, description: string | null, genres: Array<string | null> | null, status: MediaStatus | null, siteUrl: string | null, meanScore: number | null, averageScore: number | null, episodes: number | null, chapters: number | null, volumes: number | null, duration: number | null, season: MediaSeason | null, isLicensed: boolean | null, isAdult: boolean | null, synonyms: Array<string | null> | null, popularity: number | null, countryOfOrigin: string | null, descriptionHTML: string | null, startDate: { year: number | null, month: number | null, day: number | null } | null, endDate: { year: number | null, month: number | null, day: number | null } | null, title: { english: string | null, native: string | null, romaji: string | null, userPreferred: string | null } | null, coverImage: { medium: string | null, large: string | null, extraLarge: string | null, color: string | null } | null, mediaListEntry: { id: number, mediaId: number, status: MediaListStatus | null, score: number | null, advancedScores: unknown, progress: number | null, progressVolumes: number | null, repeat: number | null, notes: string | null, private: boolean | null, hiddenFromStatusLists: boolean | null, customLists: unknown, updatedAt: number | null, createdAt: number | null, startedAt: { year: number | null, month: number | null, day: number | null } | null, completedAt: { year: number | null, month: number | null, day: number | null } | null, user: { mediaListOptions: { scoreFormat: ScoreFormat | null, animeList: { customLists: Array<string | null> | null } | null, mangaList: { customLists: Array<string | null> | null } | null } | null } | null } | null, stats: { scoreDistribution: Array<{ score: number | null, amount: number | null } | null> | null } | null, nextAiringEpisode: { id: number, airingAt: number, timeUntilAiring: number, episode: number, mediaId: number } | null } | null> | null } | null };

export type ManhuaExploreQueryVariables = Exact<{
  includeViewer: boolean;
  perPage?: number | null | undefined;
  startDate_greater?: string | number | null | undefined;
  onList?: boolean | null | undefined;
  isAdult?: boolean | null | undefined;
  tag_not_in?: Array<string | null | undefined> | string | null | undefined;
}>;


export type ManhuaExploreQuery = { Viewer?: { mediaListOptions: { scoreFormat: ScoreFormat | null } | null } | null, newReleases: { pageInfo: { hasNextPage: boolean | null, currentPage: number | null, total: number | null } | null, media: Array<{ id: number, idMal: number | null, bannerImage: string | null, type: MediaType | null, format: MediaFormat | null, isFavourite: boolean, description: string | null, genres: Array<string | null> | null, status: MediaStatus | null, siteUrl: string | null, meanScore: number | null, averageScore: number | null, episodes: number | null, chapters: number | null, volumes: number | null, duration: number | null, season: MediaSeason | null, isLicensed: boolean | null, isAdult: boolean | null, synonyms: Array<string | null> | null, popularity: number | null, countryOfOrigin: string | null, descriptionHTML: string | null, startDate: { year: number | null, month: number | null, day: number | null } | null, endDate: { year: number | null, month: number | null, day: number | null } | null, title: { english: string | null, native: string | null, romaji: string | null, userPreferred: string | null } | null, coverImage: { medium: string | null, large: string | null, extraLarge: string | null, color: string | null } | null, mediaListEntry: { id: number, mediaId: number, status: MediaListStatus | null, score: number | null, advancedScores: unknown, progress: number | null, progressVolumes: number | null, repeat: number | null, notes: string | null, private: boolean | null, hiddenFromStatusLists: boolean | null, customLists: unknown, updatedAt: number | null, createdAt: number | null, startedAt: { year: number | null, month: number | null, day: number | null } | null, completedAt: { year: number | null, month: number | null, day: number | null } | null, user: { mediaListOptions: { scoreFormat: ScoreFormat | null, animeList: { customLists: Array<string | null> | null } | null, mangaList: { customLists: Array<string | null> | null } | null } | null } | null } | null, stats: { scoreDistribution: Array<{ score: number | null, amount: number | null } | null> | null } | null, nextAiringEpisode: { id: number, airingAt: number, timeUntilAiring: number, episode: number, mediaId: number } | null } | null> | null } | null, trending: { pageInfo: { hasNextPage: boolean | null, currentPage: number | null, total: number | null } | null, media: Array<{ id: number, idMal: number | null, bannerImage: string | null, type: MediaType | null, format: MediaFormat | null, isFavourite: boolean, description: string | null, genres: Array<string | null> | null, status: MediaStatus | null, siteUrl: string | null, meanScore: number | null, averageScore: number | null, episodes: number | null, chapters: number | null, volumes: number | null, duration: number | null, season: MediaSeason | null, isLicensed: boolean | null, isAdult: boolean | null, synonyms: Array<string | null> | null, popularity: number | null, countryOfOrigin: string | null, descriptionHTML: string | null, startDate: { year: number | null, month: number | null, day: number | null } | null, endDate: { year: number | null, month: number | null, day: number | null } | null, title: { english: string | null, native: string | null, romaji: string | null, userPreferred: string | null } | null, coverImage: { medium: string | null, large: string | null, extraLarge: string | null, color: string | null } | null, mediaListEntry: { id: number, mediaId: number, status: MediaListStatus | null, score: number | null, advancedScores: unknown, progress: number | null, progressVolumes: number | null, repeat: number | null, notes: string | null, private: boolean | null, hiddenFromStatusLists: boolean | null, customLists: unknown, updatedAt: number | null, createdAt: number | null, startedAt: { year: number | null, month: number | null, day: number | null } | null, completedAt: { year: number | null, month: number | null, day: number | null } | null, user: { mediaListOptions: { scoreFormat: ScoreFormat | null, animeList: { customLists: Array<string | null> | null } | null, mangaList: { customLists: Array<string | null> | null } | null } | null } | null } | null, stats: { scoreDistribution: Array<{ score: number | null, amount: number | null } | null> | null } | null, nextAiringEpisode: { id: number, airingAt: number, timeUntilAiring: number, episode: number, mediaId: number } | null } | null> | null } | null, popular: { pageInfo: { hasNextPage: boolean | null, currentPage: number | null, total: number | null } | null, media: Array<{ id: number, idMal: number | null, bannerImage: string | null, type: MediaType | null, format: MediaFormat | null, isFavourite: boolean, description: string | null, genres: Array<string | null> | null, status: MediaStatus | null, siteUrl: string | null, meanScore: number | null, averageScore: number | null, episodes: number | null, chapters: number | null, volumes: number | null, duration: number | null, season: MediaSeason | null, isLicensed: boolean | null, isAdult: boolean | null, synonyms: Array<string | null> | null, popularity: number | null, countryOfOrigin: string | null, descriptionHTML: string | null, startDate: { year: number | null, month: number | null, day: number | null } | null, endDate: { year: number | null, month: number | null, day: number | null } | null, title: { english: string | null, native: string | null, romaji: string | null, userPreferred: string | null } | null, coverImage: { medium: string | null, large: string | null, extraLarge: string | null, color: string | null } | null, mediaListEntry: { id: number, mediaId: number, status: MediaListStatus | null, score: number | null, advancedScores: unknown, progress: number | null, progressVolumes: number | null, repeat: number | null, notes: string | null, private: boolean | null, hiddenFromStatusLists: boolean | null, customLists: unknown, updatedAt: number | null, createdAt: number | null, startedAt: { year: number | null, month: number | null, day: number | null } | null, completedAt: { year: number | null, month: number | null, day: number | null } | null, user: { mediaListOptions: { scoreFormat: ScoreFormat | null, animeList: { customLists: Array<string | null> | null } | null, mangaList: { customLists: Array<string | null> | null } | null } | null } | null } | null, stats: { scoreDistribution: Array<{ score: number | null, amount: number | null } | null> | null } | null, nextAiringEpisode: { id: number, airingAt: number, timeUntilAiring: number, episode: number, mediaId: number } | null } | null> | null } | null, top: { pageInfo: { hasNextPage: boolean | null, currentPage: number | null, total: number | null } | null, media: Array<{ id: number, idMal: number | null, bannerImage: string | null, type: MediaType | null, format: MediaFormat | null, isFavourite: boolean, description: string | null, genres: Array<string | null> | null, status: MediaStatus | null, siteUrl: string | null, meanScore: number | null, averageScore: number | null, episodes: number | null, chapters: number | null, volumes: number | null, duration: number | null, season: MediaSeason | null, isLicensed: boolean | null, isAdult: boolean | null, synonyms: Array<string | null> | null, popularity: number | null, countryOfOrigin: string | null, descriptionHTML: string | null, startDate: { year: number | null, month: number | null, day: number | null } | null, endDate: { year: number | null, month: number | null, day: number | null } | null, title: { english: string | null, native: string | null, romaji: string | null, userPreferred: string | null } | null, coverImage: { medium: string | null, large: string | null, extraLarge: string | null, color: string | null } | null, mediaListEntry: { id: number, mediaId: number, status: MediaListStatus | null, score: number | null, advancedScores: unknown, progress: number | null, progressVolumes: number | null, repeat: number | null, notes: string | null, private: boolean | null, hiddenFromStatusLists: boolean | null, customLists: unknown, updatedAt: number | null, createdAt: number | null, startedAt: { year: number | null, month: number | null, day: number | null } | null, completedAt: { year: number | null, month: number | null, day: number | null } | null, user: { mediaListOptions: { scoreFormat: ScoreFormat | null, animeList: { customLists: Array<string | null> | null } | null, mangaList: { customLists: Array<string | null> | null } | null } | null } | null } | null, stats: { scoreDistribution: Array<{ score: number | null, amount: number | null } | null> | null } | null, nextAiringEpisode: { id: number, airingAt: number, timeUntilAiring: number, episode: number, mediaId: number } | null } | null> | null } | null };

export type NovelExploreQueryVariables = Exact<{
  includeViewer: boolean;
  perPage?: number | null | undefined;
  startDate_greater?: string | number | null | undefined;
  onList?: boolean | null | undefined;
  isAdult?: boolean | null | undefined;
  tag_not_in?: Array<string | null | undefined> | string | null | undefined;
}>;


export type NovelExploreQuery = { Viewer?: { mediaListOptions: { scoreFormat: ScoreFormat | null } | null } | null, newReleases: { pageInfo: { hasNextPage: boolean | null, currentPage: number | null, total: number | null } | null, media: Array<{ id: number, idMal: number | null, bannerImage: string | null, type: MediaType | null, format: MediaFormat | null, isFavourite: boolean, description: string | null, genres: Array<string | null> | null, status: MediaStatus | null, siteUrl: string | null, meanScore: number | null, averageScore: number | null, episodes: number | null, chapters: number | null, volumes: number | null, duration: number | null, season: MediaSeason | null, isLicensed: boolean | null, isAdult: boolean | null, synonyms: Array<string | null> | null, popularity: number | null, countryOfOrigin: string | null, descriptionHTML: string | null, startDate: { year: number | null, month: number | null, day: number | null } | null, endDate: { year: number | null, month: number | null, day: number | null } | null, title: { english: string | null, native: string | null, romaji: string | null, userPreferred: string | null } | null, coverImage: { medium: string | null, large: string | null, extraLarge: string | null, color: string | null } | null, mediaListEntry: { id: number, mediaId: number, status: MediaListStatus | null, score: number | null, advancedScores: unknown, progress: number | null, progressVolumes: number | null, repeat: number | null, notes: string | null, private: boolean | null, hiddenFromStatusLists: boolean | null, customLists: unknown, updatedAt: number | null, createdAt: number | null, startedAt: { year: number | null, month: number | null, day: number | null } | null, completedAt: { year: number | null, month: number | null, day: number | null } | null, user: { mediaListOptions: { scoreFormat: ScoreFormat | null, animeList: { customLists: Array<string | null> | null } | null, mangaList: { customLists: Array<string | null> | null } | null } | null } | null } | null, stats: { scoreDistribution: Array<{ score: number | null, amount: number | null } | null> | null } | null, nextAiringEpisode: { id: number, airingAt: number, timeUntilAiring: number, episode: number, mediaId: number } | null } | null> | null } | null, trending: { pageInfo: { hasNextPage: boolean | null, currentPage: number | null, total: number | null } | null, media: Array<{ id: number, idMal: number | null, bannerImage: string | null, type: MediaType | null, format: MediaFormat | null, isFavourite: boolean, description: string | null, genres: Array<string | null> | null, status: MediaStatus | null, siteUrl: string | null, meanScore: number | null, averageScore: number | null, episodes: number | null, chapters: number | null, volumes: number | null, duration: number | null, season: MediaSeason | null, isLicensed: boolean | null, isAdult: boolean | null, synonyms: Array<string | null> | null, popularity: number | null, countryOfOrigin: string | null, descriptionHTML: string | null, startDate: { year: number | null, month: number | null, day: number | null } | null, endDate: { year: number | null, month: number | null, day: number | null } | null, title: { english: string | null, native: string | null, romaji: string | null, userPreferred: string | null } | null, coverImage: { medium: string | null, large: string | null, extraLarge: string | null, color: string | null } | null, mediaListEntry: { id: number, mediaId: number, status: MediaListStatus | null, score: number | null, advancedScores: unknown, progress: number | null, progressVolumes: number | null, repeat: number | null, notes: string | null, private: boolean | null, hiddenFromStatusLists: boolean | null, customLists: unknown, updatedAt: number | null, createdAt: number | null, startedAt: { year: number | null, month: number | null, day: number | null } | null, completedAt: { year: number | null, month: number | null, day: number | null } | null, user: { mediaListOptions: { scoreFormat: ScoreFormat | null, animeList: { customLists: Array<string | null> | null } | null, mangaList: { customLists: Array<string | null> | null } | null } | null } | null } | null, stats: { scoreDistribution: Array<{ score: number | null, amount: number | null } | null> | null } | null, nextAiringEpisode: { id: number, airingAt: number, timeUntilAiring: number, episode: number, mediaId: number } | null } | null> | null } | null, popular: { pageInfo: { hasNextPage: boolean | null, currentPage: number | null, total: number | null } | null, media: Array<{ id: number, idMal: number | null, bannerImage: string | null, type: MediaType | null, format: MediaFormat | null, isFavourite: boolean, description: string | null, genres: Array<string | null> | null, status: MediaStatus | null, siteUrl: string | null, meanScore: number | null, averageScore: number | null, episodes: number | null, chapters: number | null, volumes: number | null, duration: number | null, season: MediaSeason | null, isLicensed: boolean | null, isAdult: boolean | null, synonyms: Array<string | null> | null, popularity: number | null, countryOfOrigin: string | null, descriptionHTML: string | null, startDate: { year: number | null, month: number | null, day: number | null } | null, endDate: { year: number | null, month: number | null, day: number | null } | null, title: { english: string | null, native: string | null, romaji: string | null, userPreferred: string | null } | null, coverImage: { medium: string | null, large: string | null, extraLarge: string | null, color: string | null } | null, mediaListEntry: { id: number, mediaId: number, status: MediaListStatus | null, score: number | null, advancedScores: unknown, progress: number | null, progressVolumes: number | null, repeat: number | null, notes: string | null, private: boolean | null, hiddenFromStatusLists: boolean | null, customLists: unknown, updatedAt: number | null, createdAt: number | null, startedAt: { year: number | null, month: number | null, day: number | null } | null, completedAt: { year: number | null, month: number | null, day: number | null } | null, user: { mediaListOptions: { scoreFormat: ScoreFormat | null, animeList: { customLists: Array<string | null> | null } | null, mangaList: { customLists: Array<string | null> | null } | null } | null } | null } | null, stats: { scoreDistribution: Array<{ score: number | null, amount: number | null } | null> | null } | null, nextAiringEpisode: { id: number, airingAt: number, timeUntilAiring: number, episode: number, mediaId: number } | null } | null> | null } | null, top: { pageInfo: { hasNextPage: boolean | null, currentPage: number | null, total: number | null } | null, media: Array<{ id: number, idMal: number | null, bannerImage: string | null, type: MediaType | null, format: MediaFormat | null, isFavourite: boolean, description: string | null, genres: Array<string | null> | null, status: MediaStatus | null, siteUrl: string | null, meanScore: number | null, averageScore: number | null, episodes: number | null, chapters: number | null, volumes: number | null, duration: number | null, season: MediaSeason | null, isLicensed: boolean | null, isAdult: boolean | null, synonyms: Array<string | null> | null, popularity: number | null, countryOfOrigin: string | null, descriptionHTML: string | null, startDate: { year: number | null, month: number | null, day: number | null } | null, endDate: { year: number | null, month: number | null, day: number | null } | null, title: { english: string | null, native: string | null, romaji: string | null, userPreferred: string | null } | null, coverImage: { medium: string | null, large: string | null, extraLarge: string | null, color: string | null } | null, mediaListEntry: { id: number, mediaId: number, status: MediaListStatus | null, score: number | null, advancedScores: unknown, progress: number | null, progressVolumes: number | null, repeat: number | null, notes: string | null, private: boolean | null, hiddenFromStatusLists: boolean | null, customLists: unknown, updatedAt: number | null, createdAt: number | null, startedAt: { year: number | null, month: number | null, day: number | null } | null, completedAt: { year: number | null, month: number | null, day: number | null } | null, user: { mediaListOptions: { scoreFormat: ScoreFormat | null, animeList: { customLists: Array<string | null> | null } | null, mangaList: { customLists: Array<string | null> | null } | null } | null } | null } | null, stats: { scoreDistribution: Array<{ score: number | null, amount: number | null } | null> | null } | null, nextAiringEpisode: { id: number, airingAt: number, timeUntilAiring: number, episode: number, mediaId: number } | null } | null> | null } | null };

export type UserFavoritesOverviewQueryVariables = Exact<{
  userID?: number | null | undefined;
  username?: string | null | undefined;
}>;


export type UserFavoritesOverviewQuery = { User: { favourites: { anime: { nodes: Array<{ id: number, coverImage: { extraLarge: string | null } | null } | null> | null } | null, manga: { nodes: Array<{ id: number, coverImage: { extraLarge: string | null } | null } | null> | null } | null, characters: { nodes: Array<{ id: number, image: { large: string | null } | null } | null> | null } | null, staff: { nodes: Array<{ id: number, image: { large: string | null } | null } | null> | null } | null, studios: { nodes: Array<{ id: number, name: string } | null> | null } | null } | null } | null };

export type UserAnimeFavoritesQueryVariables = Exact<{
  userID?: number | null | undefined;
  username?: string | null | undefined;
  page?: number | null | undefined;
  perPage?: number | null | undefined;
}>;


export type UserAnimeFavoritesQuery = { User: { favourites: { anime: { pageInfo: { total: number | null, perPage: number | null, currentPage: number | null, hasNextPage: boolean | null, lastPage: number | null } | null, nodes: Array<{ id: number, idMal: number | null, bannerImage: string | null, type: MediaType | null, format: MediaFormat | null, isFavourite: boolean, description: string | null, genres: Array<string | null> | null, status: MediaStatus | null, siteUrl: string | null, meanScore: number | null, averageScore: number | null, episodes: number | null, chapters: number | null, volumes: number | null, duration: number | null, season: MediaSeason | null, isLicensed: boolean | null, isAdult: boolean | null, synonyms: Array<string | null> | null, popularity: number | null, countryOfOrigin: string | null, descriptionHTML: string | null, characters: { nodes: Array<{ id: number, name: { full: string | null, native: string | null, alternative: Array<string | null> | null } | null } | null> | null } | null, startDate: { year: number | null, month: number | null, day: number | null } | null, endDate: { year: number | null, month: number | null, day: number | null } | null, title: { english: string | null, native: string | null, romaji: string | null, userPreferred: string | null } | null, coverImage: { medium: string | null, large: string | null, extraLarge: string | null, color: string | null } | null, mediaListEntry: { id: number, mediaId: number, status: MediaListStatus | null, score: number | null, advancedScores: unknown, progress: number | null, progressVolumes: number | null, repeat: number | null, notes: string | null, private: boolean | null, hiddenFromStatusLists: boolean | null, customLists: unknown, updatedAt: number | null, createdAt: number | null, startedAt: { year: number | null, month: number | null, day: number | null } | null, completedAt: { year: number | null, month: number | null, day: number | null } | null, user: { mediaListOptions: { scoreFormat: ScoreFormat | null, animeList: { customLists: Array<string | null> | null } | null, mangaList: { customLists: Array<string | null> | null } | null } | null } | null } | null, stats: { scoreDistribution: Array<{ score: number | null, amount: number | null } | null> | null } | null, nextAiringEpisode: { id: number, airingAt: number, timeUntilAiring: number, episode: number, mediaId: number } | null } | null> | null } | null } | null } | null };

export type UserMangaFavoritesQueryVariables = Exact<{
  userID?: number | null | undefined;
  username?: string | null | undefined;
  page?: number | null | undefined;
  perPage?: number | null | undefined;
}>;


export type UserMangaFavoritesQuery = { User: { favourites: { manga: { pageInfo: { total: number | null, perPage: number | null, currentPage: number | null, hasNextPage: boolean | null, lastPage: number | null } | null, nodes: Array<{ id: number, idMal: number | null, bannerImage: string | null, type: MediaType | null, format: MediaFormat | null, isFavourite: boolean, description: string | null, genres: Array<string | null> | null, status: MediaStatus | null, siteUrl: string | null, meanScore: number | null, averageScore: number | null, episodes: number | null, chapters: number | null, volumes: number | null, duration: number | null, season: MediaSeason | null, isLicensed: boolean | null, isAdult: boolean | null, synonyms: Array<string | null> | null, popularity: number | null, countryOfOrigin: string | null, descriptionHTML: string | null, characters: { nodes: Array<{ id: number, name: { full: string | null, native: string | null, alternative: Array<string | null> | null } | null } | null> | null } | null, startDate: { year: number | null, month: number | null, day: number | null } | null, endDate: { year: number | null, month: number | null, day: number | null } | null, title: { english: string | null, native: string | null, romaji: string | null, userPreferred: string | null } | null, coverImage: { medium: string | null, large: string | null, extraLarge: string | null, color: string | null } | null, mediaListEntry: { id: number, mediaId: number, status: MediaListStatus | null, score: number | null, advancedScores: unknown, progress: number | null, progressVolumes: number | null, repeat: number | null, notes: string | null, private: boolean | null, hiddenFromStatusLists: boolean | null, customLists: unknown, updatedAt: number | null, createdAt: number | null, startedAt: { year: number | null, month: number | null, day: number | null } | null, completedAt: { year: number | null, month: number | null, day: number | null } | null, user: { mediaListOptions: { scoreFormat: ScoreFormat | null, animeList: { customLists: Array<string | null> | null } | null, mangaList: { customLists: Array<string | null> | null } | null } | null } | null } | null, stats: { scoreDistribution: Array<{ score: number | null, amount: number | null } | null> | null } | null, nextAiringEpisode: { id: number, airingAt: number, timeUntilAiring: number, episode: number, mediaId: number } | null } | null> | null } | null } | null } | null };

export type UserWaifuFavoritesQueryVariables = Exact<{
  userID?: number | null | undefined;
  username?: string | null | undefined;
  page?: number | null | undefined;
  perPage?: number | null | undefined;
}>;


export type UserWaifuFavoritesQuery = { User: { favourites: { characters: { pageInfo: { total: number | null, perPage: number | null, currentPage: number | null, hasNextPage: boolean | null, lastPage: number | null } | null, nodes: Array<{ id: number, isFavourite: boolean, gender: string | null, description: string | null, favourites: number | null, siteUrl: string | null, descriptionHTML: string | null, dateOfBirth: { year: number | null, month: number | null, day: number | null } | null, name: { full: string | null, native: string | null } | null, image: { large: string | null } | null } | null> | null } | null } | null } | null };

export type UserStaffFavoritesQueryVariables = Exact<{
  userID?: number | null | undefined;
  username?: string | null | undefined;
  page?: number | null | undefined;
  perPage?: number | null | undefined;
}>;


export type UserStaffFavoritesQuery = { User: { favourites: { staff: { pageInfo: { total: number | null, perPage: number | null, currentPage: number | null, hasNextPage: boolean | null, lastPage: number | null } | null, nodes: Array<{ id: number, isFavourite: boolean, description: string | null, gender: string | null, favourites: number | null, siteUrl: string | null, language: string | null, descriptionHTML: string | null, dateOfBirth: { year: number | null, month: number | null, day: number | null } | null, name: { full: string | null, native: string | null } | null, image: { large: string | null } | null } | null> | null } | null } | null } | null };

export type UserStudiosFavoritesQueryVariables = Exact<{
  userID?: number | null | undefined;
  username?: string | null | undefined;
  page?: number | null | undefined;
  perPage?: number | null | undefined;
}>;


export type UserStudiosFavoritesQuery = { User: { favourites: { studios: { pageInfo: { total: number | null, perPage: number | null, currentPage: number | null, hasNextPage: boolean | null, lastPage: number | null } | null, nodes: Array<{ id: number, name: string, isAnimationStudio: boolean, isFavourite: boolean } | null> | null } | null } | null } | null };

export type ThreadsOverviewQueryVariables = Exact<{
  id?: number | null | undefined;
  page?: number | null | undefined;
  perPage?: number | null | undefined;
}>;


export type ThreadsOverviewQuery = { Page: { pageInfo: { total: number | null, perPage: number | null, currentPage: number | null, lastPage: number | null, hasNextPage: boolean | null } | null, threads: Array<{ id: number, title: string | null, replyCount: number | null, viewCount: number | null, replyCommentId: number | null, repliedAt: number | null, createdAt: number, categories: Array<{ id: number, name: string } | null> | null, user: { id: number, name: string, bannerImage: string | null, avatar: { large: string | null } | null } | null, replyUser: { id: number, name: string, avatar: { large: string | null } | null } | null } | null> | null } | null };

export type ThreadsQueryVariables = Exact<{
  id?: number | null | undefined;
  page?: number | null | undefined;
  perPage?: number | null | undefined;
}>;


export type ThreadsQuery = { Page: { pageInfo: { total: number | null, perPage: number | null, currentPage: number | null, lastPage: number | null, hasNextPage: boolean | null } | null, threads: Array<{ id: number, title: string | null, replyCount: number | null, viewCount: number | null, replyCommentId: number | null, repliedAt: number | null, createdAt: number, categories: Array<{ id: number, name: string } | null> | null, user: { id: number, name: string, avatar: { large: string | null } | null } | null, replyUser: { id: number, name: string, avatar: { large: string | null } | null } | null } | null> | null } | null };

export type ThreadDetailQueryVariables = Exact<{
  id?: number | null | undefined;
}>;


export type ThreadDetailQuery = { Thread: { id: number, title: string | null, body: string | null, userId: number, replyCount: number | null, viewCount: number | null, isLocked: boolean | null, isSticky: boolean | null, isSubscribed: boolean | null, isLiked: boolean | null, likeCount: number, repliedAt: number | null, createdAt: number, htmlBody: string | null, likes: Array<{ id: number, name: string, avatar: { large: string | null } | null } | null> | null, user: { id: number, name: string, avatar: { large: string | null } | null } | null, categories: Array<{ id: number, name: string } | null> | null, mediaCategories: Array<{ id: number, type: MediaType | null, format: MediaFormat | null, title: { userPreferred: string | null } | null, coverImage: { large: string | null } | null } | null> | null } | null };

export type AniListCommentsQueryVariables = Exact<{
  threadId?: number | null | undefined;
  page?: number | null | undefined;
}>;


export type AniListCommentsQuery = { Page: { pageInfo: { total: number | null, perPage: number | null, currentPage: number | null, lastPage: number | null, hasNextPage: boolean | null } | null, threadComments: Array<{ id: number, threadId: number | null, comment: string | null, isLiked: boolean | null, likeCount: number, createdAt: number, childComments: unknown, isLocked: boolean | null, htmlComment: string | null, user: { id: number, name: string, donatorTier: number | null, donatorBadge: string | null, moderatorRoles: Array<ModRole | null> | null, avatar: { large: string | null } | null } | null } | null> | null } | null };

export type AniListCommentDetailsQueryVariables = Exact<{
  id?: number | null | undefined;
}>;


export type AniListCommentDetailsQuery = { ThreadComment: Array<{ id: number, comment: string | null, userId: number | null, threadId: number | null, likeCount: number, isLiked: boolean | null, siteUrl: string | null, createdAt: number, updatedAt: number, childComments: unknown, isLocked: boolean | null, htmlComment: string | null, user: { id: number, name: string, isFollowing: boolean | null, isFollower: boolean | null, isBlocked: boolean | null, avatar: { large: string | null } | null } | null, likes: Array<{ id: number, name: string, avatar: { large: string | null } | null } | null> | null } | null> | null };

export type CharacterMetaDataFragment = { id: number, isFavourite: boolean, gender: string | null, description: string | null, favourites: number | null, siteUrl: string | null, descriptionHTML: string | null, dateOfBirth: { year: number | null, month: number | null, day: number | null } | null, name: { full: string | null, native: string | null } | null, image: { large: string | null } | null };

export type MainMetaFragment = { id: number, idMal: number | null, bannerImage: string | null, type: MediaType | null, format: MediaFormat | null, isFavourite: boolean, description: string | null, genres: Array<string | null> | null, status: MediaStatus | null, siteUrl: string | null, meanScore: number | null, averageScore: number | null, episodes: number | null, chapters: number | null, volumes: number | null, duration: number | null, season: MediaSeason | null, isLicensed: boolean | null, isAdult: boolean | null, synonyms: Array<string | null> | null, popularity: number | null, countryOfOrigin: string | null, descriptionHTML: string | null, startDate: { year: number | null, month: number | null, day: number | null } | null, endDate: { year: number | null, month: number | null, day: number | null } | null, title: { english: string | null, native: string | null, romaji: string | null, userPreferred: string | null } | null, coverImage: { medium: string | null, large: string | null, extraLarge: string | null, color: string | null } | null, mediaListEntry: { id: number, mediaId: number, status: MediaListStatus | null, score: number | null, advancedScores: unknown, progress: number | null, progressVolumes: number | null, repeat: number | null, notes: string | null, private: boolean | null, hiddenFromStatusLists: boolean | null, customLists: unknown, updatedAt: number | null, createdAt: number | null, startedAt: { year: number | null, month: number | null, day: number | null } | null, completedAt: { year: number | null, month: number | null, day: number | null } | null, user: { mediaListOptions: { scoreFormat: ScoreFormat | null, animeList: { customLists: Array<string | null> | null } | null, mangaList: { customLists: Array<string | null> | null } | null } | null } | null } | null, stats: { scoreDistribution: Array<{ score: number | null, amount: number | null } | null> | null } | null, nextAiringEpisode: { id: number, airingAt: number, timeUntilAiring: number, episode: number, mediaId: number } | null };

export type MediaListEntryMetaFragment = { id: number, mediaId: number, status: MediaListStatus | null, score: number | null, advancedScores: unknown, progress: number | null, progressVolumes: number | null, repeat: number | null, notes: string | null, private: boolean | null, hiddenFromStatusLists: boolean | null, customLists: unknown, updatedAt: number | null, createdAt: number | null, startedAt: { year: number | null, month: number | null, day: number | null } | null, completedAt: { year: number | null, month: number | null, day: number | null } | null, user: { mediaListOptions: { scoreFormat: ScoreFormat | null, animeList: { customLists: Array<string | null> | null } | null, mangaList: { customLists: Array<string | null> | null } | null } | null } | null };

export type StaffMetaDataFragment = { id: number, isFavourite: boolean, description: string | null, gender: string | null, favourites: number | null, siteUrl: string | null, language: string | null, descriptionHTML: string | null, dateOfBirth: { year: number | null, month: number | null, day: number | null } | null, name: { full: string | null, native: string | null } | null, image: { large: string | null } | null };

export type UserMetaDataFragment = { id: number, name: string, bannerImage: string | null, about: string | null, siteUrl: string | null, unreadNotificationCount: number | null, aboutHTML: string | null, avatar: { large: string | null } | null, stats: { favouredGenresOverview: Array<{ genre: string | null, amount: number | null, meanScore: number | null, timeWatched: number | null } | null> | null, activityHistory: Array<{ date: number | null, amount: number | null, level: number | null } | null> | null } | null, statistics: { anime: { minutesWatched: number, episodesWatched: number, meanScore: number, count: number } | null, manga: { chaptersRead: number, volumesRead: number, meanScore: number, count: number } | null } | null, mediaListOptions: { scoreFormat: ScoreFormat | null, animeList: { customLists: Array<string | null> | null } | null, mangaList: { customLists: Array<string | null> | null } | null } | null, favourites: { anime: { pageInfo: { total: number | null, perPage: number | null, currentPage: number | null, hasNextPage: boolean | null, lastPage: number | null } | null, nodes: Array<{ id: number, averageScore: number | null, meanScore: number | null, bannerImage: string | null, type: MediaType | null, format: MediaFormat | null, genres: Array<string | null> | null, episodes: number | null, status: MediaStatus | null, isAdult: boolean | null, synonyms: Array<string | null> | null, isLicensed: boolean | null, isFavourite: boolean, coverImage: { extraLarge: string | null, color: string | null } | null, title: { english: string | null, native: string | null, romaji: string | null } | null, stats: { scoreDistribution: Array<{ score: number | null, amount: number | null } | null> | null } | null } | null> | null } | null, manga: { pageInfo: { total: number | null, perPage: number | null, currentPage: number | null, hasNextPage: boolean | null, lastPage: number | null } | null, nodes: Array<{ id: number, averageScore: number | null, meanScore: number | null, bannerImage: string | null, chapters: number | null, volumes: number | null, type: MediaType | null, format: MediaFormat | null, genres: Array<string | null> | null, status: MediaStatus | null, isAdult: boolean | null, synonyms: Array<string | null> | null, isLicensed: boolean | null, isFavourite: boolean, coverImage: { extraLarge: string | null, color: string | null } | null, title: { english: string | null, native: string | null, romaji: string | null } | null, stats: { scoreDistribution: Array<{ score: number | null, amount: number | null } | null> | null } | null } | null> | null } | null, characters: { pageInfo: { total: number | null, perPage: number | null, currentPage: number | null, hasNextPage: boolean | null, lastPage: number | null } | null, nodes: Array<{ id: number, gender: string | null, isFavourite: boolean, name: { full: string | null, native: string | null } | null, image: { large: string | null } | null } | null> | null } | null } | null };

export type UserSearchMetaFragment = { id: number, name: string, isFollowing: boolean | null, isFollower: boolean | null, siteUrl: string | null, aboutHTML: string | null, avatar: { large: string | null } | null, mediaListOptions: { scoreFormat: ScoreFormat | null } | null };

type Activity_ListActivity_Fragment = { __typename: 'ListActivity', id: number, siteUrl: string | null };

type Activity_MessageActivity_Fragment = { __typename: 'MessageActivity', id: number, siteUrl: string | null };

type Activity_TextActivity_Fragment = { __typename: 'TextActivity', id: number, siteUrl: string | null };

export type ActivityFragment =
  | Activity_ListActivity_Fragment
  | Activity_MessageActivity_Fragment
  | Activity_TextActivity_Fragment
;

export type MediaFragment = { id: number, type: MediaType | null, format: MediaFormat | null, status: MediaStatus | null, idMal: number | null, bannerImage: string | null, siteUrl: string | null, title: { userPreferred: string | null, native: string | null, romaji: string | null, english: string | null } | null, mediaListEntry: { status: MediaListStatus | null } | null, coverImage: { extraLarge: string | null, large: string | null, color: string | null } | null };

export type MediaListEntryFragment = { id: number, mediaId: number, status: MediaListStatus | null, score: number | null, progress: number | null, progressVolumes: number | null, repeat: number | null, priority: number | null, private: boolean | null, hiddenFromStatusLists: boolean | null, customLists: unknown, advancedScores: unknown, createdAt: number | null, notes: string | null, updatedAt: number | null, startedAt: { year: number | null, month: number | null, day: number | null } | null, completedAt: { year: number | null, month: number | null, day: number | null } | null, media: { synonyms: Array<string | null> | null, id: number, idMal: number | null, bannerImage: string | null, type: MediaType | null, format: MediaFormat | null, isFavourite: boolean, description: string | null, genres: Array<string | null> | null, status: MediaStatus | null, siteUrl: string | null, meanScore: number | null, averageScore: number | null, episodes: number | null, chapters: number | null, volumes: number | null, duration: number | null, season: MediaSeason | null, isLicensed: boolean | null, isAdult: boolean | null, popularity: number | null, countryOfOrigin: string | null, descriptionHTML: string | null, tags: Array<{ id: number, name: string, description: string | null, isAdult: boolean | null, isMediaSpoiler: boolean | null, isGeneralSpoiler: boolean | null, category: string | null } | null> | null, startDate: { year: number | null, month: number | null, day: number | null } | null, endDate: { year: number | null, month: number | null, day: number | null } | null, title: { english: string | null, native: string | null, romaji: string | null, userPreferred: string | null } | null, coverImage: { medium: string | null, large: string | null, extraLarge: string | null, color: string | null } | null, mediaListEntry: { id: number, mediaId: number, status: MediaListStatus | null, score: number | null, advancedScores: unknown, progress: number | null, progressVolumes: number | null, repeat: number | null, notes: string | null, private: boolean | null, hiddenFromStatusLists: boolean | null, customLists: unknown, updatedAt: number | null, createdAt: number | null, startedAt: { year: number | null, month: number | null, day: number | null } | null, completedAt: { year: number | null, month: number | null, day: number | null } | null, user: { mediaListOptions: { scoreFormat: ScoreFormat | null, animeList: { customLists: Array<string | null> | null } | null, mangaList: { customLists: Array<string | null> | null } | null } | null } | null } | null, stats: { scoreDistribution: Array<{ score: number | null, amount: number | null } | null> | null } | null, nextAiringEpisode: { id: number, airingAt: number, timeUntilAiring: number, episode: number, mediaId: number } | null } | null };

export type SiteTrendFragment = { nodes: Array<{ date: number, count: number, change: number } | null> | null };

export type ThreadFragment = { id: number, title: string | null, siteUrl: string | null };

export type UserFragment = { id: number, name: string, siteUrl: string | null, avatar: { large: string | null } | null };

export type SaveMediaListItemMutationVariables = Exact<{
  id?: number | null | undefined;
  mediaId?: number | null | undefined;
  status?: MediaListStatus | null | undefined;
  score?: number | null | undefined;
  scoreRaw?: number | null | undefined;
  progress?: number | null | undefined;
  progressVolumes?: number | null | undefined;
  private?: boolean | null | undefined;
  hideFromStatusList?: boolean | null | undefined;
  repeat?: number | null | undefined;
  startedAt?: FuzzyDateInput | null | undefined;
  completedAt?: FuzzyDateInput | null | undefined;
  notes?: string | null | undefined;
  customLists?: Array<string | null | undefined> | string | null | undefined;
}>;


export type SaveMediaListItemMutation = { SaveMediaListEntry: { id: number, mediaId: number, status: MediaListStatus | null, score: number | null, advancedScores: unknown, progress: number | null, progressVolumes: number | null, repeat: number | null, notes: string | null, private: boolean | null, hiddenFromStatusLists: boolean | null, customLists: unknown, updatedAt: number | null, createdAt: number | null, media: { id: number, type: MediaType | null, countryOfOrigin: string | null } | null, startedAt: { year: number | null, month: number | null, day: number | null } | null, completedAt: { year: number | null, month: number | null, day: number | null } | null, user: { mediaListOptions: { scoreFormat: ScoreFormat | null, animeList: { customLists: Array<string | null> | null } | null, mangaList: { customLists: Array<string | null> | null } | null } | null } | null } | null };

export type DeleteMediaListItemMutationVariables = Exact<{
  id?: number | null | undefined;
}>;


export type DeleteMediaListItemMutation = { DeleteMediaListEntry: { deleted: boolean | null } | null };

export type ToggleFavMutationVariables = Exact<{
  animeId?: number | null | undefined;
  mangaId?: number | null | undefined;
  characterId?: number | null | undefined;
  staffId?: number | null | undefined;
  studioId?: number | null | undefined;
}>;


export type ToggleFavMutation = { ToggleFavourite: { __typename: 'Favourites', anime: { edges: Array<{ node: { id: number, isFavourite: boolean } | null } | null> | null, pageInfo: { hasNextPage: boolean | null } | null } | null, manga: { edges: Array<{ node: { id: number, isFavourite: boolean } | null } | null> | null, pageInfo: { hasNextPage: boolean | null } | null } | null, characters: { edges: Array<{ node: { id: number, isFavourite: boolean } | null } | null> | null, pageInfo: { hasNextPage: boolean | null } | null } | null, staff: { edges: Array<{ node: { id: number, isFavourite: boolean } | null } | null> | null, pageInfo: { hasNextPage: boolean | null } | null } | null, studios: { edges: Array<{ node: { id: number, isFavourite: boolean } | null } | null> | null, pageInfo: { hasNextPage: boolean | null } | null } | null } | null };

export type ChangeLanguageMutationVariables = Exact<{
  titleLanguage?: UserTitleLanguage | null | undefined;
  staffNameLanguage?: UserStaffNameLanguage | null | undefined;
}>;


export type ChangeLanguageMutation = { UpdateUser: { id: number } | null };

export type UpdateViewerMutationVariables = Exact<{
  notificationOptions?: Array<NotificationOptionInput | null | undefined> | NotificationOptionInput | null | undefined;
  displayNSFW?: boolean | null | undefined;
}>;


export type UpdateViewerMutation = { UpdateUser: { id: number } | null };

export type SaveRecomMutationVariables = Exact<{
  mediaId?: number | null | undefined;
  mediaRecommendationId?: number | null | undefined;
  rating?: RecommendationRating | null | undefined;
}>;


export type SaveRecomMutation = { SaveRecommendation: { rating: number | null, userRating: RecommendationRating | null } | null };

export type DeleteActMutationVariables = Exact<{
  id?: number | null | undefined;
}>;


export type DeleteActMutation = { DeleteActivity: { deleted: boolean | null } | null };

export type ReviewRatingMutationVariables = Exact<{
  id?: number | null | undefined;
  rating?: ReviewRating | null | undefined;
}>;


export type ReviewRatingMutation = { RateReview: { id: number, userRating: ReviewRating | null, rating: number | null, ratingAmount: number | null } | null };

export type UpdateUserMutationVariables = Exact<{
  about?: string | null | undefined;
  titleLanguage?: UserTitleLanguage | null | undefined;
  staffNameLanguage?: UserStaffNameLanguage | null | undefined;
  airingNotifications?: boolean | null | undefined;
  displayAdultContent?: boolean | null | undefined;
  scoreFormat?: ScoreFormat | null | undefined;
  rowOrder?: string | null | undefined;
  profileColor?: string | null | undefined;
  donatorBadge?: string | null | undefined;
  notificationOptions?: Array<NotificationOptionInput | null | undefined> | NotificationOptionInput | null | undefined;
  animeListOptions?: MediaListOptionsInput | null | undefined;
  mangaListOptions?: MediaListOptionsInput | null | undefined;
  timezone?: string | null | undefined;
  activityMergeTime?: number | null | undefined;
  restrictMessagesToFollowing?: boolean | null | undefined;
  disabledListActivity?: Array<ListActivityOptionInput | null | undefined> | ListActivityOptionInput | null | undefined;
}>;


export type UpdateUserMutation = { UpdateUser: { id: number, name: string, about: string | null, bannerImage: string | null, unreadNotificationCount: number | null, donatorTier: number | null, donatorBadge: string | null, moderatorRoles: Array<ModRole | null> | null, avatar: { large: string | null } | null, options: { titleLanguage: UserTitleLanguage | null, staffNameLanguage: UserStaffNameLanguage | null, restrictMessagesToFollowing: boolean | null, airingNotifications: boolean | null, displayAdultContent: boolean | null, profileColor: string | null, timezone: string | null, activityMergeTime: number | null, notificationOptions: Array<{ type: NotificationType | null, enabled: boolean | null } | null> | null, disabledListActivity: Array<{ type: MediaListStatus | null, disabled: boolean | null } | null> | null } | null, mediaListOptions: { scoreFormat: ScoreFormat | null, rowOrder: string | null, animeList: { customLists: Array<string | null> | null, sectionOrder: Array<string | null> | null, splitCompletedSectionByFormat: boolean | null, advancedScoring: Array<string | null> | null, advancedScoringEnabled: boolean | null } | null, mangaList: { customLists: Array<string | null> | null, sectionOrder: Array<string | null> | null, splitCompletedSectionByFormat: boolean | null, advancedScoring: Array<string | null> | null, advancedScoringEnabled: boolean | null } | null } | null } | null };

export type ToggleFollowMutationVariables = Exact<{
  userId?: number | null | undefined;
}>;


export type ToggleFollowMutation = { ToggleFollow: { id: number, isFollowing: boolean | null } | null };

export type ToggleLikeMutationVariables = Exact<{
  id?: number | null | undefined;
  type?: LikeableType | null | undefined;
}>;


export type ToggleLikeMutation = { ToggleLikeV2:
    | { __typename: 'ActivityReply', id: number, isLiked: boolean | null, likeCount: number }
    | { __typename: 'ListActivity', id: number, isLiked: boolean | null, likeCount: number }
    | { __typename: 'MessageActivity', id: number, isLiked: boolean | null, likeCount: number }
    | { __typename: 'TextActivity', id: number, isLiked: boolean | null, likeCount: number }
    | { __typename: 'Thread', id: number, isLiked: boolean | null, likeCount: number }
    | { __typename: 'ThreadComment', id: number, isLiked: boolean | null, likeCount: number }
   | null };

export type ToggleThreadSubscriptionMutationVariables = Exact<{
  threadId?: number | null | undefined;
  subscribe?: boolean | null | undefined;
}>;


export type ToggleThreadSubscriptionMutation = { ToggleThreadSubscription: { id: number, isSubscribed: boolean | null } | null };

export type SaveThreadCommentMutationVariables = Exact<{
  id?: number | null | undefined;
  threadId?: number | null | undefined;
  parentCommentId?: number | null | undefined;
  comment?: string | null | undefined;
}>;


export type SaveThreadCommentMutation = { SaveThreadComment: { id: number } | null };

export type DeleteThreadCommentMutationVariables = Exact<{
  id?: number | null | undefined;
}>;


export type DeleteThreadCommentMutation = { DeleteThreadComment: { deleted: boolean | null } | null };

export type SaveThreadMutationVariables = Exact<{
  id?: number | null | undefined;
  title?: string | null | undefined;
  body?: string | null | undefined;
  categories?: Array<number | null | undefined> | number | null | undefined;
  mediaCategories?: Array<number | null | undefined> | number | null | undefined;
}>;


export type SaveThreadMutation = { SaveThread: { id: number } | null };

export type DeleteThreadMutationVariables = Exact<{
  id?: number | null | undefined;
}>;


export type DeleteThreadMutation = { DeleteThread: { deleted: boolean | null } | null };

export type ToggleActivitySubscriptionMutationVariables = Exact<{
  activityId?: number | null | undefined;
  subscribe?: boolean | null | undefined;
}>;


export type ToggleActivitySubscriptionMutation = { ToggleActivitySubscription:
    | { id: number, isSubscribed: boolean | null }
    | { id: number, isSubscribed: boolean | null }
    | { id: number, isSubscribed: boolean | null }
   | null };

export type UserAnimeListCollectionQueryVariables = Exact<{
  userId?: number | null | undefined;
  userName?: string | null | undefined;
  sort?: Array<MediaListSort | null | undefined> | MediaListSort | null | undefined;
}>;


export type UserAnimeListCollectionQuery = { MediaListCollection: { lists: Array<{ name: string | null, isCustomList: boolean | null, isSplitCompletedList: boolean | null, entries: Array<{ id: number, mediaId: number, status: MediaListStatus | null, score: number | null, progress: number | null, progressVolumes: number | null, repeat: number | null, priority: number | null, private: boolean | null, hiddenFromStatusLists: boolean | null, customLists: unknown, advancedScores: unknown, createdAt: number | null, notes: string | null, updatedAt: number | null, startedAt: { year: number | null, month: number | null, day: number | null } | null, completedAt: { year: number | null, month: number | null, day: number | null } | null, media: { synonyms: Array<string | null> | null, id: number, idMal: number | null, bannerImage: string | null, type: MediaType | null, format: MediaFormat | null, isFavourite: boolean, description: string | null, genres: Array<string | null> | null, status: MediaStatus | null, siteUrl: string | null, meanScore: number | null, averageScore: number | null, episodes: number | null, chapters: number | null, volumes: number | null, duration: number | null, season: MediaSeason | null, isLicensed: boolean | null, isAdult: boolean | null, popularity: number | null, countryOfOrigin: string | null, descriptionHTML: string | null, tags: Array<{ id: number, name: string, description: string | null, isAdult: boolean | null, isMediaSpoiler: boolean | null, isGeneralSpoiler: boolean | null, category: string | null } | null> | null, startDate: { year: number | null, month: number | null, day: number | null } | null, endDate: { year: number | null, month: number | null, day: number | null } | null, title: { english: string | null, native: string | null, romaji: string | null, userPreferred: string | null } | null, coverImage: { medium: string | null, large: string | null, extraLarge: string | null, color: string | null } | null, mediaListEntry: { id: number, mediaId: number, status: MediaListStatus | null, score: number | null, advancedScores: unknown, progress: number | null, progressVolumes: number | null, repeat: number | null, notes: string | null, private: boolean | null, hiddenFromStatusLists: boolean | null, customLists: unknown, updatedAt: number | null, createdAt: number | null, startedAt: { year: number | null, month: number | null, day: number | null } | null, completedAt: { year: number | null, month: number | null, day: number | null } | null, user: { mediaListOptions: { scoreFormat: ScoreFormat | null, animeList: { customLists: Array<string | null> | null } | null, mangaList: { customLists: Array<string | null> | null } | null } | null } | null } | null, stats: { scoreDistribution: Array<{ score: number | null, amount: number | null } | null> | null } | null, nextAiringEpisode: { id: number, airingAt: number, timeUntilAiring: number, episode: number, mediaId: number } | null } | null } | null> | null } | null> | null, user: { statistics: { anime: { count: number } | null, manga: { count: number } | null } | null } | null } | null };

export type UserMangaListCollectionQueryVariables = Exact<{
  userId?: number | null | undefined;
  userName?: string | null | undefined;
  sort?: Array<MediaListSort | null | undefined> | MediaListSort | null | undefined;
}>;


export type UserMangaListCollectionQuery = { MediaListCollection: { lists: Array<{ name: string | null, isCustomList: boolean | null, isSplitCompletedList: boolean | null, entries: Array<{ id: number, mediaId: number, status: MediaListStatus | null, score: number | null, progress: number | null, progressVolumes: number | null, repeat: number | null, priority: number | null, private: boolean | null, hiddenFromStatusLists: boolean | null, customLists: unknown, advancedScores: unknown, createdAt: number | null, notes: string | null, updatedAt: number | null, startedAt: { year: number | null, month: number | null, day: number | null } | null, completedAt: { year: number | null, month: number | null, day: number | null } | null, media: { synonyms: Array<string | null> | null, id: number, idMal: number | null, bannerImage: string | null, type: MediaType | null, format: MediaFormat | null, isFavourite: boolean, description: string | null, genres: Array<string | null> | null, status: MediaStatus | null, siteUrl: string | null, meanScore: number | null, averageScore: number | null, episodes: number | null, chapters: number | null, volumes: number | null, duration: number | null, season: MediaSeason | null, isLicensed: boolean | null, isAdult: boolean | null, popularity: number | null, countryOfOrigin: string | null, descriptionHTML: string | null, tags: Array<{ id: number, name: string, description: string | null, isAdult: boolean | null, isMediaSpoiler: boolean | null, isGeneralSpoiler: boolean | null, category: string | null } | null> | null, startDate: { year: number | null, month: number | null, day: number | null } | null, endDate: { year: number | null, month: number | null, day: number | null } | null, title: { english: string | null, native: string | null, romaji: string | null, userPreferred: string | null } | null, coverImage: { medium: string | null, large: string | null, extraLarge: string | null, color: string | null } | null, mediaListEntry: { id: number, mediaId: number, status: MediaListStatus | null, score: number | null, advancedScores: unknown, progress: number | null, progressVolumes: number | null, repeat: number | null, notes: string | null, private: boolean | null, hiddenFromStatusLists: boolean | null, customLists: unknown, updatedAt: number | null, createdAt: number | null, startedAt: { year: number | null, month: number | null, day: number | null } | null, completedAt: { year: number | null, month: number | null, day: number | null } | null, user: { mediaListOptions: { scoreFormat: ScoreFormat | null, animeList: { customLists: Array<string | null> | null } | null, mangaList: { customLists: Array<string | null> | null } | null } | null } | null } | null, stats: { scoreDistribution: Array<{ score: number | null, amount: number | null } | null> | null } | null, nextAiringEpisode: { id: number, airingAt: number, timeUntilAiring: number, episode: number, mediaId: number } | null } | null } | null> | null } | null> | null, user: { statistics: { anime: { count: number } | null, manga: { count: number } | null } | null } | null } | null };

export type UserCustomListsQueryVariables = Exact<{
  userId?: number | null | undefined;
  userName?: string | null | undefined;
  type?: MediaType | null | undefined;
}>;


export type UserCustomListsQuery = { MediaListCollection: { user: { mediaListOptions: { animeList: { customLists: Array<string | null> | null } | null, mangaList: { customLists: Array<string | null> | null } | null } | null } | null } | null };

export type AniMediaQueryVariables = Exact<{
  id?: number | null | undefined;
  sort_c?: Array<CharacterSort | null | undefined> | CharacterSort | null | undefined;
  role_c?: CharacterRole | null | undefined;
  page_c?: number | null | undefined;
  perPage_c?: number | null | undefined;
  page_rec?: number | null | undefined;
  perPage_rec?: number | null | undefined;
  userId?: number | null | undefined;
  skipUser: boolean;
}>;


export type AniMediaQuery = { User?: { mediaListOptions: { scoreFormat: ScoreFormat | null, animeList: { customLists: Array<string | null> | null } | null, mangaList: { customLists: Array<string | null> | null } | null } | null } | null, Following: { pageInfo: { total: number | null, perPage: number | null, currentPage: number | null, lastPage: number | null, hasNextPage: boolean | null } | null, mediaList: Array<{ id: number, status: MediaListStatus | null, score: number | null, progress: number | null, user: { id: number, name: string, isFollowing: boolean | null, isFollower: boolean | null, siteUrl: string | null, aboutHTML: string | null, avatar: { large: string | null } | null, mediaListOptions: { scoreFormat: ScoreFormat | null } | null } | null } | null> | null } | null, Media: { averageScore: number | null, meanScore: number | null, source: MediaSource | null, idMal: number | null, id: number, bannerImage: string | null, description: string | null, siteUrl: string | null, updatedAt: number | null, season: MediaSeason | null, seasonYear: number | null, type: MediaType | null, format: MediaFormat | null, status: MediaStatus | null, episodes: number | null, duration: number | null, chapters: number | null, volumes: number | null, isAdult: boolean | null, genres: Array<string | null> | null, countryOfOrigin: string | null, isLicensed: boolean | null, hashtag: string | null, synonyms: Array<string | null> | null, popularity: number | null, isLocked: boolean | null, trending: number | null, favourites: number | null, isFavourite: boolean, descriptionHTML: string | null, title: { romaji: string | null, english: string | null, native: string | null, userPreferred: string | null } | null, startDate: { year: number | null, month: number | null, day: number | null } | null, endDate: { year: number | null, month: number | null, day: number | null } | null, tags: Array<{ id: number, name: string, description: string | null, rank: number | null, category: string | null, isAdult: boolean | null, isGeneralSpoiler: boolean | null, isMediaSpoiler: boolean | null, userId: number | null } | null> | null, trailer: { id: string | null, site: string | null, thumbnail: string | null } | null, stats: { statusDistribution: Array<{ status: MediaListStatus | null, amount: number | null } | null> | null, scoreDistribution: Array<{ score: number | null, amount: number | null } | null> | null } | null, relations: { edges: Array<{ id: number | null, relationType: MediaRelation | null, node: { id: number, idMal: number | null, bannerImage: string | null, type: MediaType | null, format: MediaFormat | null, isFavourite: boolean, description: string | null, genres: Array<string | null> | null, status: MediaStatus | null, siteUrl: string | null, meanScore: number | null, averageScore: number | null, episodes: number | null, chapters: number | null, volumes: number | null, duration: number | null, season: MediaSeason | null, isLicensed: boolean | null, isAdult: boolean | null, synonyms: Array<string | null> | null, popularity: number | null, countryOfOrigin: string | null, descriptionHTML: string | null, startDate: { year: number | null, month: number | null, day: number | null } | null, endDate: { year: number | null, month: number | null, day: number | null } | null, title: { english: string | null, native: string | null, romaji: string | null, userPreferred: string | null } | null, coverImage: { medium: string | null, large: string | null, extraLarge: string | null, color: string | null } | null, mediaListEntry: { id: number, mediaId: number, status: MediaListStatus | null, score: number | null, advancedScores: unknown, progress: number | null, progressVolumes: number | null, repeat: number | null, notes: string | null, private: boolean | null, hiddenFromStatusLists: boolean | null, customLists: unknown, updatedAt: number | null, createdAt: number | null, startedAt: { year: number | null, month: number | null, day: number | null } | null, completedAt: { year: number | null, month: number | null, day: number | null } | null, user: { mediaListOptions: { scoreFormat: ScoreFormat | null, animeList: { customLists: Array<string | null> | null } | null, mangaList: { customLists: Array<string | null> | null } | null } | null } | null } | null, stats: { scoreDistribution: Array<{ score: number | null, amount: number | null } | null> | null } | null, nextAiringEpisode: { id: number, airingAt: number, timeUntilAiring: number, episode: number, mediaId: number } | null } | null } | null> | null } | null, externalLinks: Array<{ id: number, site: string, url: string | null, color: string | null, icon: string | null, notes: string | null, type: ExternalLinkType | null, language: string | null } | null> | null, rankings: Array<{ id: number, rank: number, type: MediaRankType, format: MediaFormat, year: number | null, season: MediaSeason | null, allTime: boolean | null, context: string } | null> | null, streamingEpisodes: Array<{ title: string | null, thumbnail: string | null, url: string | null, site: string | null } | null> | null, nextAiringEpisode: { id: number, airingAt: number, timeUntilAiring: number, episode: number, mediaId: number } | null, coverImage: { color: string | null, extraLarge: string | null } | null, characters: { pageInfo: { total: number | null, hasNextPage: boolean | null, currentPage: number | null } | null, edges: Array<{ id: number | null, role: CharacterRole | null, voiceActorRoles: Array<{ voiceActor: { id: number, language: string | null, name: { full: string | null, userPreferred: string | null, native: string | null } | null, image: { large: string | null } | null } | null } | null> | null, node: { id: number, isFavourite: boolean, gender: string | null, description: string | null, favourites: number | null, siteUrl: string | null, descriptionHTML: string | null, dateOfBirth: { year: number | null, month: number | null, day: number | null } | null, name: { full: string | null, native: string | null } | null, image: { large: string | null } | null } | null } | null> | null } | null, recommendations: { edges: Array<{ node: { id: number, rating: number | null, userRating: RecommendationRating | null, mediaRecommendation: { id: number, idMal: number | null, bannerImage: string | null, type: MediaType | null, format: MediaFormat | null, isFavourite: boolean, description: string | null, genres: Array<string | null> | null, status: MediaStatus | null, siteUrl: string | null, meanScore: number | null, averageScore: number | null, episodes: number | null, chapters: number | null, volumes: number | null, duration: number | null, season: MediaSeason | null, isLicensed: boolean | null, isAdult: boolean | null, synonyms: Array<string | null> | null, popularity: number | null, countryOfOrigin: string | null, descriptionHTML: string | null, startDate: { year: number | null, month: number | null, day: number | null } | null, endDate: { year: number | null, month: number | null, day: number | null } | null, title: { english: string | null, native: string | null, romaji: string | null, userPreferred: string | null } | null, coverImage: { medium: string | null, large: string | null, extraLarge: string | null, color: string | null } | null, mediaListEntry: { id: number, mediaId: number, status: MediaListStatus | null, score: number | null, advancedScores: unknown, progress: number | null, progressVolumes: number | null, repeat: number | null, notes: string | null, private: boolean | null, hiddenFromStatusLists: boolean | null, customLists: unknown, updatedAt: number | null, createdAt: number | null, startedAt: { year: number | null, month: number | null, day: number | null } | null, completedAt: { year: number | null, month: number | null, day: number | null } | null, user: { mediaListOptions: { scoreFormat: ScoreFormat | null, animeList: { customLists: Array<string | null> | null } | null, mangaList: { customLists: Array<string | null> | null } | null } | null } | null } | null, stats: { scoreDistribution: Array<{ score: number | null, amount: number | null } | null> | null } | null, nextAiringEpisode: { id: number, airingAt: number, timeUntilAiring: number, episode: number, mediaId: number } | null } | null } | null } | null> | null } | null, mediaListEntry: { id: number, mediaId: number, status: MediaListStatus | null, score: number | null, advancedScores: unknown, progress: number | null, progressVolumes: number | null, repeat: number | null, notes: string | null, private: boolean | null, hiddenFromStatusLists: boolean | null, customLists: unknown, updatedAt: number | null, createdAt: number | null, startedAt: { year: number | null, month: number | null, day: number | null } | null, completedAt: { year: number | null, month: number | null, day: number | null } | null, user: { mediaListOptions: { scoreFormat: ScoreFormat | null, animeList: { customLists: Array<string | null> | null } | null, mangaList: { customLists: Array<string | null> | null } | null } | null } | null } | null, staff: { pageInfo: { total: number | null, hasNextPage: boolean | null, currentPage: number | null } | null, edges: Array<{ role: string | null, node: { id: number, isFavourite: boolean, description: string | null, gender: string | null, favourites: number | null, siteUrl: string | null, language: string | null, descriptionHTML: string | null, dateOfBirth: { year: number | null, month: number | null, day: number | null } | null, name: { full: string | null, native: string | null } | null, image: { large: string | null } | null } | null } | null> | null } | null, reviews: { pageInfo: { total: number | null, currentPage: number | null, lastPage: number | null, hasNextPage: boolean | null } | null, edges: Array<{ node: { id: number, summary: string | null, rating: number | null, ratingAmount: number | null, userRating: ReviewRating | null, score: number | null, siteUrl: string | null, createdAt: number, updatedAt: number, user: { id: number, name: string, siteUrl: string | null, avatar: { large: string | null } | null } | null } | null } | null> | null } | null, studios: { edges: Array<{ isMain: boolean, node: { id: number, name: string, isFavourite: boolean } | null } | null> | null } | null, airingSchedule: { nodes: Array<{ id: number, airingAt: number, timeUntilAiring: number, episode: number } | null> | null } | null } | null };

export type CharacterListQueryVariables = Exact<{
  id?: number | null | undefined;
  page?: number | null | undefined;
  perPage?: number | null | undefined;
  sort?: Array<CharacterSort | null | undefined> | CharacterSort | null | undefined;
}>;


export type CharacterListQuery = { Media: { id: number, characters: { pageInfo: { total: number | null, perPage: number | null, currentPage: number | null, hasNextPage: boolean | null, lastPage: number | null } | null, edges: Array<{ id: number | null, role: CharacterRole | null, voiceActorRoles: Array<{ roleNotes: string | null, voiceActor: { id: number, isFavourite: boolean, favourites: number | null, languageV2: string | null, name: { native: string | null, full: string | null } | null, image: { large: string | null } | null } | null } | null> | null, node: { id: number, isFavourite: boolean, gender: string | null, description: string | null, favourites: number | null, siteUrl: string | null, descriptionHTML: string | null, dateOfBirth: { year: number | null, month: number | null, day: number | null } | null, name: { full: string | null, native: string | null } | null, image: { large: string | null } | null } | null } | null> | null } | null } | null };

export type StaffListQueryVariables = Exact<{
  id?: number | null | undefined;
  page?: number | null | undefined;
  perPage?: number | null | undefined;
}>;


export type StaffListQuery = { Media: { id: number, staff: { edges: Array<{ role: string | null, node: { id: number, isFavourite: boolean, description: string | null, gender: string | null, favourites: number | null, siteUrl: string | null, language: string | null, descriptionHTML: string | null, dateOfBirth: { year: number | null, month: number | null, day: number | null } | null, name: { full: string | null, native: string | null } | null, image: { large: string | null } | null } | null } | null> | null, pageInfo: { total: number | null, currentPage: number | null, hasNextPage: boolean | null, perPage: number | null, lastPage: number | null } | null } | null } | null };

export type MediaFollowingQueryVariables = Exact<{
  id?: number | null | undefined;
  page?: number | null | undefined;
  perPage?: number | null | undefined;
}>;


export type MediaFollowingQuery = { Page: { pageInfo: { total: number | null, perPage: number | null, currentPage: number | null, lastPage: number | null, hasNextPage: boolean | null } | null, mediaList: Array<{ id: number, status: MediaListStatus | null, score: number | null, progress: number | null, user: { id: number, name: string, avatar: { large: string | null } | null, mediaListOptions: { scoreFormat: ScoreFormat | null } | null } | null } | null> | null } | null };

export type RecommendationsQueryVariables = Exact<{
  page?: number | null | undefined;
  perPage?: number | null | undefined;
  sort?: Array<RecommendationSort | null | undefined> | RecommendationSort | null | undefined;
  onList?: boolean | null | undefined;
}>;


export type RecommendationsQuery = { Page: { pageInfo: { currentPage: number | null, hasNextPage: boolean | null } | null, recommendations: Array<{ id: number, rating: number | null, userRating: RecommendationRating | null, media: { id: number, idMal: number | null, type: MediaType | null, bannerImage: string | null, isAdult: boolean | null, meanScore: number | null, averageScore: number | null, title: { userPreferred: string | null, romaji: string | null, native: string | null, english: string | null } | null, coverImage: { color: string | null, extraLarge: string | null } | null, stats: { scoreDistribution: Array<{ score: number | null, amount: number | null } | null> | null } | null } | null, mediaRecommendation: { id: number, idMal: number | null, type: MediaType | null, bannerImage: string | null, meanScore: number | null, averageScore: number | null, title: { userPreferred: string | null, romaji: string | null, native: string | null, english: string | null } | null, coverImage: { color: string | null, extraLarge: string | null } | null, stats: { scoreDistribution: Array<{ score: number | null, amount: number | null } | null> | null } | null } | null, user: { id: number, name: string, bannerImage: string | null, about: string | null, createdAt: number | null, siteUrl: string | null, options: { profileColor: string | null } | null, avatar: { large: string | null } | null, favourites: { anime: { nodes: Array<{ id: number, siteUrl: string | null, title: { userPreferred: string | null } | null, coverImage: { color: string | null, extraLarge: string | null } | null } | null> | null } | null, manga: { nodes: Array<{ id: number, siteUrl: string | null, title: { userPreferred: string | null } | null, coverImage: { color: string | null, extraLarge: string | null } | null } | null> | null } | null, characters: { nodes: Array<{ id: number, gender: string | null, siteUrl: string | null, name: { userPreferred: string | null } | null, image: { large: string | null } | null } | null> | null } | null } | null } | null } | null> | null } | null };

export type RandomMediaQueryVariables = Exact<{
  random?: number | null | undefined;
  perRandom?: number | null | undefined;
  type?: MediaType | null | undefined;
  isAdult?: boolean | null | undefined;
}>;


export type RandomMediaQuery = { Page: { pageInfo: { total: number | null } | null, media: Array<{ id: number, idMal: number | null, type: MediaType | null, format: MediaFormat | null, isAdult: boolean | null, genres: Array<string | null> | null, description: string | null, status: MediaStatus | null, bannerImage: string | null, meanScore: number | null, averageScore: number | null, tags: Array<{ id: number, name: string, description: string | null, rank: number | null, category: string | null, isAdult: boolean | null, isGeneralSpoiler: boolean | null, isMediaSpoiler: boolean | null } | null> | null, title: { userPreferred: string | null, romaji: string | null, native: string | null, english: string | null } | null, coverImage: { extraLarge: string | null } | null } | null> | null } | null };

export type GetNotificationsQueryVariables = Exact<{
  page?: number | null | undefined;
  amount?: number | null | undefined;
  reset?: boolean | null | undefined;
}>;


export type GetNotificationsQuery = { Viewer: { id: number, unreadNotificationCount: number | null } | null, Page: { pageInfo: { hasNextPage: boolean | null, currentPage: number | null } | null, notifications: Array<
      | { __typename: 'ActivityLikeNotification', id: number, activityId: number, context: string | null, createdAt: number | null, type: NotificationType | null, user: { id: number, name: string, siteUrl: string | null, avatar: { large: string | null } | null } | null, activity:
          | { __typename: 'ListActivity', id: number, siteUrl: string | null }
          | { __typename: 'MessageActivity', id: number, siteUrl: string | null }
          | { __typename: 'TextActivity', id: number, siteUrl: string | null }
         | null }
      | { __typename: 'ActivityMentionNotification', id: number, activityId: number, context: string | null, createdAt: number | null, type: NotificationType | null, user: { id: number, name: string, siteUrl: string | null, avatar: { large: string | null } | null } | null, activity:
          | { __typename: 'ListActivity', id: number, siteUrl: string | null }
          | { __typename: 'MessageActivity', id: number, siteUrl: string | null }
          | { __typename: 'TextActivity', id: number, siteUrl: string | null }
         | null }
      | { __typename: 'ActivityMessageNotification', id: number, activityId: number, context: string | null, createdAt: number | null, type: NotificationType | null, user: { id: number, name: string, siteUrl: string | null, avatar: { large: string | null } | null } | null, message: { siteUrl: string | null } | null }
      | { __typename: 'ActivityReplyLikeNotification', id: number, activityId: number, context: string | null, createdAt: number | null, type: NotificationType | null, user: { id: number, name: string, siteUrl: string | null, avatar: { large: string | null } | null } | null, activity:
          | { __typename: 'ListActivity', id: number, siteUrl: string | null }
          | { __typename: 'MessageActivity', id: number, siteUrl: string | null }
          | { __typename: 'TextActivity', id: number, siteUrl: string | null }
         | null }
      | { __typename: 'ActivityReplyNotification', id: number, activityId: number, context: string | null, createdAt: number | null, type: NotificationType | null, user: { id: number, name: string, siteUrl: string | null, avatar: { large: string | null } | null } | null, activity:
          | { __typename: 'ListActivity', id: number, siteUrl: string | null }
          | { __typename: 'MessageActivity', id: number, siteUrl: string | null }
          | { __typename: 'TextActivity', id: number, siteUrl: string | null }
         | null }
      | { __typename: 'ActivityReplySubscribedNotification', id: number, activityId: number, context: string | null, createdAt: number | null, type: NotificationType | null, user: { id: number, name: string, siteUrl: string | null, avatar: { large: string | null } | null } | null, activity:
          | { __typename: 'ListActivity', id: number, siteUrl: string | null }
          | { __typename: 'MessageActivity', id: number, siteUrl: string | null }
          | { __typename: 'TextActivity', id: number, siteUrl: string | null }
         | null }
      | { __typename: 'AiringNotification', id: number, episode: number, contexts: Array<string | null> | null, createdAt: number | null, type: NotificationType | null, media: { id: number, type: MediaType | null, format: MediaFormat | null, status: MediaStatus | null, idMal: number | null, bannerImage: string | null, siteUrl: string | null, title: { userPreferred: string | null, native: string | null, romaji: string | null, english: string | null } | null, mediaListEntry: { status: MediaListStatus | null } | null, coverImage: { extraLarge: string | null, large: string | null, color: string | null } | null } | null }
      | { __typename: 'CharacterSubmissionUpdateNotification' }
      | { __typename: 'FollowingNotification', id: number, context: string | null, createdAt: number | null, type: NotificationType | null, user: { id: number, name: string, siteUrl: string | null, avatar: { large: string | null } | null } | null }
      | { __typename: 'MediaDataChangeNotification', id: number, reason: string | null, context: string | null, createdAt: number | null, type: NotificationType | null, media: { id: number, type: MediaType | null, format: MediaFormat | null, status: MediaStatus | null, idMal: number | null, bannerImage: string | null, siteUrl: string | null, title: { userPreferred: string | null, native: string | null, romaji: string | null, english: string | null } | null, mediaListEntry: { status: MediaListStatus | null } | null, coverImage: { extraLarge: string | null, large: string | null, color: string | null } | null } | null }
      | { __typename: 'MediaDeletionNotification', id: number, deletedMediaTitle: string | null, context: string | null, reason: string | null, createdAt: number | null, type: NotificationType | null }
      | { __typename: 'MediaMergeNotification', id: number, reason: string | null, deletedMediaTitles: Array<string | null> | null, context: string | null, createdAt: number | null, type: NotificationType | null, media: { id: number, type: MediaType | null, format: MediaFormat | null, status: MediaStatus | null, idMal: number | null, bannerImage: string | null, siteUrl: string | null, title: { userPreferred: string | null, native: string | null, romaji: string | null, english: string | null } | null, mediaListEntry: { status: MediaListStatus | null } | null, coverImage: { extraLarge: string | null, large: string | null, color: string | null } | null } | null }
      | { __typename: 'MediaSubmissionUpdateNotification' }
      | { __typename: 'RelatedMediaAdditionNotification', id: number, context: string | null, createdAt: number | null, type: NotificationType | null, media: { id: number, type: MediaType | null, format: MediaFormat | null, status: MediaStatus | null, idMal: number | null, bannerImage: string | null, siteUrl: string | null, title: { userPreferred: string | null, native: string | null, romaji: string | null, english: string | null } | null, mediaListEntry: { status: MediaListStatus | null } | null, coverImage: { extraLarge: string | null, large: string | null, color: string | null } | null } | null }
      | { __typename: 'StaffSubmissionUpdateNotification' }
      | { __typename: 'ThreadCommentLikeNotification', id: number, commentId: number, context: string | null, createdAt: number | null, type: NotificationType | null, user: { id: number, name: string, siteUrl: string | null, avatar: { large: string | null } | null } | null, thread: { id: number, title: string | null, siteUrl: string | null } | null, comment: { comment: string | null } | null }
      | { __typename: 'ThreadCommentMentionNotification', id: number, commentId: number, context: string | null, createdAt: number | null, type: NotificationType | null, user: { id: number, name: string, siteUrl: string | null, avatar: { large: string | null } | null } | null, thread: { id: number, title: string | null, siteUrl: string | null } | null, comment: { comment: string | null } | null }
      | { __typename: 'ThreadCommentReplyNotification', id: number, commentId: number, context: string | null, createdAt: number | null, type: NotificationType | null, user: { id: number, name: string, siteUrl: string | null, avatar: { large: string | null } | null } | null, thread: { id: number, title: string | null, siteUrl: string | null } | null, comment: { comment: string | null } | null }
      | { __typename: 'ThreadCommentSubscribedNotification', id: number, commentId: number, context: string | null, createdAt: number | null, type: NotificationType | null, user: { id: number, name: string, siteUrl: string | null, avatar: { large: string | null } | null } | null, thread: { id: number, title: string | null, siteUrl: string | null } | null, comment: { comment: string | null } | null }
      | { __typename: 'ThreadLikeNotification', id: number, threadId: number, context: string | null, createdAt: number | null, type: NotificationType | null, user: { id: number, name: string, siteUrl: string | null, avatar: { large: string | null } | null } | null, thread: { id: number, title: string | null, siteUrl: string | null } | null }
     | null> | null } | null };

export type CharacterDetailsQueryVariables = Exact<{
  id?: number | null | undefined;
  page?: number | null | undefined;
  perPage?: number | null | undefined;
  sort?: Array<MediaSort | null | undefined> | MediaSort | null | undefined;
}>;


export type CharacterDetailsQuery = { Character: { id: number, description: string | null, gender: string | null, age: string | null, bloodType: string | null, isFavourite: boolean, siteUrl: string | null, favourites: number | null, name: { full: string | null, first: string | null, last: string | null, native: string | null, alternative: Array<string | null> | null } | null, image: { large: string | null } | null, dateOfBirth: { year: number | null, month: number | null, day: number | null } | null, media: { edges: Array<{ characterRole: CharacterRole | null, voiceActorRoles: Array<{ roleNotes: string | null, voiceActor: { id: number, isFavourite: boolean, description: string | null, gender: string | null, favourites: number | null, siteUrl: string | null, language: string | null, descriptionHTML: string | null, dateOfBirth: { year: number | null, month: number | null, day: number | null } | null, name: { full: string | null, native: string | null } | null, image: { large: string | null } | null } | null } | null> | null, node: { id: number, idMal: number | null, bannerImage: string | null, type: MediaType | null, format: MediaFormat | null, isFavourite: boolean, description: string | null, genres: Array<string | null> | null, status: MediaStatus | null, siteUrl: string | null, meanScore: number | null, averageScore: number | null, episodes: number | null, chapters: number | null, volumes: number | null, duration: number | null, season: MediaSeason | null, isLicensed: boolean | null, isAdult: boolean | null, synonyms: Array<string | null> | null, popularity: number | null, countryOfOrigin: string | null, descriptionHTML: string | null, startDate: { year: number | null, month: number | null, day: number | null } | null, endDate: { year: number | null, month: number | null, day: number | null } | null, title: { english: string | null, native: string | null, romaji: string | null, userPreferred: string | null } | null, coverImage: { medium: string | null, large: string | null, extraLarge: string | null, color: string | null } | null, mediaListEntry: { id: number, mediaId: number, status: MediaListStatus | null, score: number | null, advancedScores: unknown, progress: number | null, progressVolumes: number | null, repeat: number | null, notes: string | null, private: boolean | null, hiddenFromStatusLists: boolean | null, customLists: unknown, updatedAt: number | null, createdAt: number | null, startedAt: { year: number | null, month: number | null, day: number | null } | null, completedAt: { year: number | null, month: number | null, day: number | null } | null, user: { mediaListOptions: { scoreFormat: ScoreFormat | null, animeList: { customLists: Array<string | null> | null } | null, mangaList: { customLists: Array<string | null> | null } | null } | null } | null } | null, stats: { scoreDistribution: Array<{ score: number | null, amount: number | null } | null> | null } | null, nextAiringEpisode: { id: number, airingAt: number, timeUntilAiring: number, episode: number, mediaId: number } | null } | null } | null> | null } | null } | null };

export type StaffDetailsQueryVariables = Exact<{
  staff_media_page?: number | null | undefined;
  staff_media_perPage?: number | null | undefined;
  id?: number | null | undefined;
  char_page?: number | null | undefined;
  char_perPage?: number | null | undefined;
}>;


export type StaffDetailsQuery = { Staff: { id: number, languageV2: string | null, description: string | null, primaryOccupations: Array<string | null> | null, gender: string | null, age: number | null, yearsActive: Array<number | null> | null, homeTown: string | null, bloodType: string | null, isFavourite: boolean, siteUrl: string | null, favourites: number | null, modNotes: string | null, name: { full: string | null, native: string | null, alternative: Array<string | null> | null } | null, image: { large: string | null } | null, dateOfBirth: { year: number | null, month: number | null, day: number | null } | null, dateOfDeath: { year: number | null, month: number | null, day: number | null } | null, staffMedia: { pageInfo: { total: number | null, perPage: number | null, currentPage: number | null, hasNextPage: boolean | null, lastPage: number | null } | null, edges: Array<{ staffRole: string | null, node: { id: number, idMal: number | null, bannerImage: string | null, type: MediaType | null, format: MediaFormat | null, isFavourite: boolean, description: string | null, genres: Array<string | null> | null, status: MediaStatus | null, siteUrl: string | null, meanScore: number | null, averageScore: number | null, episodes: number | null, chapters: number | null, volumes: number | null, duration: number | null, season: MediaSeason | null, isLicensed: boolean | null, isAdult: boolean | null, synonyms: Array<string | null> | null, popularity: number | null, countryOfOrigin: string | null, descriptionHTML: string | null, startDate: { year: number | null, month: number | null, day: number | null } | null, endDate: { year: number | null, month: number | null, day: number | null } | null, title: { english: string | null, native: string | null, romaji: string | null, userPreferred: string | null } | null, coverImage: { medium: string | null, large: string | null, extraLarge: string | null, color: string | null } | null, mediaListEntry: { id: number, mediaId: number, status: MediaListStatus | null, score: number | null, advancedScores: unknown, progress: number | null, progressVolumes: number | null, repeat: number | null, notes: string | null, private: boolean | null, hiddenFromStatusLists: boolean | null, customLists: unknown, updatedAt: number | null, createdAt: number | null, startedAt: { year: number | null, month: number | null, day: number | null } | null, completedAt: { year: number | null, month: number | null, day: number | null } | null, user: { mediaListOptions: { scoreFormat: ScoreFormat | null, animeList: { customLists: Array<string | null> | null } | null, mangaList: { customLists: Array<string | null> | null } | null } | null } | null } | null, stats: { scoreDistribution: Array<{ score: number | null, amount: number | null } | null> | null } | null, nextAiringEpisode: { id: number, airingAt: number, timeUntilAiring: number, episode: number, mediaId: number } | null } | null } | null> | null } | null, characters: { pageInfo: { total: number | null, perPage: number | null, currentPage: number | null, hasNextPage: boolean | null, lastPage: number | null } | null, edges: Array<{ role: CharacterRole | null, node: { id: number, favourites: number | null, isFavourite: boolean, name: { full: string | null, native: string | null } | null, image: { large: string | null } | null } | null } | null> | null } | null } | null };

export type StudioListQueryVariables = Exact<{
  studioId?: number | null | undefined;
  page?: number | null | undefined;
  perPage?: number | null | undefined;
}>;


export type StudioListQuery = { Studio: { id: number, name: string, isAnimationStudio: boolean, siteUrl: string | null, isFavourite: boolean, media: { pageInfo: { total: number | null, perPage: number | null, currentPage: number | null, lastPage: number | null, hasNextPage: boolean | null } | null, nodes: Array<{ id: number, idMal: number | null, bannerImage: string | null, type: MediaType | null, format: MediaFormat | null, isFavourite: boolean, description: string | null, genres: Array<string | null> | null, status: MediaStatus | null, siteUrl: string | null, meanScore: number | null, averageScore: number | null, episodes: number | null, chapters: number | null, volumes: number | null, duration: number | null, season: MediaSeason | null, isLicensed: boolean | null, isAdult: boolean | null, synonyms: Array<string | null> | null, popularity: number | null, countryOfOrigin: string | null, descriptionHTML: string | null, startDate: { year: number | null, month: number | null, day: number | null } | null, endDate: { year: number | null, month: number | null, day: number | null } | null, title: { english: string | null, native: string | null, romaji: string | null, userPreferred: string | null } | null, coverImage: { medium: string | null, large: string | null, extraLarge: string | null, color: string | null } | null, mediaListEntry: { id: number, mediaId: number, status: MediaListStatus | null, score: number | null, advancedScores: unknown, progress: number | null, progressVolumes: number | null, repeat: number | null, notes: string | null, private: boolean | null, hiddenFromStatusLists: boolean | null, customLists: unknown, updatedAt: number | null, createdAt: number | null, startedAt: { year: number | null, month: number | null, day: number | null } | null, completedAt: { year: number | null, month: number | null, day: number | null } | null, user: { mediaListOptions: { scoreFormat: ScoreFormat | null, animeList: { customLists: Array<string | null> | null } | null, mangaList: { customLists: Array<string | null> | null } | null } | null } | null } | null, stats: { scoreDistribution: Array<{ score: number | null, amount: number | null } | null> | null } | null, nextAiringEpisode: { id: number, airingAt: number, timeUntilAiring: number, episode: number, mediaId: number } | null } | null> | null } | null } | null };

export type ReviewsQueryVariables = Exact<{
  mediaId?: number | null | undefined;
  page?: number | null | undefined;
  perPage?: number | null | undefined;
}>;


export type ReviewsQuery = { Page: { pageInfo: { lastPage: number | null, total: number | null, hasNextPage: boolean | null, currentPage: number | null } | null, reviews: Array<{ id: number, summary: string | null, rating: number | null, ratingAmount: number | null, score: number | null, createdAt: number, updatedAt: number, user: { id: number, name: string, bannerImage: string | null, siteUrl: string | null, avatar: { large: string | null } | null } | null } | null> | null } | null };

export type ReviewsByIdQueryVariables = Exact<{
  reviewId?: number | null | undefined;
}>;


export type ReviewsByIdQuery = { Review: { id: number, summary: string | null, body: string | null, mediaType: MediaType | null, rating: number | null, ratingAmount: number | null, score: number | null, siteUrl: string | null, createdAt: number, updatedAt: number, userRating: ReviewRating | null, htmlBody: string | null, media: { bannerImage: string | null, coverImage: { extraLarge: string | null, color: string | null } | null } | null, user: { id: number, name: string, bannerImage: string | null, isFollowing: boolean | null, siteUrl: string | null, avatar: { large: string | null } | null } | null } | null };

export type MediaSearchQueryVariables = Exact<{
  page?: number | null | undefined;
  perPage?: number | null | undefined;
  id?: number | null | undefined;
  idMal?: number | null | undefined;
  startDate?: string | number | null | undefined;
  endDate?: string | number | null | undefined;
  season?: MediaSeason | null | undefined;
  seasonYear?: number | null | undefined;
  type?: MediaType | null | undefined;
  format?: MediaFormat | null | undefined;
  status?: MediaStatus | null | undefined;
  episodes?: number | null | undefined;
  duration?: number | null | undefined;
  chapters?: number | null | undefined;
  volumes?: number | null | undefined;
  isAdult?: boolean | null | undefined;
  genre?: string | null | undefined;
  tag?: string | null | undefined;
  minimumTagRank?: number | null | undefined;
  tagCategory?: string | null | undefined;
  onList?: boolean | null | undefined;
  licensedBy?: string | null | undefined;
  licensedById?: number | null | undefined;
  averageScore?: number | null | undefined;
  popularity?: number | null | undefined;
  source?: MediaSource | null | undefined;
  countryOfOrigin?: string | null | undefined;
  isLicensed?: boolean | null | undefined;
  search?: string | null | undefined;
  id_not?: number | null | undefined;
  id_in?: Array<number | null | undefined> | number | null | undefined;
  id_not_in?: Array<number | null | undefined> | number | null | undefined;
  idMal_not?: number | null | undefined;
  idMal_in?: Array<number | null | undefined> | number | null | undefined;
  idMal_not_in?: Array<number | null | undefined> | number | null | undefined;
  startDate_greater?: string | number | null | undefined;
  startDate_lesser?: string | number | null | undefined;
  startDate_like?: string | null | undefined;
  endDate_greater?: string | number | null | undefined;
  endDate_lesser?: string | number | null | undefined;
  endDate_like?: string | null | undefined;
  format_in?: Array<MediaFormat | null | undefined> | MediaFormat | null | undefined;
  format_not?: MediaFormat | null | undefined;
  format_not_in?: Array<MediaFormat | null | undefined> | MediaFormat | null | undefined;
  status_in?: Array<MediaStatus | null | undefined> | MediaStatus | null | undefined;
  status_not?: MediaStatus | null | undefined;
  status_not_in?: Array<MediaStatus | null | undefined> | MediaStatus | null | undefined;
  episodes_greater?: number | null | undefined;
  episodes_lesser?: number | null | undefined;
  duration_greater?: number | null | undefined;
  duration_lesser?: number | null | undefined;
  chapters_greater?: number | null | undefined;
  chapters_lesser?: number | null | undefined;
  volumes_greater?: number | null | undefined;
  volumes_lesser?: number | null | undefined;
  genre_in?: Array<string | null | undefined> | string | null | undefined;
  genre_not_in?: Array<string | null | undefined> | string | null | undefined;
  tag_in?: Array<string | null | undefined> | string | null | undefined;
  tag_not_in?: Array<string | null | undefined> | string | null | undefined;
  tagCategory_in?: Array<string | null | undefined> | string | null | undefined;
  tagCategory_not_in?: Array<string | null | undefined> | string | null | undefined;
  licensedBy_in?: Array<string | null | undefined> | string | null | undefined;
  licensedById_in?: Array<number | null | undefined> | number | null | undefined;
  averageScore_not?: number | null | undefined;
  averageScore_greater?: number | null | undefined;
  averageScore_lesser?: number | null | undefined;
  popularity_not?: number | null | undefined;
  popularity_greater?: number | null | undefined;
  popularity_lesser?: number | null | undefined;
  source_in?: Array<MediaSource | null | undefined> | MediaSource | null | undefined;
  sort?: Array<MediaSort | null | undefined> | MediaSort | null | undefined;
}>;


export type MediaSearchQuery = { Page: { pageInfo: { hasNextPage: boolean | null, currentPage: number | null, total: number | null } | null, media: Array<{ id: number, idMal: number | null, bannerImage: string | null, type: MediaType | null, format: MediaFormat | null, isFavourite: boolean, description: string | null, genres: Array<string | null> | null, status: MediaStatus | null, siteUrl: string | null, meanScore: number | null, averageScore: number | null, episodes: number | null, chapters: number | null, volumes: number | null, duration: number | null, season: MediaSeason | null, isLicensed: boolean | null, isAdult: boolean | null, synonyms: Array<string | null> | null, popularity: number | null, countryOfOrigin: string | null, descriptionHTML: string | null, startDate: { year: number | null, month: number | null, day: number | null } | null, endDate: { year: number | null, month: number | null, day: number | null } | null, title: { english: string | null, native: string | null, romaji: string | null, userPreferred: string | null } | null, coverImage: { medium: string | null, large: string | null, extraLarge: string | null, color: string | null } | null, mediaListEntry: { id: number, mediaId: number, status: MediaListStatus | null, score: number | null, advancedScores: unknown, progress: number | null, progressVolumes: number | null, repeat: number | null, notes: string | null, private: boolean | null, hiddenFromStatusLists: boolean | null, customLists: unknown, updatedAt: number | null, createdAt: number | null, startedAt: { year: number | null, month: number | null, day: number | null } | null, completedAt: { year: number | null, month: number | null, day: number | null } | null, user: { mediaListOptions: { scoreFormat: ScoreFormat | null, animeList: { customLists: Array<string | null> | null } | null, mangaList: { customLists: Array<string | null> | null } | null } | null } | null } | null, stats: { scoreDistribution: Array<{ score: number | null, amount: number | null } | null> | null } | null, nextAiringEpisode: { id: number, airingAt: number, timeUntilAiring: number, episode: number, mediaId: number } | null } | null> | null } | null };

export type UserSearchQueryVariables = Exact<{
  id?: number | null | undefined;
  search?: string | null | undefined;
  sort?: Array<UserSort | null | undefined> | UserSort | null | undefined;
  isModerator?: boolean | null | undefined;
  page?: number | null | undefined;
}>;


export type UserSearchQuery = { Page: { pageInfo: { hasNextPage: boolean | null, currentPage: number | null, total: number | null } | null, users: Array<{ id: number, name: string, isFollowing: boolean | null, isFollower: boolean | null, siteUrl: string | null, aboutHTML: string | null, avatar: { large: string | null } | null, mediaListOptions: { scoreFormat: ScoreFormat | null } | null } | null> | null } | null };

export type CharacterSearchQueryVariables = Exact<{
  id?: number | null | undefined;
  search?: string | null | undefined;
  page?: number | null | undefined;
  isBirthday?: boolean | null | undefined;
  sort?: Array<CharacterSort | null | undefined> | CharacterSort | null | undefined;
}>;


export type CharacterSearchQuery = { Page: { pageInfo: { total: number | null, perPage: number | null, currentPage: number | null, lastPage: number | null, hasNextPage: boolean | null } | null, characters: Array<{ id: number, isFavourite: boolean, gender: string | null, description: string | null, favourites: number | null, siteUrl: string | null, descriptionHTML: string | null, dateOfBirth: { year: number | null, month: number | null, day: number | null } | null, name: { full: string | null, native: string | null } | null, image: { large: string | null } | null } | null> | null } | null };

export type StaffSearchQueryVariables = Exact<{
  id?: number | null | undefined;
  search?: string | null | undefined;
  page?: number | null | undefined;
  isBirthday?: boolean | null | undefined;
  sort?: Array<StaffSort | null | undefined> | StaffSort | null | undefined;
}>;


export type StaffSearchQuery = { Page: { pageInfo: { total: number | null, perPage: number | null, currentPage: number | null, lastPage: number | null, hasNextPage: boolean | null } | null, staff: Array<{ id: number, isFavourite: boolean, description: string | null, gender: string | null, favourites: number | null, siteUrl: string | null, language: string | null, descriptionHTML: string | null, dateOfBirth: { year: number | null, month: number | null, day: number | null } | null, name: { full: string | null, native: string | null } | null, image: { large: string | null } | null } | null> | null } | null };

export type StudioSearchQueryVariables = Exact<{
  id?: number | null | undefined;
  search?: string | null | undefined;
  page?: number | null | undefined;
  sort?: Array<StudioSort | null | undefined> | StudioSort | null | undefined;
}>;


export type StudioSearchQuery = { Page: { pageInfo: { total: number | null, perPage: number | null, currentPage: number | null, lastPage: number | null, hasNextPage: boolean | null } | null, studios: Array<{ id: number, name: string, isFavourite: boolean, siteUrl: string | null, media: { edges: Array<{ node: { id: number, idMal: number | null, bannerImage: string | null, type: MediaType | null, format: MediaFormat | null, isFavourite: boolean, description: string | null, genres: Array<string | null> | null, status: MediaStatus | null, siteUrl: string | null, meanScore: number | null, averageScore: number | null, episodes: number | null, chapters: number | null, volumes: number | null, duration: number | null, season: MediaSeason | null, isLicensed: boolean | null, isAdult: boolean | null, synonyms: Array<string | null> | null, popularity: number | null, countryOfOrigin: string | null, descriptionHTML: string | null, startDate: { year: number | null, month: number | null, day: number | null } | null, endDate: { year: number | null, month: number | null, day: number | null } | null, title: { english: string | null, native: string | null, romaji: string | null, userPreferred: string | null } | null, coverImage: { medium: string | null, large: string | null, extraLarge: string | null, color: string | null } | null, mediaListEntry: { id: number, mediaId: number, status: MediaListStatus | null, score: number | null, advancedScores: unknown, progress: number | null, progressVolumes: number | null, repeat: number | null, notes: string | null, private: boolean | null, hiddenFromStatusLists: boolean | null, customLists: unknown, updatedAt: number | null, createdAt: number | null, startedAt: { year: number | null, month: number | null, day: number | null } | null, completedAt: { year: number | null, month: number | null, day: number | null } | null, user: { mediaListOptions: { scoreFormat: ScoreFormat | null, animeList: { customLists: Array<string | null> | null } | null, mangaList: { customLists: Array<string | null> | null } | null } | null } | null } | null, stats: { scoreDistribution: Array<{ score: number | null, amount: number | null } | null> | null } | null, nextAiringEpisode: { id: number, airingAt: number, timeUntilAiring: number, episode: number, mediaId: number } | null } | null } | null> | null } | null } | null> | null } | null };

export type SearchAllQueryVariables = Exact<{
  search?: string | null | undefined;
  perPage?: number | null | undefined;
  isAdult?: boolean | null | undefined;
}>;


export type SearchAllQuery = { Anime: { pageInfo: { hasNextPage: boolean | null, currentPage: number | null, total: number | null } | null, media: Array<{ id: number, idMal: number | null, bannerImage: string | null, type: MediaType | null, format: MediaFormat | null, isFavourite: boolean, description: string | null, genres: Array<string | null> | null, status: MediaStatus | null, siteUrl: string | null, meanScore: number | null, averageScore: number | null, episodes: number | null, chapters: number | null, volumes: number | null, duration: number | null, season: MediaSeason | null, isLicensed: boolean | null, isAdult: boolean | null, synonyms: Array<string | null> | null, popularity: number | null, countryOfOrigin: string | null, descriptionHTML: string | null, startDate: { year: number | null, month: number | null, day: number | null } | null, endDate: { year: number | null, month: number | null, day: number | null } | null, title: { english: string | null, native: string | null, romaji: string | null, userPreferred: string | null } | null, coverImage: { medium: string | null, large: string | null, extraLarge: string | null, color: string | null } | null, mediaListEntry: { id: number, mediaId: number, status: MediaListStatus | null, score: number | null, advancedScores: unknown, progress: number | null, progressVolumes: number | null, repeat: number | null, notes: string | null, private: boolean | null, hiddenFromStatusLists: boolean | null, customLists: unknown, updatedAt: number | null, createdAt: number | null, startedAt: { year: number | null, month: number | null, day: number | null } | null, completedAt: { year: number | null, month: number | null, day: number | null } | null, user: { mediaListOptions: { scoreFormat: ScoreFormat | null, animeList: { customLists: Array<string | null> | null } | null, mangaList: { customLists: Array<string | null> | null } | null } | null } | null } | null, stats: { scoreDistribution: Array<{ score: number | null, amount: number | null } | null> | null } | null, nextAiringEpisode: { id: number, airingAt: number, timeUntilAiring: number, episode: number, mediaId: number } | null } | null> | null } | null, Manga: { pageInfo: { hasNextPage: boolean | null, currentPage: number | null, total: number | null } | null, media: Array<{ id: number, idMal: number | null, bannerImage: string | null, type: MediaType | null, format: MediaFormat | null, isFavourite: boolean, description: string | null, genres: Array<string | null> | null, status: MediaStatus | null, siteUrl: string | null, meanScore: number | null, averageScore: number | null, episodes: number | null, chapters: number | null, volumes: number | null, duration: number | null, season: MediaSeason | null, isLicensed: boolean | null, isAdult: boolean | null, synonyms: Array<string | null> | null, popularity: number | null, countryOfOrigin: string | null, descriptionHTML: string | null, startDate: { year: number | null, month: number | null, day: number | null } | null, endDate: { year: number | null, month: number | null, day: number | null } | null, title: { english: string | null, native: string | null, romaji: string | null, userPreferred: string | null } | null, coverImage: { medium: string | null, large: string | null, extraLarge: string | null, color: string | null } | null, mediaListEntry: { id: number, mediaId: number, status: MediaListStatus | null, score: number | null, advancedScores: unknown, progress: number | null, progressVolumes: number | null, repeat: number | null, notes: string | null, private: boolean | null, hiddenFromStatusLists: boolean | null, customLists: unknown, updatedAt: number | null, createdAt: number | null, startedAt: { year: number | null, month: number | null, day: number | null } | null, completedAt: { year: number | null, month: number | null, day: number | null } | null, user: { mediaListOptions: { scoreFormat: ScoreFormat | null, animeList: { customLists: Array<string | null> | null } | null, mangaList: { customLists: Array<string | null> | null } | null } | null } | null } | null, stats: { scoreDistribution: Array<{ score: number | null, amount: number | null } | null> | null } | null, nextAiringEpisode: { id: number, airingAt: number, timeUntilAiring: number, episode: number, mediaId: number } | null } | null> | null } | null, Characters: { pageInfo: { total: number | null, perPage: number | null, currentPage: number | null, lastPage: number | null, hasNextPage: boolean | null } | null, characters: Array<{ id: number, isFavourite: boolean, dateOfBirth: { year: number | null, month: number | null, day: number | null } | null, name: { full: string | null, native: string | null } | null, image: { large: string | null } | null } | null> | null } | null, Staff: { pageInfo: { total: number | null, perPage: number | null, currentPage: number | null, lastPage: number | null, hasNextPage: boolean | null } | null, staff: Array<{ id: number, isFavourite: boolean, dateOfBirth: { year: number | null, month: number | null, day: number | null } | null, name: { full: string | null, native: string | null } | null, image: { large: string | null } | null } | null> | null } | null, Studios: { pageInfo: { total: number | null, perPage: number | null, currentPage: number | null, lastPage: number | null, hasNextPage: boolean | null } | null, studios: Array<{ id: number, name: string, isFavourite: boolean, siteUrl: string | null, media: { edges: Array<{ node: { id: number, idMal: number | null, bannerImage: string | null, type: MediaType | null, format: MediaFormat | null, isFavourite: boolean, description: string | null, genres: Array<string | null> | null, status: MediaStatus | null, siteUrl: string | null, meanScore: number | null, averageScore: number | null, episodes: number | null, chapters: number | null, volumes: number | null, duration: number | null, season: MediaSeason | null, isLicensed: boolean | null, isAdult: boolean | null, synonyms: Array<string | null> | null, popularity: number | null, countryOfOrigin: string | null, descriptionHTML: string | null, startDate: { year: number | null, month: number | null, day: number | null } | null, endDate: { year: number | null, month: number | null, day: number | null } | null, title: { english: string | null, native: string | null, romaji: string | null, userPreferred: string | null } | null, coverImage: { medium: string | null, large: string | null, extraLarge: string | null, color: string | null } | null, mediaListEntry: { id: number, mediaId: number, status: MediaListStatus | null, score: number | null, advancedScores: unknown, progress: number | null, progressVolumes: number | null, repeat: number | null, notes: string | null, private: boolean | null, hiddenFromStatusLists: boolean | null, customLists: unknown, updatedAt: number | null, createdAt: number | null, startedAt: { year: number | null, month: number | null, day: number | null } | null, completedAt: { year: number | null, month: number | null, day: number | null } | null, user: { mediaListOptions: { scoreFormat: ScoreFormat | null, animeList: { customLists: Array<string | null> | null } | null, mangaList: { customLists: Array<string | null> | null } | null } | null } | null } | null, stats: { scoreDistribution: Array<{ score: number | null, amount: number | null } | null> | null } | null, nextAiringEpisode: { id: number, airingAt: number, timeUntilAiring: number, episode: number, mediaId: number } | null } | null } | null> | null } | null } | null> | null } | null, Users: { pageInfo: { total: number | null, perPage: number | null, currentPage: number | null, lastPage: number | null, hasNextPage: boolean | null } | null, users: Array<{ id: number, name: string, isFollowing: boolean | null, isFollower: boolean | null, avatar: { large: string | null } | null } | null> | null } | null };

export type MediaTrendsQueryVariables = Exact<{
  id?: number | null | undefined;
}>;


export type MediaTrendsQuery = { Media: { id: number, type: MediaType | null, format: MediaFormat | null, title: { romaji: string | null, english: string | null, native: string | null, userPreferred: string | null } | null, coverImage: { extraLarge: string | null, color: string | null } | null, rankings: Array<{ id: number, rank: number, type: MediaRankType, format: MediaFormat, year: number | null, season: MediaSeason | null, allTime: boolean | null, context: string } | null> | null, trends: { nodes: Array<{ averageScore: number | null, date: number, trending: number, popularity: number | null } | null> | null } | null, airingTrends: { nodes: Array<{ averageScore: number | null, inProgress: number | null, episode: number | null } | null> | null } | null, distribution: { status: Array<{ status: MediaListStatus | null, amount: number | null } | null> | null, score: Array<{ score: number | null, amount: number | null } | null> | null } | null } | null };

export type SiteStatsQueryVariables = Exact<{ [key: string]: never; }>;


export type SiteStatsQuery = { SiteStatistics: { users: { nodes: Array<{ date: number, count: number, change: number } | null> | null } | null, anime: { nodes: Array<{ date: number, count: number, change: number } | null> | null } | null, manga: { nodes: Array<{ date: number, count: number, change: number } | null> | null } | null, characters: { nodes: Array<{ date: number, count: number, change: number } | null> | null } | null, staff: { nodes: Array<{ date: number, count: number, change: number } | null> | null } | null, reviews: { nodes: Array<{ date: number, count: number, change: number } | null> | null } | null } | null };

export type ViewerDataQueryVariables = Exact<{ [key: string]: never; }>;


export type ViewerDataQuery = { Viewer: { id: number, name: string, bannerImage: string | null, unreadNotificationCount: number | null, avatar: { large: string | null } | null, mediaListOptions: { scoreFormat: ScoreFormat | null, animeList: { customLists: Array<string | null> | null } | null, mangaList: { customLists: Array<string | null> | null } | null } | null } | null };

export type UserDataQueryVariables = Exact<{
  id?: number | null | undefined;
  username?: string | null | undefined;
  favoritesPerPage?: number | null | undefined;
}>;


export type UserDataQuery = { User: { id: number, name: string, bannerImage: string | null, about: string | null, siteUrl: string | null, unreadNotificationCount: number | null, aboutHTML: string | null, avatar: { large: string | null } | null, stats: { favouredGenresOverview: Array<{ genre: string | null, amount: number | null, meanScore: number | null, timeWatched: number | null } | null> | null, activityHistory: Array<{ date: number | null, amount: number | null, level: number | null } | null> | null } | null, statistics: { anime: { minutesWatched: number, episodesWatched: number, meanScore: number, count: number } | null, manga: { chaptersRead: number, volumesRead: number, meanScore: number, count: number } | null } | null, mediaListOptions: { scoreFormat: ScoreFormat | null, animeList: { customLists: Array<string | null> | null } | null, mangaList: { customLists: Array<string | null> | null } | null } | null, favourites: { anime: { pageInfo: { total: number | null, perPage: number | null, currentPage: number | null, hasNextPage: boolean | null, lastPage: number | null } | null, nodes: Array<{ id: number, averageScore: number | null, meanScore: number | null, bannerImage: string | null, type: MediaType | null, format: MediaFormat | null, genres: Array<string | null> | null, episodes: number | null, status: MediaStatus | null, isAdult: boolean | null, synonyms: Array<string | null> | null, isLicensed: boolean | null, isFavourite: boolean, coverImage: { extraLarge: string | null, color: string | null } | null, title: { english: string | null, native: string | null, romaji: string | null } | null, stats: { scoreDistribution: Array<{ score: number | null, amount: number | null } | null> | null } | null } | null> | null } | null, manga: { pageInfo: { total: number | null, perPage: number | null, currentPage: number | null, hasNextPage: boolean | null, lastPage: number | null } | null, nodes: Array<{ id: number, averageScore: number | null, meanScore: number | null, bannerImage: string | null, chapters: number | null, volumes: number | null, type: MediaType | null, format: MediaFormat | null, genres: Array<string | null> | null, status: MediaStatus | null, isAdult: boolean | null, synonyms: Array<string | null> | null, isLicensed: boolean | null, isFavourite: boolean, coverImage: { extraLarge: string | null, color: string | null } | null, title: { english: string | null, native: string | null, romaji: string | null } | null, stats: { scoreDistribution: Array<{ score: number | null, amount: number | null } | null> | null } | null } | null> | null } | null, characters: { pageInfo: { total: number | null, perPage: number | null, currentPage: number | null, hasNextPage: boolean | null, lastPage: number | null } | null, nodes: Array<{ id: number, gender: string | null, isFavourite: boolean, name: { full: string | null, native: string | null } | null, image: { large: string | null } | null } | null> | null } | null } | null } | null };

export type UserOverviewQueryVariables = Exact<{
  userId: number;
  followingPerPage?: number | null | undefined;
  followersPerPage?: number | null | undefined;
  reviewsPerPage?: number | null | undefined;
}>;


export type UserOverviewQuery = { following: { pageInfo: { total: number | null, hasNextPage: boolean | null } | null, following: Array<{ id: number, name: string, bannerImage: string | null, isFollowing: boolean | null, isFollower: boolean | null, isBlocked: boolean | null, siteUrl: string | null, avatar: { large: string | null, medium: string | null } | null } | null> | null } | null, followers: { pageInfo: { total: number | null, hasNextPage: boolean | null } | null, followers: Array<{ id: number, name: string, bannerImage: string | null, isFollowing: boolean | null, isFollower: boolean | null, isBlocked: boolean | null, siteUrl: string | null, avatar: { large: string | null, medium: string | null } | null } | null> | null } | null, reviews: { reviews: Array<{ id: number, summary: string | null, rating: number | null, ratingAmount: number | null, score: number | null, createdAt: number, updatedAt: number } | null> | null } | null, list: { mediaList: Array<{ media: { id: number, idMal: number | null, bannerImage: string | null, type: MediaType | null, format: MediaFormat | null, isFavourite: boolean, description: string | null, genres: Array<string | null> | null, status: MediaStatus | null, siteUrl: string | null, meanScore: number | null, averageScore: number | null, episodes: number | null, chapters: number | null, volumes: number | null, duration: number | null, season: MediaSeason | null, isLicensed: boolean | null, isAdult: boolean | null, synonyms: Array<string | null> | null, popularity: number | null, countryOfOrigin: string | null, descriptionHTML: string | null, startDate: { year: number | null, month: number | null, day: number | null } | null, endDate: { year: number | null, month: number | null, day: number | null } | null, title: { english: string | null, native: string | null, romaji: string | null, userPreferred: string | null } | null, coverImage: { medium: string | null, large: string | null, extraLarge: string | null, color: string | null } | null, mediaListEntry: { id: number, mediaId: number, status: MediaListStatus | null, score: number | null, advancedScores: unknown, progress: number | null, progressVolumes: number | null, repeat: number | null, notes: string | null, private: boolean | null, hiddenFromStatusLists: boolean | null, customLists: unknown, updatedAt: number | null, createdAt: number | null, startedAt: { year: number | null, month: number | null, day: number | null } | null, completedAt: { year: number | null, month: number | null, day: number | null } | null, user: { mediaListOptions: { scoreFormat: ScoreFormat | null, animeList: { customLists: Array<string | null> | null } | null, mangaList: { customLists: Array<string | null> | null } | null } | null } | null } | null, stats: { scoreDistribution: Array<{ score: number | null, amount: number | null } | null> | null } | null, nextAiringEpisode: { id: number, airingAt: number, timeUntilAiring: number, episode: number, mediaId: number } | null } | null } | null> | null } | null };

export type UserFollowingQueryVariables = Exact<{
  userId: number;
  page?: number | null | undefined;
}>;


export type UserFollowingQuery = { Page: { pageInfo: { total: number | null, hasNextPage: boolean | null } | null, following: Array<{ id: number, name: string, bannerImage: string | null, isFollowing: boolean | null, isFollower: boolean | null, isBlocked: boolean | null, siteUrl: string | null, avatar: { large: string | null, medium: string | null } | null } | null> | null } | null };

export type UserFollowersQueryVariables = Exact<{
  userId: number;
  page?: number | null | undefined;
}>;


export type UserFollowersQuery = { Page: { pageInfo: { total: number | null, hasNextPage: boolean | null } | null, followers: Array<{ id: number, name: string, bannerImage: string | null, isFollowing: boolean | null, isFollower: boolean | null, isBlocked: boolean | null, siteUrl: string | null, avatar: { large: string | null, medium: string | null } | null } | null> | null } | null };

export type UserActivityQueryVariables = Exact<{
  page?: number | null | undefined;
  perPage?: number | null | undefined;
  isFollowing?: boolean | null | undefined;
  userId?: number | null | undefined;
}>;


export type UserActivityQuery = { Page: { pageInfo: { total: number | null, currentPage: number | null, hasNextPage: boolean | null } | null, activities: Array<
      | { __typename: 'ListActivity', id: number, userId: number | null, type: ActivityType | null, progress: string | null, status: string | null, likeCount: number, isLiked: boolean | null, isSubscribed: boolean | null, isLocked: boolean | null, isPinned: boolean | null, createdAt: number, replyCount: number, siteUrl: string | null, user: { id: number, name: string, about: string | null, createdAt: number | null, bannerImage: string | null, siteUrl: string | null, options: { profileColor: string | null } | null, avatar: { large: string | null } | null, favourites: { anime: { nodes: Array<{ id: number, siteUrl: string | null, title: { userPreferred: string | null } | null, coverImage: { extraLarge: string | null } | null } | null> | null } | null, manga: { nodes: Array<{ id: number, siteUrl: string | null, title: { userPreferred: string | null } | null, coverImage: { extraLarge: string | null } | null } | null> | null } | null, characters: { nodes: Array<{ id: number, gender: string | null, siteUrl: string | null, name: { userPreferred: string | null } | null, image: { large: string | null } | null } | null> | null } | null } | null } | null, media: { id: number, idMal: number | null, bannerImage: string | null, type: MediaType | null, format: MediaFormat | null, isFavourite: boolean, description: string | null, genres: Array<string | null> | null, status: MediaStatus | null, siteUrl: string | null, meanScore: number | null, averageScore: number | null, episodes: number | null, chapters: number | null, volumes: number | null, duration: number | null, season: MediaSeason | null, isLicensed: boolean | null, isAdult: boolean | null, synonyms: Array<string | null> | null, popularity: number | null, countryOfOrigin: string | null, descriptionHTML: string | null, startDate: { year: number | null, month: number | null, day: number | null } | null, endDate: { year: number | null, month: number | null, day: number | null } | null, title: { english: string | null, native: string | null, romaji: string | null, userPreferred: string | null } | null, coverImage: { medium: string | null, large: string | null, extraLarge: string | null, color: string | null } | null, mediaListEntry: { id: number, mediaId: number, status: MediaListStatus | null, score: number | null, advancedScores: unknown, progress: number | null, progressVolumes: number | null, repeat: number | null, notes: string | null, private: boolean | null, hiddenFromStatusLists: boolean | null, customLists: unknown, updatedAt: number | null, createdAt: number | null, startedAt: { year: number | null, month: number | null, day: number | null } | null, completedAt: { year: number | null, month: number | null, day: number | null } | null, user: { mediaListOptions: { scoreFormat: ScoreFormat | null, animeList: { customLists: Array<string | null> | null } | null, mangaList: { customLists: Array<string | null> | null } | null } | null } | null } | null, stats: { scoreDistribution: Array<{ score: number | null, amount: number | null } | null> | null } | null, nextAiringEpisode: { id: number, airingAt: number, timeUntilAiring: number, episode: number, mediaId: number } | null } | null }
      | { __typename: 'MessageActivity', id: number, recipientId: number | null, messengerId: number | null, type: ActivityType | null, replyCount: number, message: string | null, isLocked: boolean | null, isSubscribed: boolean | null, likeCount: number, isLiked: boolean | null, isPrivate: boolean | null, siteUrl: string | null, createdAt: number, recipient: { id: number, name: string, about: string | null, createdAt: number | null, bannerImage: string | null, siteUrl: string | null, options: { profileColor: string | null } | null, avatar: { large: string | null } | null } | null, messenger: { id: number, name: string, about: string | null, createdAt: number | null, bannerImage: string | null, siteUrl: string | null, options: { profileColor: string | null } | null, avatar: { large: string | null } | null } | null }
      | { __typename: 'TextActivity', id: number, userId: number | null, type: ActivityType | null, replyCount: number, text: string | null, siteUrl: string | null, isLocked: boolean | null, isSubscribed: boolean | null, likeCount: number, isLiked: boolean | null, isPinned: boolean | null, createdAt: number, user: { id: number, name: string, about: string | null, createdAt: number | null, bannerImage: string | null, siteUrl: string | null, options: { profileColor: string | null } | null, avatar: { large: string | null } | null } | null }
     | null> | null } | null };

export type UserAnimeStatsQueryVariables = Exact<{
  userId?: number | null | undefined;
  username?: string | null | undefined;
}>;


export type UserAnimeStatsQuery = { User: { statistics: { anime: { count: number, meanScore: number, standardDeviation: number, minutesWatched: number, episodesWatched: number, formats: Array<{ count: number, meanScore: number, minutesWatched: number, mediaIds: Array<number | null>, format: MediaFormat | null } | null> | null, statuses: Array<{ count: number, meanScore: number, minutesWatched: number, mediaIds: Array<number | null>, status: MediaListStatus | null } | null> | null, scores: Array<{ count: number, meanScore: number, minutesWatched: number, mediaIds: Array<number | null>, score: number | null } | null> | null, lengths: Array<{ count: number, meanScore: number, minutesWatched: number, mediaIds: Array<number | null>, length: string | null } | null> | null, releaseYears: Array<{ count: number, meanScore: number, minutesWatched: number, mediaIds: Array<number | null>, releaseYear: number | null } | null> | null, startYears: Array<{ count: number, meanScore: number, minutesWatched: number, mediaIds: Array<number | null>, startYear: number | null } | null> | null, genres: Array<{ count: number, meanScore: number, minutesWatched: number, mediaIds: Array<number | null>, genre: string | null } | null> | null, tags: Array<{ count: number, meanScore: number, minutesWatched: number, mediaIds: Array<number | null>, tag: { id: number, name: string, description: string | null, category: string | null } | null } | null> | null, countries: Array<{ count: number, meanScore: number, minutesWatched: number, mediaIds: Array<number | null>, country: string | null } | null> | null, voiceActors: Array<{ count: number, meanScore: number, minutesWatched: number, mediaIds: Array<number | null>, voiceActor: { id: number, languageV2: string | null, isFavourite: boolean, favourites: number | null, image: { large: string | null } | null, name: { userPreferred: string | null } | null } | null } | null> | null, staff: Array<{ count: number, meanScore: number, minutesWatched: number, mediaIds: Array<number | null>, staff: { id: number, languageV2: string | null, isFavourite: boolean, favourites: number | null, image: { large: string | null } | null, name: { userPreferred: string | null } | null } | null } | null> | null, studios: Array<{ count: number, meanScore: number, minutesWatched: number, mediaIds: Array<number | null>, studio: { id: number, name: string, favourites: number | null, isFavourite: boolean } | null } | null> | null } | null } | null } | null };

export type UserMangaStatsQueryVariables = Exact<{
  userId?: number | null | undefined;
  username?: string | null | undefined;
}>;


export type UserMangaStatsQuery = { User: { statistics: { manga: { count: number, meanScore: number, standardDeviation: number, chaptersRead: number, volumesRead: number, formats: Array<{ count: number, meanScore: number, chaptersRead: number, mediaIds: Array<number | null>, format: MediaFormat | null } | null> | null, statuses: Array<{ count: number, meanScore: number, chaptersRead: number, mediaIds: Array<number | null>, status: MediaListStatus | null } | null> | null, scores: Array<{ count: number, meanScore: number, chaptersRead: number, mediaIds: Array<number | null>, score: number | null } | null> | null, lengths: Array<{ count: number, meanScore: number, chaptersRead: number, mediaIds: Array<number | null>, length: string | null } | null> | null, releaseYears: Array<{ count: number, meanScore: number, chaptersRead: number, mediaIds: Array<number | null>, releaseYear: number | null } | null> | null, startYears: Array<{ count: number, meanScore: number, chaptersRead: number, mediaIds: Array<number | null>, startYear: number | null } | null> | null, genres: Array<{ count: number, meanScore: number, chaptersRead: number, mediaIds: Array<number | null>, genre: string | null } | null> | null, tags: Array<{ count: number, meanScore: number, chaptersRead: number, mediaIds: Array<number | null>, tag: { id: number, name: string, description: string | null, category: string | null } | null } | null> | null, countries: Array<{ count: number, meanScore: number, chaptersRead: number, mediaIds: Array<number | null>, country: string | null } | null> | null, staff: Array<{ count: number, meanScore: number, chaptersRead: number, mediaIds: Array<number | null>, staff: { id: number, languageV2: string | null, isFavourite: boolean, favourites: number | null, image: { large: string | null } | null, name: { userPreferred: string | null } | null } | null } | null> | null } | null } | null } | null };


export const CharacterMetaDataFragmentDoc = `
    fragment CharacterMetaData on Character {
  id
  isFavourite
  dateOfBirth {
    year
    month
    day
  }
  name {
    full
    native
  }
  image {
    large
  }
  gender
  description
  favourites
  descriptionHTML: description(asHtml: true)
  siteUrl
}
    `;
export const StaffMetaDataFragmentDoc = `
    fragment StaffMetaData on Staff {
  id
  isFavourite
  dateOfBirth {
    year
    month
    day
  }
  name {
    full
    native
  }
  image {
    large
  }
  description
  gender
  favourites
  language: languageV2
  descriptionHTML: description(asHtml: true)
  siteUrl
}
    `;
export const UserMetaDataFragmentDoc = `
    fragment UserMetaData on User {
  id
  name
  avatar {
    large
  }
  bannerImage
  about
  aboutHTML: about(asHtml: true)
  stats {
    favouredGenresOverview {
      genre
      amount
      meanScore
      timeWatched
    }
    activityHistory {
      date
      amount
      level
    }
  }
  statistics {
    anime {
      minutesWatched
      episodesWatched
      meanScore
      count
    }
    manga {
      chaptersRead
      volumesRead
      meanScore
      count
    }
  }
  mediaListOptions {
    scoreFormat
    animeList {
      customLists
    }
    mangaList {
      customLists
    }
  }
  favourites {
    anime(page: 1, perPage: $favoritesPerPage) {
      pageInfo {
        total
        perPage
        currentPage
        hasNextPage
        lastPage
      }
      nodes {
        id
        coverImage {
          extraLarge
          color
        }
        title {
          english
          native
          romaji
        }
        averageScore
        meanScore
        bannerImage
        type
        format
        genres
        episodes
        status
        isAdult
        synonyms
        isLicensed
        isFavourite
        stats {
          scoreDistribution {
            score
            amount
          }
        }
      }
    }
    manga(page: 1, perPage: $favoritesPerPage) {
      pageInfo {
        total
        perPage
        currentPage
        hasNextPage
        lastPage
      }
      nodes {
        id
        coverImage {
          extraLarge
          color
        }
        title {
          english
          native
          romaji
        }
        averageScore
        meanScore
        bannerImage
        chapters
        volumes
        type
        format
        genres
        status
        isAdult
        synonyms
        isLicensed
        isFavourite
        stats {
          scoreDistribution {
            score
            amount
          }
        }
      }
    }
    characters(page: 1, perPage: $favoritesPerPage) {
      pageInfo {
        total
        perPage
        currentPage
        hasNextPage
        lastPage
      }
      nodes {
        id
        name {
          full
          native
        }
        gender
        isFavourite
        image {
          large
        }
      }
    }
  }
  siteUrl
  unreadNotificationCount
}
    `;
export const UserSearchMetaFragmentDoc = `
    fragment UserSearchMeta on User {
  id
  name
  aboutHTML: about(asHtml: true)
  isFollowing
  isFollower
  avatar {
    large
  }
  mediaListOptions {
    scoreFormat
  }
  siteUrl
}
    `;
export const ActivityFragmentDoc = `
    fragment activity on ActivityUnion {
  __typename
  ... on TextActivity {
    id
    siteUrl
  }
  ... on ListActivity {
    id
    siteUrl
  }
  ... on MessageActivity {
    id
    siteUrl
  }
}
    `;
export const MediaFragmentDoc = `
    fragment media on Media {
  id
  type
  format
  status
  idMal
  title {
    userPreferred
    native
    romaji
    english
  }
  mediaListEntry {
    status
  }
  bannerImage
  coverImage {
    extraLarge
    large
    color
  }
  siteUrl
}
    `;
export const MediaListEntryMetaFragmentDoc = `
    fragment MediaListEntryMeta on MediaList {
  id
  mediaId
  status
  score
  advancedScores
  progress
  progressVolumes
  repeat
  startedAt {
    year
    month
    day
  }
  completedAt {
    year
    month
    day
  }
  notes
  private
  hiddenFromStatusLists
  customLists(asArray: true)
  updatedAt
  createdAt
  user {
    mediaListOptions {
      animeList {
        customLists
      }
      mangaList {
        customLists
      }
      scoreFormat
    }
  }
}
    `;
export const MainMetaFragmentDoc = `
    fragment MainMeta on Media {
  id
  idMal
  bannerImage
  type
  format
  isFavourite
  description
  descriptionHTML: description(asHtml: true)
  genres
  status(version: 2)
  siteUrl
  meanScore
  averageScore
  episodes
  chapters
  volumes
  duration
  season
  isLicensed
  isAdult
  synonyms
  popularity
  countryOfOrigin
  startDate {
    year
    month
    day
  }
  endDate {
    year
    month
    day
  }
  title {
    english
    native
    romaji
    userPreferred
  }
  coverImage {
    medium
    large
    extraLarge
    color
  }
  mediaListEntry {
    ...MediaListEntryMeta
  }
  stats {
    scoreDistribution {
      score
      amount
    }
  }
  chapters
  volumes
  episodes
  nextAiringEpisode {
    id
    airingAt
    timeUntilAiring
    episode
    mediaId
  }
}
    `;
export const MediaListEntryFragmentDoc = `
    fragment mediaListEntry on MediaList {
  id
  mediaId
  status
  score
  progress
  progressVolumes
  repeat
  priority
  private
  hiddenFromStatusLists
  customLists
  advancedScores
  createdAt
  notes
  updatedAt
  startedAt {
    year
    month
    day
  }
  completedAt {
    year
    month
    day
  }
  media {
    ...MainMeta
    synonyms
    tags {
      id
      name
      description
      isAdult
      isMediaSpoiler
      isGeneralSpoiler
      category
    }
  }
}
    `;
export const SiteTrendFragmentDoc = `
    fragment siteTrend on SiteTrendConnection {
  nodes {
    date
    count
    change
  }
}
    `;
export const ThreadFragmentDoc = `
    fragment thread on Thread {
  id
  title
  siteUrl
}
    `;
export const UserFragmentDoc = `
    fragment user on User {
  id
  name
  avatar {
    large
  }
  siteUrl
}
    `;
export const ActivityDetailDocument = `
    query ActivityDetail($id: Int) {
  Activity(id: $id) {
    __typename
    ... on TextActivity {
      id
      userId
      type
      replyCount
      text(asHtml: true)
      siteUrl
      isLocked
      isSubscribed
      likeCount
      isLiked
      isPinned
      createdAt
      user {
        ...user
      }
      replies {
        id
        userId
        activityId
        text(asHtml: true)
        likeCount
        isLiked
        createdAt
        user {
          ...user
        }
      }
    }
    ... on ListActivity {
      id
      userId
      type
      replyCount
      status
      progress
      isLocked
      isSubscribed
      likeCount
      isLiked
      isPinned
      siteUrl
      createdAt
      user {
        ...user
      }
      media {
        ...media
      }
      replies {
        id
        userId
        activityId
        text(asHtml: true)
        likeCount
        isLiked
        createdAt
        user {
          ...user
        }
      }
    }
    ... on MessageActivity {
      id
      recipientId
      messengerId
      type
      replyCount
      message(asHtml: true)
      isLocked
      isSubscribed
      likeCount
      isLiked
      isPrivate
      siteUrl
      createdAt
      recipient {
        ...user
      }
      messenger {
        ...user
      }
      replies {
        id
        userId
        activityId
        text(asHtml: true)
        likeCount
        isLiked
        createdAt
        user {
          ...user
        }
      }
    }
  }
}
    ${UserFragmentDoc}
${MediaFragmentDoc}`;

export const useActivityDetailQuery = <
      TData = ActivityDetailQuery | null | undefined,
      TError = unknown
    >(
      variables?: ActivityDetailQueryVariables,
      options?: Omit<UseQueryOptions<ActivityDetailQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<ActivityDetailQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<ActivityDetailQuery | null | undefined, TError, TData>(
      {
    queryKey: variables === undefined ? ['ActivityDetail'] : ['ActivityDetail', variables],
    queryFn: fetchAnilistData<ActivityDetailQuery, ActivityDetailQueryVariables>(ActivityDetailDocument, variables),
    ...options
  }
    )};

useActivityDetailQuery.getKey = (variables?: ActivityDetailQueryVariables) => variables === undefined ? ['ActivityDetail'] : ['ActivityDetail', variables];

export const useInfiniteActivityDetailQuery = <
      TData = InfiniteData<ActivityDetailQuery | null | undefined>,
      TError = unknown
    >(
      variables: ActivityDetailQueryVariables | undefined,
      options: Omit<UseInfiniteQueryOptions<ActivityDetailQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<ActivityDetailQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<ActivityDetailQuery | null | undefined, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? (variables === undefined ? ['ActivityDetail.infinite'] : ['ActivityDetail.infinite', variables]),
      queryFn: (metaData) => fetchAnilistData<ActivityDetailQuery, ActivityDetailQueryVariables>(ActivityDetailDocument, {...variables, ...(metaData.pageParam ?? {})})(metaData),
      ...restOptions
    }
  })()
    )};

useInfiniteActivityDetailQuery.getKey = (variables?: ActivityDetailQueryVariables) => variables === undefined ? ['ActivityDetail.infinite'] : ['ActivityDetail.infinite', variables];


useActivityDetailQuery.fetcher = (variables?: ActivityDetailQueryVariables, options?: RequestInit['headers']) => fetchAnilistData<ActivityDetailQuery, ActivityDetailQueryVariables>(ActivityDetailDocument, variables, options);

export const MediaAniCardQueryDocument = `
    query MediaAniCardQuery($id: Int) {
  Media(id: $id) {
    type
    format
    averageScore
    meanScore
    status
    descriptionHTML: description(asHtml: true)
    episodes
    chapters
    volumes
    idMal
    title {
      romaji
      english
      native
      userPreferred
    }
    coverImage {
      color
      extraLarge
    }
    startDate {
      year
      month
      day
    }
    genres
    tags {
      name
    }
  }
}
    `;

export const useMediaAniCardQueryQuery = <
      TData = MediaAniCardQueryQuery | null | undefined,
      TError = unknown
    >(
      variables?: MediaAniCardQueryQueryVariables,
      options?: Omit<UseQueryOptions<MediaAniCardQueryQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<MediaAniCardQueryQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<MediaAniCardQueryQuery | null | undefined, TError, TData>(
      {
    queryKey: variables === undefined ? ['MediaAniCardQuery'] : ['MediaAniCardQuery', variables],
    queryFn: fetchAnilistData<MediaAniCardQueryQuery, MediaAniCardQueryQueryVariables>(MediaAniCardQueryDocument, variables),
    ...options
  }
    )};

useMediaAniCardQueryQuery.getKey = (variables?: MediaAniCardQueryQueryVariables) => variables === undefined ? ['MediaAniCardQuery'] : ['MediaAniCardQuery', variables];

export const useInfiniteMediaAniCardQueryQuery = <
      TData = InfiniteData<MediaAniCardQueryQuery | null | undefined>,
      TError = unknown
    >(
      variables: MediaAniCardQueryQueryVariables | undefined,
      options: Omit<UseInfiniteQueryOptions<MediaAniCardQueryQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<MediaAniCardQueryQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<MediaAniCardQueryQuery | null | undefined, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? (variables === undefined ? ['MediaAniCardQuery.infinite'] : ['MediaAniCardQuery.infinite', variables]),
      queryFn: (metaData) => fetchAnilistData<MediaAniCardQueryQuery, MediaAniCardQueryQueryVariables>(MediaAniCardQueryDocument, {...variables, ...(metaData.pageParam ?? {})})(metaData),
      ...restOptions
    }
  })()
    )};

useInfiniteMediaAniCardQueryQuery.getKey = (variables?: MediaAniCardQueryQueryVariables) => variables === undefined ? ['MediaAniCardQuery.infinite'] : ['MediaAniCardQuery.infinite', variables];


useMediaAniCardQueryQuery.fetcher = (variables?: MediaAniCardQueryQueryVariables, options?: RequestInit['headers']) => fetchAnilistData<MediaAniCardQueryQuery, MediaAniCardQueryQueryVariables>(MediaAniCardQueryDocument, variables, options);

export const AiringRangeDocument = `
    query AiringRange($start: Int, $end: Int, $page: Int) {
  Page(page: $page, perPage: 50) {
    pageInfo {
      hasNextPage
      total
    }
    airingSchedules(airingAt_greater: $start, airingAt_lesser: $end) {
      id
      episode
      airingAt
      timeUntilAiring
      media {
        ...MainMeta
      }
    }
  }
}
    ${MainMetaFragmentDoc}
${MediaListEntryMetaFragmentDoc}`;

export const useAiringRangeQuery = <
      TData = AiringRangeQuery | null | undefined,
      TError = unknown
    >(
      variables?: AiringRangeQueryVariables,
      options?: Omit<UseQueryOptions<AiringRangeQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<AiringRangeQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<AiringRangeQuery | null | undefined, TError, TData>(
      {
    queryKey: variables === undefined ? ['AiringRange'] : ['AiringRange', variables],
    queryFn: fetchAnilistData<AiringRangeQuery, AiringRangeQueryVariables>(AiringRangeDocument, variables),
    ...options
  }
    )};

useAiringRangeQuery.getKey = (variables?: AiringRangeQueryVariables) => variables === undefined ? ['AiringRange'] : ['AiringRange', variables];

export const useInfiniteAiringRangeQuery = <
      TData = InfiniteData<AiringRangeQuery | null | undefined>,
      TError = unknown
    >(
      variables: AiringRangeQueryVariables | undefined,
      options: Omit<UseInfiniteQueryOptions<AiringRangeQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<AiringRangeQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<AiringRangeQuery | null | undefined, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? (variables === undefined ? ['AiringRange.infinite'] : ['AiringRange.infinite', variables]),
      queryFn: (metaData) => fetchAnilistData<AiringRangeQuery, AiringRangeQueryVariables>(AiringRangeDocument, {...variables, ...(metaData.pageParam ?? {})})(metaData),
      ...restOptions
    }
  })()
    )};

useInfiniteAiringRangeQuery.getKey = (variables?: AiringRangeQueryVariables) => variables === undefined ? ['AiringRange.infinite'] : ['AiringRange.infinite', variables];


useAiringRangeQuery.fetcher = (variables?: AiringRangeQueryVariables, options?: RequestInit['headers']) => fetchAnilistData<AiringRangeQuery, AiringRangeQueryVariables>(AiringRangeDocument, variables, options);

export const WeeklyAnimeDocument = `
    query WeeklyAnime($weekStart: Int, $weekEnd: Int, $page: Int) {
  Page(page: $page) {
    pageInfo {
      hasNextPage
      total
    }
    airingSchedules(airingAt_greater: $weekStart, airingAt_lesser: $weekEnd) {
      id
      episode
      airingAt
      timeUntilAiring
      media {
        ...MainMeta
      }
    }
  }
}
    ${MainMetaFragmentDoc}
${MediaListEntryMetaFragmentDoc}`;

export const useWeeklyAnimeQuery = <
      TData = WeeklyAnimeQuery | null | undefined,
      TError = unknown
    >(
      variables?: WeeklyAnimeQueryVariables,
      options?: Omit<UseQueryOptions<WeeklyAnimeQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<WeeklyAnimeQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<WeeklyAnimeQuery | null | undefined, TError, TData>(
      {
    queryKey: variables === undefined ? ['WeeklyAnime'] : ['WeeklyAnime', variables],
    queryFn: fetchAnilistData<WeeklyAnimeQuery, WeeklyAnimeQueryVariables>(WeeklyAnimeDocument, variables),
    ...options
  }
    )};

useWeeklyAnimeQuery.getKey = (variables?: WeeklyAnimeQueryVariables) => variables === undefined ? ['WeeklyAnime'] : ['WeeklyAnime', variables];

export const useInfiniteWeeklyAnimeQuery = <
      TData = InfiniteData<WeeklyAnimeQuery | null | undefined>,
      TError = unknown
    >(
      variables: WeeklyAnimeQueryVariables | undefined,
      options: Omit<UseInfiniteQueryOptions<WeeklyAnimeQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<WeeklyAnimeQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<WeeklyAnimeQuery | null | undefined, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? (variables === undefined ? ['WeeklyAnime.infinite'] : ['WeeklyAnime.infinite', variables]),
      queryFn: (metaData) => fetchAnilistData<WeeklyAnimeQuery, WeeklyAnimeQueryVariables>(WeeklyAnimeDocument, {...variables, ...(metaData.pageParam ?? {})})(metaData),
      ...restOptions
    }
  })()
    )};

useInfiniteWeeklyAnimeQuery.getKey = (variables?: WeeklyAnimeQueryVariables) => variables === undefined ? ['WeeklyAnime.infinite'] : ['WeeklyAnime.infinite', variables];


useWeeklyAnimeQuery.fetcher = (variables?: WeeklyAnimeQueryVariables, options?: RequestInit['headers']) => fetchAnilistData<WeeklyAnimeQuery, WeeklyAnimeQueryVariables>(WeeklyAnimeDocument, variables, options);

export const SeasonalAnimeDocument = `
    query SeasonalAnime($season: MediaSeason, $seasonYear: Int, $onList: Boolean, $page: Int) {
  Page(page: $page) {
    pageInfo {
      total
      perPage
      hasNextPage
    }
    media(type: ANIME, onList: $onList, season: $season, seasonYear: $seasonYear) {
      ...MainMeta
      airingSchedule {
        nodes {
          airingAt
        }
      }
    }
  }
}
    ${MainMetaFragmentDoc}
${MediaListEntryMetaFragmentDoc}`;

export const useSeasonalAnimeQuery = <
      TData = SeasonalAnimeQuery | null | undefined,
      TError = unknown
    >(
      variables?: SeasonalAnimeQueryVariables,
      options?: Omit<UseQueryOptions<SeasonalAnimeQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<SeasonalAnimeQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<SeasonalAnimeQuery | null | undefined, TError, TData>(
      {
    queryKey: variables === undefined ? ['SeasonalAnime'] : ['SeasonalAnime', variables],
    queryFn: fetchAnilistData<SeasonalAnimeQuery, SeasonalAnimeQueryVariables>(SeasonalAnimeDocument, variables),
    ...options
  }
    )};

useSeasonalAnimeQuery.getKey = (variables?: SeasonalAnimeQueryVariables) => variables === undefined ? ['SeasonalAnime'] : ['SeasonalAnime', variables];

export const useInfiniteSeasonalAnimeQuery = <
      TData = InfiniteData<SeasonalAnimeQuery | null | undefined>,
      TError = unknown
    >(
      variables: SeasonalAnimeQueryVariables | undefined,
      options: Omit<UseInfiniteQueryOptions<SeasonalAnimeQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<SeasonalAnimeQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<SeasonalAnimeQuery | null | undefined, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? (variables === undefined ? ['SeasonalAnime.infinite'] : ['SeasonalAnime.infinite', variables]),
      queryFn: (metaData) => fetchAnilistData<SeasonalAnimeQuery, SeasonalAnimeQueryVariables>(SeasonalAnimeDocument, {...variables, ...(metaData.pageParam ?? {})})(metaData),
      ...restOptions
    }
  })()
    )};

useInfiniteSeasonalAnimeQuery.getKey = (variables?: SeasonalAnimeQueryVariables) => variables === undefined ? ['SeasonalAnime.infinite'] : ['SeasonalAnime.infinite', variables];


useSeasonalAnimeQuery.fetcher = (variables?: SeasonalAnimeQueryVariables, options?: RequestInit['headers']) => fetchAnilistData<SeasonalAnimeQuery, SeasonalAnimeQueryVariables>(SeasonalAnimeDocument, variables, options);

export const AllCollectionsDocument = `
    query AllCollections {
  GenreCollection
  MediaTagCollection {
    id
    name
    description
    category
    rank
    isGeneralSpoiler
    isMediaSpoiler
    isAdult
    userId
  }
  AnimeExternalLinkSourceCollection: ExternalLinkSourceCollection(
    mediaType: ANIME
  ) {
    id
    url
    site
    siteId
    type
    language
    color
    icon
    notes
    isDisabled
  }
  MangaExternalLinkSourceCollection: ExternalLinkSourceCollection(
    mediaType: MANGA
  ) {
    id
    url
    site
    siteId
    type
    language
    color
    icon
    notes
    isDisabled
  }
}
    `;

export const useAllCollectionsQuery = <
      TData = AllCollectionsQuery | null | undefined,
      TError = unknown
    >(
      variables?: AllCollectionsQueryVariables,
      options?: Omit<UseQueryOptions<AllCollectionsQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<AllCollectionsQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<AllCollectionsQuery | null | undefined, TError, TData>(
      {
    queryKey: variables === undefined ? ['AllCollections'] : ['AllCollections', variables],
    queryFn: fetchAnilistData<AllCollectionsQuery, AllCollectionsQueryVariables>(AllCollectionsDocument, variables),
    ...options
  }
    )};

useAllCollectionsQuery.getKey = (variables?: AllCollectionsQueryVariables) => variables === undefined ? ['AllCollections'] : ['AllCollections', variables];

export const useInfiniteAllCollectionsQuery = <
      TData = InfiniteData<AllCollectionsQuery | null | undefined>,
      TError = unknown
    >(
      variables: AllCollectionsQueryVariables | undefined,
      options: Omit<UseInfiniteQueryOptions<AllCollectionsQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<AllCollectionsQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<AllCollectionsQuery | null | undefined, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? (variables === undefined ? ['AllCollections.infinite'] : ['AllCollections.infinite', variables]),
      queryFn: (metaData) => fetchAnilistData<AllCollectionsQuery, AllCollectionsQueryVariables>(AllCollectionsDocument, {...variables, ...(metaData.pageParam ?? {})})(metaData),
      ...restOptions
    }
  })()
    )};

useInfiniteAllCollectionsQuery.getKey = (variables?: AllCollectionsQueryVariables) => variables === undefined ? ['AllCollections.infinite'] : ['AllCollections.infinite', variables];


useAllCollectionsQuery.fetcher = (variables?: AllCollectionsQueryVariables, options?: RequestInit['headers']) => fetchAnilistData<AllCollectionsQuery, AllCollectionsQueryVariables>(AllCollectionsDocument, variables, options);

export const TagCollectionDocument = `
    query TagCollection {
  MediaTagCollection {
    id
    name
    description
    category
    rank
    isGeneralSpoiler
    isMediaSpoiler
    isAdult
    userId
  }
}
    `;

export const useTagCollectionQuery = <
      TData = TagCollectionQuery | null | undefined,
      TError = unknown
    >(
      variables?: TagCollectionQueryVariables,
      options?: Omit<UseQueryOptions<TagCollectionQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<TagCollectionQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<TagCollectionQuery | null | undefined, TError, TData>(
      {
    queryKey: variables === undefined ? ['TagCollection'] : ['TagCollection', variables],
    queryFn: fetchAnilistData<TagCollectionQuery, TagCollectionQueryVariables>(TagCollectionDocument, variables),
    ...options
  }
    )};

useTagCollectionQuery.getKey = (variables?: TagCollectionQueryVariables) => variables === undefined ? ['TagCollection'] : ['TagCollection', variables];

export const useInfiniteTagCollectionQuery = <
      TData = InfiniteData<TagCollectionQuery | null | undefined>,
      TError = unknown
    >(
      variables: TagCollectionQueryVariables | undefined,
      options: Omit<UseInfiniteQueryOptions<TagCollectionQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<TagCollectionQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<TagCollectionQuery | null | undefined, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? (variables === undefined ? ['TagCollection.infinite'] : ['TagCollection.infinite', variables]),
      queryFn: (metaData) => fetchAnilistData<TagCollectionQuery, TagCollectionQueryVariables>(TagCollectionDocument, {...variables, ...(metaData.pageParam ?? {})})(metaData),
      ...restOptions
    }
  })()
    )};

useInfiniteTagCollectionQuery.getKey = (variables?: TagCollectionQueryVariables) => variables === undefined ? ['TagCollection.infinite'] : ['TagCollection.infinite', variables];


useTagCollectionQuery.fetcher = (variables?: TagCollectionQueryVariables, options?: RequestInit['headers']) => fetchAnilistData<TagCollectionQuery, TagCollectionQueryVariables>(TagCollectionDocument, variables, options);

export const GenreCollectionDocument = `
    query GenreCollection {
  GenreCollection
}
    `;

export const useGenreCollectionQuery = <
      TData = GenreCollectionQuery | null | undefined,
      TError = unknown
    >(
      variables?: GenreCollectionQueryVariables,
      options?: Omit<UseQueryOptions<GenreCollectionQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GenreCollectionQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<GenreCollectionQuery | null | undefined, TError, TData>(
      {
    queryKey: variables === undefined ? ['GenreCollection'] : ['GenreCollection', variables],
    queryFn: fetchAnilistData<GenreCollectionQuery, GenreCollectionQueryVariables>(GenreCollectionDocument, variables),
    ...options
  }
    )};

useGenreCollectionQuery.getKey = (variables?: GenreCollectionQueryVariables) => variables === undefined ? ['GenreCollection'] : ['GenreCollection', variables];

export const useInfiniteGenreCollectionQuery = <
      TData = InfiniteData<GenreCollectionQuery | null | undefined>,
      TError = unknown
    >(
      variables: GenreCollectionQueryVariables | undefined,
      options: Omit<UseInfiniteQueryOptions<GenreCollectionQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GenreCollectionQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<GenreCollectionQuery | null | undefined, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? (variables === undefined ? ['GenreCollection.infinite'] : ['GenreCollection.infinite', variables]),
      queryFn: (metaData) => fetchAnilistData<GenreCollectionQuery, GenreCollectionQueryVariables>(GenreCollectionDocument, {...variables, ...(metaData.pageParam ?? {})})(metaData),
      ...restOptions
    }
  })()
    )};

useInfiniteGenreCollectionQuery.getKey = (variables?: GenreCollectionQueryVariables) => variables === undefined ? ['GenreCollection.infinite'] : ['GenreCollection.infinite', variables];


useGenreCollectionQuery.fetcher = (variables?: GenreCollectionQueryVariables, options?: RequestInit['headers']) => fetchAnilistData<GenreCollectionQuery, GenreCollectionQueryVariables>(GenreCollectionDocument, variables, options);

export const LinkSourceCollectionDocument = `
    query LinkSourceCollection {
  AnimeExternalLinkSourceCollection: ExternalLinkSourceCollection(
    mediaType: ANIME
  ) {
    id
    url
    site
    siteId
    type
    language
    color
    icon
    notes
    isDisabled
  }
  MangaExternalLinkSourceCollection: ExternalLinkSourceCollection(
    mediaType: MANGA
  ) {
    id
    url
    site
    siteId
    type
    language
    color
    icon
    notes
    isDisabled
  }
}
    `;

export const useLinkSourceCollectionQuery = <
      TData = LinkSourceCollectionQuery | null | undefined,
      TError = unknown
    >(
      variables?: LinkSourceCollectionQueryVariables,
      options?: Omit<UseQueryOptions<LinkSourceCollectionQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<LinkSourceCollectionQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<LinkSourceCollectionQuery | null | undefined, TError, TData>(
      {
    queryKey: variables === undefined ? ['LinkSourceCollection'] : ['LinkSourceCollection', variables],
    queryFn: fetchAnilistData<LinkSourceCollectionQuery, LinkSourceCollectionQueryVariables>(LinkSourceCollectionDocument, variables),
    ...options
  }
    )};

useLinkSourceCollectionQuery.getKey = (variables?: LinkSourceCollectionQueryVariables) => variables === undefined ? ['LinkSourceCollection'] : ['LinkSourceCollection', variables];

export const useInfiniteLinkSourceCollectionQuery = <
      TData = InfiniteData<LinkSourceCollectionQuery | null | undefined>,
      TError = unknown
    >(
      variables: LinkSourceCollectionQueryVariables | undefined,
      options: Omit<UseInfiniteQueryOptions<LinkSourceCollectionQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<LinkSourceCollectionQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<LinkSourceCollectionQuery | null | undefined, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? (variables === undefined ? ['LinkSourceCollection.infinite'] : ['LinkSourceCollection.infinite', variables]),
      queryFn: (metaData) => fetchAnilistData<LinkSourceCollectionQuery, LinkSourceCollectionQueryVariables>(LinkSourceCollectionDocument, {...variables, ...(metaData.pageParam ?? {})})(metaData),
      ...restOptions
    }
  })()
    )};

useInfiniteLinkSourceCollectionQuery.getKey = (variables?: LinkSourceCollectionQueryVariables) => variables === undefined ? ['LinkSourceCollection.infinite'] : ['LinkSourceCollection.infinite', variables];


useLinkSourceCollectionQuery.fetcher = (variables?: LinkSourceCollectionQueryVariables, options?: RequestInit['headers']) => fetchAnilistData<LinkSourceCollectionQuery, LinkSourceCollectionQueryVariables>(LinkSourceCollectionDocument, variables, options);

export const AnimeExploreDocument = `
    query AnimeExplore($includeViewer: Boolean!, $perPage: Int, $season: MediaSeason, $seasonYear: Int, $nextSeason: MediaSeason, $nextSeasonYear: Int, $onList: Boolean, $isAdult: Boolean, $tag_not_in: [String]) {
  Viewer @include(if: $includeViewer) {
    mediaListOptions {
      scoreFormat
    }
  }
  trending: Page(page: 1, perPage: $perPage) {
    pageInfo {
      hasNextPage
      currentPage
      total
    }
    media(
      type: ANIME
      isAdult: $isAdult
      onList: $onList
      sort: [TRENDING_DESC, POPULARITY_DESC]
      tag_not_in: $tag_not_in
    ) {
      ...MainMeta
    }
  }
  popular: Page(page: 1, perPage: $perPage) {
    pageInfo {
      hasNextPage
      currentPage
      total
    }
    media(
      type: ANIME
      isAdult: $isAdult
      onList: $onList
      sort: POPULARITY_DESC
      tag_not_in: $tag_not_in
    ) {
      ...MainMeta
    }
  }
  top: Page(page: 1, perPage: $perPage) {
    pageInfo {
      hasNextPage
      currentPage
      total
    }
    media(
      type: ANIME
      isAdult: $isAdult
      onList: $onList
      sort: SCORE_DESC
      tag_not_in: $tag_not_in
    ) {
      ...MainMeta
    }
  }
  thisSeason: Page(page: 1, perPage: $perPage) {
    pageInfo {
      hasNextPage
      currentPage
      total
    }
    media(
      type: ANIME
      season: $season
      seasonYear: $seasonYear
      isAdult: $isAdult
      onList: $onList
      sort: SCORE_DESC
      tag_not_in: $tag_not_in
    ) {
      ...MainMeta
    }
  }
  nextSeason: Page(page: 1, perPage: $perPage) {
    pageInfo {
      hasNextPage
      currentPage
      total
    }
    media(
      type: ANIME
      season: $nextSeason
      seasonYear: $nextSeasonYear
      isAdult: $isAdult
      onList: $onList
      sort: TRENDING_DESC
      tag_not_in: $tag_not_in
    ) {
      ...MainMeta
    }
  }
}
    ${MainMetaFragmentDoc}
${MediaListEntryMetaFragmentDoc}`;

export const useAnimeExploreQuery = <
      TData = AnimeExploreQuery | null | undefined,
      TError = unknown
    >(
      variables: AnimeExploreQueryVariables,
      options?: Omit<UseQueryOptions<AnimeExploreQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<AnimeExploreQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<AnimeExploreQuery | null | undefined, TError, TData>(
      {
    queryKey: ['AnimeExplore', variables],
    queryFn: fetchAnilistData<AnimeExploreQuery, AnimeExploreQueryVariables>(AnimeExploreDocument, variables),
    ...options
  }
    )};

useAnimeExploreQuery.getKey = (variables: AnimeExploreQueryVariables) => ['AnimeExplore', variables];

export const useInfiniteAnimeExploreQuery = <
      TData = InfiniteData<AnimeExploreQuery | null | undefined>,
      TError = unknown
    >(
      variables: AnimeExploreQueryVariables,
      options: Omit<UseInfiniteQueryOptions<AnimeExploreQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<AnimeExploreQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<AnimeExploreQuery | null | undefined, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? ['AnimeExplore.infinite', variables],
      queryFn: (metaData) => fetchAnilistData<AnimeExploreQuery, AnimeExploreQueryVariables>(AnimeExploreDocument, {...variables, ...(metaData.pageParam ?? {})})(metaData),
      ...restOptions
    }
  })()
    )};

useInfiniteAnimeExploreQuery.getKey = (variables: AnimeExploreQueryVariables) => ['AnimeExplore.infinite', variables];


useAnimeExploreQuery.fetcher = (variables: AnimeExploreQueryVariables, options?: RequestInit['headers']) => fetchAnilistData<AnimeExploreQuery, AnimeExploreQueryVariables>(AnimeExploreDocument, variables, options);

export const MangaExploreDocument = `
    query MangaExplore($includeViewer: Boolean!, $perPage: Int, $startDate_greater: FuzzyDateInt, $onList: Boolean, $isAdult: Boolean, $tag_not_in: [String]) {
  Viewer @include(if: $includeViewer) {
    mediaListOptions {
      scoreFormat
    }
  }
  newReleases: Page(page: 1, perPage: $perPage) {
    pageInfo {
      hasNextPage
      currentPage
      total
    }
    media(
      type: MANGA
      countryOfOrigin: JP
      status: RELEASING
      isAdult: $isAdult
      onList: $onList
      tag_not_in: $tag_not_in
      startDate_greater: $startDate_greater
      format_not_in: [NOVEL, ONE_SHOT]
      sort: [TRENDING_DESC, POPULARITY_DESC]
    ) {
      ...MainMeta
    }
  }
  trending: Page(page: 1, perPage: $perPage) {
    pageInfo {
      hasNextPage
      currentPage
      total
    }
    media(
      type: MANGA
      countryOfOrigin: JP
      isAdult: $isAdult
      onList: $onList
      sort: [TRENDING_DESC]
      tag_not_in: $tag_not_in
      format_not_in: NOVEL
    ) {
      ...MainMeta
    }
  }
  popular: Page(page: 1, perPage: $perPage) {
    pageInfo {
      hasNextPage
      currentPage
      total
    }
    media(
      type: MANGA
      countryOfOrigin: JP
      isAdult: $isAdult
      onList: $onList
      sort: POPULARITY_DESC
      tag_not_in: $tag_not_in
      format_not_in: NOVEL
    ) {
      ...MainMeta
    }
  }
  top: Page(page: 1, perPage: $perPage) {
    pageInfo {
      hasNextPage
      currentPage
      total
    }
    media(
      type: MANGA
      countryOfOrigin: JP
      isAdult: $isAdult
      onList: $onList
      sort: SCORE_DESC
      tag_not_in: $tag_not_in
      format_not_in: NOVEL
    ) {
      ...MainMeta
    }
  }
}
    ${MainMetaFragmentDoc}
${MediaListEntryMetaFragmentDoc}`;

export const useMangaExploreQuery = <
      TData = MangaExploreQuery | null | undefined,
      TError = unknown
    >(
      variables: MangaExploreQueryVariables,
      options?: Omit<UseQueryOptions<MangaExploreQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<MangaExploreQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<MangaExploreQuery | null | undefined, TError, TData>(
      {
    queryKey: ['MangaExplore', variables],
    queryFn: fetchAnilistData<MangaExploreQuery, MangaExploreQueryVariables>(MangaExploreDocument, variables),
    ...options
  }
    )};

useMangaExploreQuery.getKey = (variables: MangaExploreQueryVariables) => ['MangaExplore', variables];

export const useInfiniteMangaExploreQuery = <
      TData = InfiniteData<MangaExploreQuery | null | undefined>,
      TError = unknown
    >(
      variables: MangaExploreQueryVariables,
      options: Omit<UseInfiniteQueryOptions<MangaExploreQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<MangaExploreQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<MangaExploreQuery | null | undefined, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? ['MangaExplore.infinite', variables],
      queryFn: (metaData) => fetchAnilistData<MangaExploreQuery, MangaExploreQueryVariables>(MangaExploreDocument, {...variables, ...(metaData.pageParam ?? {})})(metaData),
      ...restOptions
    }
  })()
    )};

useInfiniteMangaExploreQuery.getKey = (variables: MangaExploreQueryVariables) => ['MangaExplore.infinite', variables];


useMangaExploreQuery.fetcher = (variables: MangaExploreQueryVariables, options?: RequestInit['headers']) => fetchAnilistData<MangaExploreQuery, MangaExploreQueryVariables>(MangaExploreDocument, variables, options);

export const ManhwaExploreDocument = `
    query ManhwaExplore($includeViewer: Boolean!, $perPage: Int, $startDate_greater: FuzzyDateInt, $onList: Boolean, $isAdult: Boolean, $tag_not_in: [String]) {
  Viewer @include(if: $includeViewer) {
    mediaListOptions {
      scoreFormat
    }
  }
  newReleases: Page(page: 1, perPage: $perPage) {
    pageInfo {
      hasNextPage
      currentPage
      total
    }
    media(
      type: MANGA
      countryOfOrigin: KR
      status: RELEASING
      isAdult: $isAdult
      onList: $onList
      tag_not_in: $tag_not_in
      startDate_greater: $startDate_greater
      format_not_in: [NOVEL, ONE_SHOT]
      sort: [TRENDING_DESC, POPULARITY_DESC]
    ) {
      ...MainMeta
    }
  }
  trending: Page(page: 1, perPage: $perPage) {
    pageInfo {
      hasNextPage
      currentPage
      total
    }
    media(
      type: MANGA
      countryOfOrigin: KR
      isAdult: $isAdult
      onList: $onList
      sort: [TRENDING_DESC, POPULARITY_DESC]
      tag_not_in: $tag_not_in
    ) {
      ...MainMeta
    }
  }
  popular: Page(page: 1, perPage: $perPage) {
    pageInfo {
      hasNextPage
      currentPage
      total
    }
    media(
      type: MANGA
      countryOfOrigin: KR
      isAdult: $isAdult
      onList: $onList
      sort: POPULARITY_DESC
      tag_not_in: $tag_not_in
    ) {
      ...MainMeta
    }
  }
  top: Page(page: 1, perPage: $perPage) {
    pageInfo {
      hasNextPage
      currentPage
      total
    }
    media(
      type: MANGA
      countryOfOrigin: KR
      isAdult: $isAdult
      onList: $onList
      sort: SCORE_DESC
      tag_not_in: $tag_not_in
    ) {
      ...MainMeta
    }
  }
}
    ${MainMetaFragmentDoc}
${MediaListEntryMetaFragmentDoc}`;

export const useManhwaExploreQuery = <
      TData = ManhwaExploreQuery | null | undefined,
      TError = unknown
    >(
      variables: ManhwaExploreQueryVariables,
      options?: Omit<UseQueryOptions<ManhwaExploreQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<ManhwaExploreQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<ManhwaExploreQuery | null | undefined, TError, TData>(
      {
    queryKey: ['ManhwaExplore', variables],
    queryFn: fetchAnilistData<ManhwaExploreQuery, ManhwaExploreQueryVariables>(ManhwaExploreDocument, variables),
    ...options
  }
    )};

useManhwaExploreQuery.getKey = (variables: ManhwaExploreQueryVariables) => ['ManhwaExplore', variables];

export const useInfiniteManhwaExploreQuery = <
      TData = InfiniteData<ManhwaExploreQuery | null | undefined>,
      TError = unknown
    >(
      variables: ManhwaExploreQueryVariables,
      options: Omit<UseInfiniteQueryOptions<ManhwaExploreQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<ManhwaExploreQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<ManhwaExploreQuery | null | undefined, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? ['ManhwaExplore.infinite', variables],
      queryFn: (metaData) => fetchAnilistData<ManhwaExploreQuery, ManhwaExploreQueryVariables>(ManhwaExploreDocument, {...variables, ...(metaData.pageParam ?? {})})(metaData),
      ...restOptions
    }
  })()
    )};

useInfiniteManhwaExploreQuery.getKey = (variables: ManhwaExploreQueryVariables) => ['ManhwaExplore.infinite', variables];


useManhwaExploreQuery.fetcher = (variables: ManhwaExploreQueryVariables, options?: RequestInit['headers']) => fetchAnilistData<ManhwaExploreQuery, ManhwaExploreQueryVariables>(ManhwaExploreDocument, variables, options);

export const ManhuaExploreDocument = `
    query ManhuaExplore($includeViewer: Boolean!, $perPage: Int, $startDate_greater: FuzzyDateInt, $onList: Boolean, $isAdult: Boolean, $tag_not_in: [String]) {
  Viewer @include(if: $includeViewer) {
    mediaListOptions {
      scoreFormat
    }
  }
  newReleases: Page(page: 1, perPage: $perPage) {
    pageInfo {
      hasNextPage
      currentPage
      total
    }
    media(
      type: MANGA
      countryOfOrigin: CN
      status: RELEASING
      isAdult: $isAdult
      onList: $onList
      tag_not_in: $tag_not_in
      startDate_greater: $startDate_greater
      format_not_in: [NOVEL, ONE_SHOT]
      sort: [TRENDING_DESC, POPULARITY_DESC]
    ) {
      ...MainMeta
    }
  }
  trending: Page(page: 1, perPage: $perPage) {
    pageInfo {
      hasNextPage
      currentPage
      total
    }
    media(
      type: MANGA
      countryOfOrigin: CN
      isAdult: $isAdult
      onList: $onList
      sort: [TRENDING_DESC, POPULARITY_DESC]
      tag_not_in: $tag_not_in
    ) {
      ...MainMeta
    }
  }
  popular: Page(page: 1, perPage: $perPage) {
    pageInfo {
      hasNextPage
      currentPage
      total
    }
    media(
      type: MANGA
      countryOfOrigin: CN
      isAdult: $isAdult
      onList: $onList
      sort: POPULARITY_DESC
      tag_not_in: $tag_not_in
    ) {
      ...MainMeta
    }
  }
  top: Page(page: 1, perPage: $perPage) {
    pageInfo {
      hasNextPage
      currentPage
      total
    }
    media(
      type: MANGA
      countryOfOrigin: CN
      isAdult: $isAdult
      onList: $onList
      sort: SCORE_DESC
      tag_not_in: $tag_not_in
    ) {
      ...MainMeta
    }
  }
}
    ${MainMetaFragmentDoc}
${MediaListEntryMetaFragmentDoc}`;

export const useManhuaExploreQuery = <
      TData = ManhuaExploreQuery | null | undefined,
      TError = unknown
    >(
      variables: ManhuaExploreQueryVariables,
      options?: Omit<UseQueryOptions<ManhuaExploreQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<ManhuaExploreQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<ManhuaExploreQuery | null | undefined, TError, TData>(
      {
    queryKey: ['ManhuaExplore', variables],
    queryFn: fetchAnilistData<ManhuaExploreQuery, ManhuaExploreQueryVariables>(ManhuaExploreDocument, variables),
    ...options
  }
    )};

useManhuaExploreQuery.getKey = (variables: ManhuaExploreQueryVariables) => ['ManhuaExplore', variables];

export const useInfiniteManhuaExploreQuery = <
      TData = InfiniteData<ManhuaExploreQuery | null | undefined>,
      TError = unknown
    >(
      variables: ManhuaExploreQueryVariables,
      options: Omit<UseInfiniteQueryOptions<ManhuaExploreQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<ManhuaExploreQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<ManhuaExploreQuery | null | undefined, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? ['ManhuaExplore.infinite', variables],
      queryFn: (metaData) => fetchAnilistData<ManhuaExploreQuery, ManhuaExploreQueryVariables>(ManhuaExploreDocument, {...variables, ...(metaData.pageParam ?? {})})(metaData),
      ...restOptions
    }
  })()
    )};

useInfiniteManhuaExploreQuery.getKey = (variables: ManhuaExploreQueryVariables) => ['ManhuaExplore.infinite', variables];


useManhuaExploreQuery.fetcher = (variables: ManhuaExploreQueryVariables, options?: RequestInit['headers']) => fetchAnilistData<ManhuaExploreQuery, ManhuaExploreQueryVariables>(ManhuaExploreDocument, variables, options);

export const NovelExploreDocument = `
    query NovelExplore($includeViewer: Boolean!, $perPage: Int, $startDate_greater: FuzzyDateInt, $onList: Boolean, $isAdult: Boolean, $tag_not_in: [String]) {
  Viewer @include(if: $includeViewer) {
    mediaListOptions {
      scoreFormat
    }
  }
  newReleases: Page(page: 1, perPage: $perPage) {
    pageInfo {
      hasNextPage
      currentPage
      total
    }
    media(
      type: MANGA
      status: RELEASING
      isAdult: $isAdult
      onList: $onList
      tag_not_in: $tag_not_in
      startDate_greater: $startDate_greater
      format: NOVEL
      sort: [TRENDING_DESC, POPULARITY_DESC]
    ) {
      ...MainMeta
    }
  }
  trending: Page(page: 1, perPage: $perPage) {
    pageInfo {
      hasNextPage
      currentPage
      total
    }
    media(
      type: MANGA
      isAdult: $isAdult
      onList: $onList
      sort: [TRENDING_DESC, POPULARITY_DESC]
      format: NOVEL
      tag_not_in: $tag_not_in
    ) {
      ...MainMeta
    }
  }
  popular: Page(page: 1, perPage: $perPage) {
    pageInfo {
      hasNextPage
      currentPage
      total
    }
    media(
      type: MANGA
      isAdult: $isAdult
      onList: $onList
      sort: POPULARITY_DESC
      format: NOVEL
      tag_not_in: $tag_not_in
    ) {
      ...MainMeta
    }
  }
  top: Page(page: 1, perPage: $perPage) {
    pageInfo {
      hasNextPage
      currentPage
      total
    }
    media(
      type: MANGA
      isAdult: $isAdult
      onList: $onList
      sort: SCORE_DESC
      format: NOVEL
      tag_not_in: $tag_not_in
    ) {
      ...MainMeta
    }
  }
}
    ${MainMetaFragmentDoc}
${MediaListEntryMetaFragmentDoc}`;

export const useNovelExploreQuery = <
      TData = NovelExploreQuery | null | undefined,
      TError = unknown
    >(
      variables: NovelExploreQueryVariables,
      options?: Omit<UseQueryOptions<NovelExploreQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<NovelExploreQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<NovelExploreQuery | null | undefined, TError, TData>(
      {
    queryKey: ['NovelExplore', variables],
    queryFn: fetchAnilistData<NovelExploreQuery, NovelExploreQueryVariables>(NovelExploreDocument, variables),
    ...options
  }
    )};

useNovelExploreQuery.getKey = (variables: NovelExploreQueryVariables) => ['NovelExplore', variables];

export const useInfiniteNovelExploreQuery = <
      TData = InfiniteData<NovelExploreQuery | null | undefined>,
      TError = unknown
    >(
      variables: NovelExploreQueryVariables,
      options: Omit<UseInfiniteQueryOptions<NovelExploreQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<NovelExploreQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<NovelExploreQuery | null | undefined, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? ['NovelExplore.infinite', variables],
      queryFn: (metaData) => fetchAnilistData<NovelExploreQuery, NovelExploreQueryVariables>(NovelExploreDocument, {...variables, ...(metaData.pageParam ?? {})})(metaData),
      ...restOptions
    }
  })()
    )};

useInfiniteNovelExploreQuery.getKey = (variables: NovelExploreQueryVariables) => ['NovelExplore.infinite', variables];


useNovelExploreQuery.fetcher = (variables: NovelExploreQueryVariables, options?: RequestInit['headers']) => fetchAnilistData<NovelExploreQuery, NovelExploreQueryVariables>(NovelExploreDocument, variables, options);

export const UserFavoritesOverviewDocument = `
    query UserFavoritesOverview($userID: Int, $username: String) {
  User(id: $userID, name: $username) {
    favourites {
      anime(perPage: 16) {
        nodes {
          id
          coverImage {
            extraLarge
          }
        }
      }
      manga(perPage: 16) {
        nodes {
          id
          coverImage {
            extraLarge
          }
        }
      }
      characters(perPage: 16) {
        nodes {
          id
          image {
            large
          }
        }
      }
      staff(perPage: 16) {
        nodes {
          id
          image {
            large
          }
        }
      }
      studios(perPage: 16) {
        nodes {
          id
          name
        }
      }
    }
  }
}
    `;

export const useUserFavoritesOverviewQuery = <
      TData = UserFavoritesOverviewQuery | null | undefined,
      TError = unknown
    >(
      variables?: UserFavoritesOverviewQueryVariables,
      options?: Omit<UseQueryOptions<UserFavoritesOverviewQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<UserFavoritesOverviewQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<UserFavoritesOverviewQuery | null | undefined, TError, TData>(
      {
    queryKey: variables === undefined ? ['UserFavoritesOverview'] : ['UserFavoritesOverview', variables],
    queryFn: fetchAnilistData<UserFavoritesOverviewQuery, UserFavoritesOverviewQueryVariables>(UserFavoritesOverviewDocument, variables),
    ...options
  }
    )};

useUserFavoritesOverviewQuery.getKey = (variables?: UserFavoritesOverviewQueryVariables) => variables === undefined ? ['UserFavoritesOverview'] : ['UserFavoritesOverview', variables];

export const useInfiniteUserFavoritesOverviewQuery = <
      TData = InfiniteData<UserFavoritesOverviewQuery | null | undefined>,
      TError = unknown
    >(
      variables: UserFavoritesOverviewQueryVariables | undefined,
      options: Omit<UseInfiniteQueryOptions<UserFavoritesOverviewQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<UserFavoritesOverviewQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<UserFavoritesOverviewQuery | null | undefined, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? (variables === undefined ? ['UserFavoritesOverview.infinite'] : ['UserFavoritesOverview.infinite', variables]),
      queryFn: (metaData) => fetchAnilistData<UserFavoritesOverviewQuery, UserFavoritesOverviewQueryVariables>(UserFavoritesOverviewDocument, {...variables, ...(metaData.pageParam ?? {})})(metaData),
      ...restOptions
    }
  })()
    )};

useInfiniteUserFavoritesOverviewQuery.getKey = (variables?: UserFavoritesOverviewQueryVariables) => variables === undefined ? ['UserFavoritesOverview.infinite'] : ['UserFavoritesOverview.infinite', variables];


useUserFavoritesOverviewQuery.fetcher = (variables?: UserFavoritesOverviewQueryVariables, options?: RequestInit['headers']) => fetchAnilistData<UserFavoritesOverviewQuery, UserFavoritesOverviewQueryVariables>(UserFavoritesOverviewDocument, variables, options);

export const UserAnimeFavoritesDocument = `
    query UserAnimeFavorites($userID: Int, $username: String, $page: Int, $perPage: Int) {
  User(id: $userID, name: $username) {
    favourites {
      anime(page: $page, perPage: $perPage) {
        pageInfo {
          total
          perPage
          currentPage
          hasNextPage
          lastPage
        }
        nodes {
          ...MainMeta
          characters {
            nodes {
              id
              name {
                full
                native
                alternative
              }
            }
          }
        }
      }
    }
  }
}
    ${MainMetaFragmentDoc}
${MediaListEntryMetaFragmentDoc}`;

export const useUserAnimeFavoritesQuery = <
      TData = UserAnimeFavoritesQuery | null | undefined,
      TError = unknown
    >(
      variables?: UserAnimeFavoritesQueryVariables,
      options?: Omit<UseQueryOptions<UserAnimeFavoritesQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<UserAnimeFavoritesQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<UserAnimeFavoritesQuery | null | undefined, TError, TData>(
      {
    queryKey: variables === undefined ? ['UserAnimeFavorites'] : ['UserAnimeFavorites', variables],
    queryFn: fetchAnilistData<UserAnimeFavoritesQuery, UserAnimeFavoritesQueryVariables>(UserAnimeFavoritesDocument, variables),
    ...options
  }
    )};

useUserAnimeFavoritesQuery.getKey = (variables?: UserAnimeFavoritesQueryVariables) => variables === undefined ? ['UserAnimeFavorites'] : ['UserAnimeFavorites', variables];

export const useInfiniteUserAnimeFavoritesQuery = <
      TData = InfiniteData<UserAnimeFavoritesQuery | null | undefined>,
      TError = unknown
    >(
      variables: UserAnimeFavoritesQueryVariables | undefined,
      options: Omit<UseInfiniteQueryOptions<UserAnimeFavoritesQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<UserAnimeFavoritesQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<UserAnimeFavoritesQuery | null | undefined, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? (variables === undefined ? ['UserAnimeFavorites.infinite'] : ['UserAnimeFavorites.infinite', variables]),
      queryFn: (metaData) => fetchAnilistData<UserAnimeFavoritesQuery, UserAnimeFavoritesQueryVariables>(UserAnimeFavoritesDocument, {...variables, ...(metaData.pageParam ?? {})})(metaData),
      ...restOptions
    }
  })()
    )};

useInfiniteUserAnimeFavoritesQuery.getKey = (variables?: UserAnimeFavoritesQueryVariables) => variables === undefined ? ['UserAnimeFavorites.infinite'] : ['UserAnimeFavorites.infinite', variables];


useUserAnimeFavoritesQuery.fetcher = (variables?: UserAnimeFavoritesQueryVariables, options?: RequestInit['headers']) => fetchAnilistData<UserAnimeFavoritesQuery, UserAnimeFavoritesQueryVariables>(UserAnimeFavoritesDocument, variables, options);

export const UserMangaFavoritesDocument = `
    query UserMangaFavorites($userID: Int, $username: String, $page: Int, $perPage: Int) {
  User(id: $userID, name: $username) {
    favourites {
      manga(page: $page, perPage: $perPage) {
        pageInfo {
          total
          perPage
          currentPage
          hasNextPage
          lastPage
        }
        nodes {
          ...MainMeta
          characters {
            nodes {
              id
              name {
                full
                native
                alternative
              }
            }
          }
        }
      }
    }
  }
}
    ${MainMetaFragmentDoc}
${MediaListEntryMetaFragmentDoc}`;

export const useUserMangaFavoritesQuery = <
      TData = UserMangaFavoritesQuery | null | undefined,
      TError = unknown
    >(
      variables?: UserMangaFavoritesQueryVariables,
      options?: Omit<UseQueryOptions<UserMangaFavoritesQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<UserMangaFavoritesQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<UserMangaFavoritesQuery | null | undefined, TError, TData>(
      {
    queryKey: variables === undefined ? ['UserMangaFavorites'] : ['UserMangaFavorites', variables],
    queryFn: fetchAnilistData<UserMangaFavoritesQuery, UserMangaFavoritesQueryVariables>(UserMangaFavoritesDocument, variables),
    ...options
  }
    )};

useUserMangaFavoritesQuery.getKey = (variables?: UserMangaFavoritesQueryVariables) => variables === undefined ? ['UserMangaFavorites'] : ['UserMangaFavorites', variables];

export const useInfiniteUserMangaFavoritesQuery = <
      TData = InfiniteData<UserMangaFavoritesQuery | null | undefined>,
      TError = unknown
    >(
      variables: UserMangaFavoritesQueryVariables | undefined,
      options: Omit<UseInfiniteQueryOptions<UserMangaFavoritesQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<UserMangaFavoritesQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<UserMangaFavoritesQuery | null | undefined, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? (variables === undefined ? ['UserMangaFavorites.infinite'] : ['UserMangaFavorites.infinite', variables]),
      queryFn: (metaData) => fetchAnilistData<UserMangaFavoritesQuery, UserMangaFavoritesQueryVariables>(UserMangaFavoritesDocument, {...variables, ...(metaData.pageParam ?? {})})(metaData),
      ...restOptions
    }
  })()
    )};

useInfiniteUserMangaFavoritesQuery.getKey = (variables?: UserMangaFavoritesQueryVariables) => variables === undefined ? ['UserMangaFavorites.infinite'] : ['UserMangaFavorites.infinite', variables];


useUserMangaFavoritesQuery.fetcher = (variables?: UserMangaFavoritesQueryVariables, options?: RequestInit['headers']) => fetchAnilistData<UserMangaFavoritesQuery, UserMangaFavoritesQueryVariables>(UserMangaFavoritesDocument, variables, options);

export const UserWaifuFavoritesDocument = `
    query UserWaifuFavorites($userID: Int, $username: String, $page: Int, $perPage: Int) {
  User(id: $userID, name: $username) {
    favourites {
      characters(page: $page, perPage: $perPage) {
        pageInfo {
          total
          perPage
          currentPage
          hasNextPage
          lastPage
        }
        nodes {
          ...CharacterMetaData
        }
      }
    }
  }
}
    ${CharacterMetaDataFragmentDoc}`;

export const useUserWaifuFavoritesQuery = <
      TData = UserWaifuFavoritesQuery | null | undefined,
      TError = unknown
    >(
      variables?: UserWaifuFavoritesQueryVariables,
      options?: Omit<UseQueryOptions<UserWaifuFavoritesQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<UserWaifuFavoritesQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<UserWaifuFavoritesQuery | null | undefined, TError, TData>(
      {
    queryKey: variables === undefined ? ['UserWaifuFavorites'] : ['UserWaifuFavorites', variables],
    queryFn: fetchAnilistData<UserWaifuFavoritesQuery, UserWaifuFavoritesQueryVariables>(UserWaifuFavoritesDocument, variables),
    ...options
  }
    )};

useUserWaifuFavoritesQuery.getKey = (variables?: UserWaifuFavoritesQueryVariables) => variables === undefined ? ['UserWaifuFavorites'] : ['UserWaifuFavorites', variables];

export const useInfiniteUserWaifuFavoritesQuery = <
      TData = InfiniteData<UserWaifuFavoritesQuery | null | undefined>,
      TError = unknown
    >(
      variables: UserWaifuFavoritesQueryVariables | undefined,
      options: Omit<UseInfiniteQueryOptions<UserWaifuFavoritesQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<UserWaifuFavoritesQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<UserWaifuFavoritesQuery | null | undefined, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? (variables === undefined ? ['UserWaifuFavorites.infinite'] : ['UserWaifuFavorites.infinite', variables]),
      queryFn: (metaData) => fetchAnilistData<UserWaifuFavoritesQuery, UserWaifuFavoritesQueryVariables>(UserWaifuFavoritesDocument, {...variables, ...(metaData.pageParam ?? {})})(metaData),
      ...restOptions
    }
  })()
    )};

useInfiniteUserWaifuFavoritesQuery.getKey = (variables?: UserWaifuFavoritesQueryVariables) => variables === undefined ? ['UserWaifuFavorites.infinite'] : ['UserWaifuFavorites.infinite', variables];


useUserWaifuFavoritesQuery.fetcher = (variables?: UserWaifuFavoritesQueryVariables, options?: RequestInit['headers']) => fetchAnilistData<UserWaifuFavoritesQuery, UserWaifuFavoritesQueryVariables>(UserWaifuFavoritesDocument, variables, options);

export const UserStaffFavoritesDocument = `
    query UserStaffFavorites($userID: Int, $username: String, $page: Int, $perPage: Int) {
  User(id: $userID, name: $username) {
    favourites {
      staff(page: $page, perPage: $perPage) {
        pageInfo {
          total
          perPage
          currentPage
          hasNextPage
          lastPage
        }
        nodes {
          ...StaffMetaData
        }
      }
    }
  }
}
    ${StaffMetaDataFragmentDoc}`;

export const useUserStaffFavoritesQuery = <
      TData = UserStaffFavoritesQuery | null | undefined,
      TError = unknown
    >(
      variables?: UserStaffFavoritesQueryVariables,
      options?: Omit<UseQueryOptions<UserStaffFavoritesQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<UserStaffFavoritesQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<UserStaffFavoritesQuery | null | undefined, TError, TData>(
      {
    queryKey: variables === undefined ? ['UserStaffFavorites'] : ['UserStaffFavorites', variables],
    queryFn: fetchAnilistData<UserStaffFavoritesQuery, UserStaffFavoritesQueryVariables>(UserStaffFavoritesDocument, variables),
    ...options
  }
    )};

useUserStaffFavoritesQuery.getKey = (variables?: UserStaffFavoritesQueryVariables) => variables === undefined ? ['UserStaffFavorites'] : ['UserStaffFavorites', variables];

export const useInfiniteUserStaffFavoritesQuery = <
      TData = InfiniteData<UserStaffFavoritesQuery | null | undefined>,
      TError = unknown
    >(
      variables: UserStaffFavoritesQueryVariables | undefined,
      options: Omit<UseInfiniteQueryOptions<UserStaffFavoritesQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<UserStaffFavoritesQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<UserStaffFavoritesQuery | null | undefined, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? (variables === undefined ? ['UserStaffFavorites.infinite'] : ['UserStaffFavorites.infinite', variables]),
      queryFn: (metaData) => fetchAnilistData<UserStaffFavoritesQuery, UserStaffFavoritesQueryVariables>(UserStaffFavoritesDocument, {...variables, ...(metaData.pageParam ?? {})})(metaData),
      ...restOptions
    }
  })()
    )};

useInfiniteUserStaffFavoritesQuery.getKey = (variables?: UserStaffFavoritesQueryVariables) => variables === undefined ? ['UserStaffFavorites.infinite'] : ['UserStaffFavorites.infinite', variables];


useUserStaffFavoritesQuery.fetcher = (variables?: UserStaffFavoritesQueryVariables, options?: RequestInit['headers']) => fetchAnilistData<UserStaffFavoritesQuery, UserStaffFavoritesQueryVariables>(UserStaffFavoritesDocument, variables, options);

export const UserStudiosFavoritesDocument = `
    query UserStudiosFavorites($userID: Int, $username: String, $page: Int, $perPage: Int) {
  User(id: $userID, name: $username) {
    favourites {
      studios(page: $page, perPage: $perPage) {
        pageInfo {
          total
          perPage
          currentPage
          hasNextPage
          lastPage
        }
        nodes {
          id
          name
          isAnimationStudio
          isFavourite
        }
      }
    }
  }
}
    `;

export const useUserStudiosFavoritesQuery = <
      TData = UserStudiosFavoritesQuery | null | undefined,
      TError = unknown
    >(
      variables?: UserStudiosFavoritesQueryVariables,
      options?: Omit<UseQueryOptions<UserStudiosFavoritesQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<UserStudiosFavoritesQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<UserStudiosFavoritesQuery | null | undefined, TError, TData>(
      {
    queryKey: variables === undefined ? ['UserStudiosFavorites'] : ['UserStudiosFavorites', variables],
    queryFn: fetchAnilistData<UserStudiosFavoritesQuery, UserStudiosFavoritesQueryVariables>(UserStudiosFavoritesDocument, variables),
    ...options
  }
    )};

useUserStudiosFavoritesQuery.getKey = (variables?: UserStudiosFavoritesQueryVariables) => variables === undefined ? ['UserStudiosFavorites'] : ['UserStudiosFavorites', variables];

export const useInfiniteUserStudiosFavoritesQuery = <
      TData = InfiniteData<UserStudiosFavoritesQuery | null | undefined>,
      TError = unknown
    >(
      variables: UserStudiosFavoritesQueryVariables | undefined,
      options: Omit<UseInfiniteQueryOptions<UserStudiosFavoritesQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<UserStudiosFavoritesQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<UserStudiosFavoritesQuery | null | undefined, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? (variables === undefined ? ['UserStudiosFavorites.infinite'] : ['UserStudiosFavorites.infinite', variables]),
      queryFn: (metaData) => fetchAnilistData<UserStudiosFavoritesQuery, UserStudiosFavoritesQueryVariables>(UserStudiosFavoritesDocument, {...variables, ...(metaData.pageParam ?? {})})(metaData),
      ...restOptions
    }
  })()
    )};

useInfiniteUserStudiosFavoritesQuery.getKey = (variables?: UserStudiosFavoritesQueryVariables) => variables === undefined ? ['UserStudiosFavorites.infinite'] : ['UserStudiosFavorites.infinite', variables];


useUserStudiosFavoritesQuery.fetcher = (variables?: UserStudiosFavoritesQueryVariables, options?: RequestInit['headers']) => fetchAnilistData<UserStudiosFavoritesQuery, UserStudiosFavoritesQueryVariables>(UserStudiosFavoritesDocument, variables, options);

export const ThreadsOverviewDocument = `
    query ThreadsOverview($id: Int, $page: Int, $perPage: Int) {
  Page(page: $page, perPage: $perPage) {
    pageInfo {
      total
      perPage
      currentPage
      lastPage
      hasNextPage
    }
    threads(mediaCategoryId: $id, sort: ID_DESC) {
      id
      title
      replyCount
      viewCount
      replyCommentId
      repliedAt
      createdAt
      categories {
        id
        name
      }
      user {
        id
        name
        bannerImage
        avatar {
          large
        }
      }
      replyUser {
        id
        name
        avatar {
          large
        }
      }
    }
  }
}
    `;

export const useThreadsOverviewQuery = <
      TData = ThreadsOverviewQuery | null | undefined,
      TError = unknown
    >(
      variables?: ThreadsOverviewQueryVariables,
      options?: Omit<UseQueryOptions<ThreadsOverviewQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<ThreadsOverviewQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<ThreadsOverviewQuery | null | undefined, TError, TData>(
      {
    queryKey: variables === undefined ? ['ThreadsOverview'] : ['ThreadsOverview', variables],
    queryFn: fetchAnilistData<ThreadsOverviewQuery, ThreadsOverviewQueryVariables>(ThreadsOverviewDocument, variables),
    ...options
  }
    )};

useThreadsOverviewQuery.getKey = (variables?: ThreadsOverviewQueryVariables) => variables === undefined ? ['ThreadsOverview'] : ['ThreadsOverview', variables];

export const useInfiniteThreadsOverviewQuery = <
      TData = InfiniteData<ThreadsOverviewQuery | null | undefined>,
      TError = unknown
    >(
      variables: ThreadsOverviewQueryVariables | undefined,
      options: Omit<UseInfiniteQueryOptions<ThreadsOverviewQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<ThreadsOverviewQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<ThreadsOverviewQuery | null | undefined, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? (variables === undefined ? ['ThreadsOverview.infinite'] : ['ThreadsOverview.infinite', variables]),
      queryFn: (metaData) => fetchAnilistData<ThreadsOverviewQuery, ThreadsOverviewQueryVariables>(ThreadsOverviewDocument, {...variables, ...(metaData.pageParam ?? {})})(metaData),
      ...restOptions
    }
  })()
    )};

useInfiniteThreadsOverviewQuery.getKey = (variables?: ThreadsOverviewQueryVariables) => variables === undefined ? ['ThreadsOverview.infinite'] : ['ThreadsOverview.infinite', variables];


useThreadsOverviewQuery.fetcher = (variables?: ThreadsOverviewQueryVariables, options?: RequestInit['headers']) => fetchAnilistData<ThreadsOverviewQuery, ThreadsOverviewQueryVariables>(ThreadsOverviewDocument, variables, options);

export const ThreadsDocument = `
    query Threads($id: Int, $page: Int, $perPage: Int) {
  Page(page: $page, perPage: $perPage) {
    pageInfo {
      total
      perPage
      currentPage
      lastPage
      hasNextPage
    }
    threads(mediaCategoryId: $id, sort: ID_DESC) {
      id
      title
      replyCount
      viewCount
      replyCommentId
      repliedAt
      createdAt
      categories {
        id
        name
      }
      user {
        id
        name
        avatar {
          large
        }
      }
      replyUser {
        id
        name
        avatar {
          large
        }
      }
    }
  }
}
    `;

export const useThreadsQuery = <
      TData = ThreadsQuery | null | undefined,
      TError = unknown
    >(
      variables?: ThreadsQueryVariables,
      options?: Omit<UseQueryOptions<ThreadsQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<ThreadsQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<ThreadsQuery | null | undefined, TError, TData>(
      {
    queryKey: variables === undefined ? ['Threads'] : ['Threads', variables],
    queryFn: fetchAnilistData<ThreadsQuery, ThreadsQueryVariables>(ThreadsDocument, variables),
    ...options
  }
    )};

useThreadsQuery.getKey = (variables?: ThreadsQueryVariables) => variables === undefined ? ['Threads'] : ['Threads', variables];

export const useInfiniteThreadsQuery = <
      TData = InfiniteData<ThreadsQuery | null | undefined>,
      TError = unknown
    >(
      variables: ThreadsQueryVariables | undefined,
      options: Omit<UseInfiniteQueryOptions<ThreadsQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<ThreadsQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<ThreadsQuery | null | undefined, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? (variables === undefined ? ['Threads.infinite'] : ['Threads.infinite', variables]),
      queryFn: (metaData) => fetchAnilistData<ThreadsQuery, ThreadsQueryVariables>(ThreadsDocument, {...variables, ...(metaData.pageParam ?? {})})(metaData),
      ...restOptions
    }
  })()
    )};

useInfiniteThreadsQuery.getKey = (variables?: ThreadsQueryVariables) => variables === undefined ? ['Threads.infinite'] : ['Threads.infinite', variables];


useThreadsQuery.fetcher = (variables?: ThreadsQueryVariables, options?: RequestInit['headers']) => fetchAnilistData<ThreadsQuery, ThreadsQueryVariables>(ThreadsDocument, variables, options);

export const ThreadDetailDocument = `
    query ThreadDetail($id: Int) {
  Thread(id: $id) {
    id
    title
    body
    htmlBody: body(asHtml: true)
    userId
    replyCount
    viewCount
    isLocked
    isSticky
    isSubscribed
    isLiked
    likeCount
    repliedAt
    createdAt
    likes {
      id
      name
      avatar {
        large
      }
    }
    user {
      id
      name
      avatar {
        large
      }
    }
    categories {
      id
      name
    }
    mediaCategories {
      id
      title {
        userPreferred
      }
      coverImage {
        large
      }
      type
      format
    }
  }
}
    `;

export const useThreadDetailQuery = <
      TData = ThreadDetailQuery | null | undefined,
      TError = unknown
    >(
      variables?: ThreadDetailQueryVariables,
      options?: Omit<UseQueryOptions<ThreadDetailQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<ThreadDetailQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<ThreadDetailQuery | null | undefined, TError, TData>(
      {
    queryKey: variables === undefined ? ['ThreadDetail'] : ['ThreadDetail', variables],
    queryFn: fetchAnilistData<ThreadDetailQuery, ThreadDetailQueryVariables>(ThreadDetailDocument, variables),
    ...options
  }
    )};

useThreadDetailQuery.getKey = (variables?: ThreadDetailQueryVariables) => variables === undefined ? ['ThreadDetail'] : ['ThreadDetail', variables];

export const useInfiniteThreadDetailQuery = <
      TData = InfiniteData<ThreadDetailQuery | null | undefined>,
      TError = unknown
    >(
      variables: ThreadDetailQueryVariables | undefined,
      options: Omit<UseInfiniteQueryOptions<ThreadDetailQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<ThreadDetailQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<ThreadDetailQuery | null | undefined, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? (variables === undefined ? ['ThreadDetail.infinite'] : ['ThreadDetail.infinite', variables]),
      queryFn: (metaData) => fetchAnilistData<ThreadDetailQuery, ThreadDetailQueryVariables>(ThreadDetailDocument, {...variables, ...(metaData.pageParam ?? {})})(metaData),
      ...restOptions
    }
  })()
    )};

useInfiniteThreadDetailQuery.getKey = (variables?: ThreadDetailQueryVariables) => variables === undefined ? ['ThreadDetail.infinite'] : ['ThreadDetail.infinite', variables];


useThreadDetailQuery.fetcher = (variables?: ThreadDetailQueryVariables, options?: RequestInit['headers']) => fetchAnilistData<ThreadDetailQuery, ThreadDetailQueryVariables>(ThreadDetailDocument, variables, options);

export const AniListCommentsDocument = `
    query AniListComments($threadId: Int, $page: Int) {
  Page(page: $page, perPage: 15) {
    pageInfo {
      total
      perPage
      currentPage
      lastPage
      hasNextPage
    }
    threadComments(threadId: $threadId) {
      id
      threadId
      comment
      htmlComment: comment(asHtml: true)
      isLiked
      likeCount
      createdAt
      childComments
      user {
        id
        name
        donatorTier
        donatorBadge
        moderatorRoles
        avatar {
          large
        }
      }
      isLocked
    }
  }
}
    `;

export const useAniListCommentsQuery = <
      TData = AniListCommentsQuery | null | undefined,
      TError = unknown
    >(
      variables?: AniListCommentsQueryVariables,
      options?: Omit<UseQueryOptions<AniListCommentsQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<AniListCommentsQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<AniListCommentsQuery | null | undefined, TError, TData>(
      {
    queryKey: variables === undefined ? ['AniListComments'] : ['AniListComments', variables],
    queryFn: fetchAnilistData<AniListCommentsQuery, AniListCommentsQueryVariables>(AniListCommentsDocument, variables),
    ...options
  }
    )};

useAniListCommentsQuery.getKey = (variables?: AniListCommentsQueryVariables) => variables === undefined ? ['AniListComments'] : ['AniListComments', variables];

export const useInfiniteAniListCommentsQuery = <
      TData = InfiniteData<AniListCommentsQuery | null | undefined>,
      TError = unknown
    >(
      variables: AniListCommentsQueryVariables | undefined,
      options: Omit<UseInfiniteQueryOptions<AniListCommentsQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<AniListCommentsQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<AniListCommentsQuery | null | undefined, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? (variables === undefined ? ['AniListComments.infinite'] : ['AniListComments.infinite', variables]),
      queryFn: (metaData) => fetchAnilistData<AniListCommentsQuery, AniListCommentsQueryVariables>(AniListCommentsDocument, {...variables, ...(metaData.pageParam ?? {})})(metaData),
      ...restOptions
    }
  })()
    )};

useInfiniteAniListCommentsQuery.getKey = (variables?: AniListCommentsQueryVariables) => variables === undefined ? ['AniListComments.infinite'] : ['AniListComments.infinite', variables];


useAniListCommentsQuery.fetcher = (variables?: AniListCommentsQueryVariables, options?: RequestInit['headers']) => fetchAnilistData<AniListCommentsQuery, AniListCommentsQueryVariables>(AniListCommentsDocument, variables, options);

export const AniListCommentDetailsDocument = `
    query AniListCommentDetails($id: Int) {
  ThreadComment(id: $id) {
    id
    comment
    htmlComment: comment(asHtml: true)
    userId
    threadId
    likeCount
    isLiked
    siteUrl
    createdAt
    updatedAt
    childComments
    user {
      id
      name
      avatar {
        large
      }
      isFollowing
      isFollower
      isBlocked
    }
    likes {
      id
      name
      avatar {
        large
      }
    }
    isLocked
  }
}
    `;

export const useAniListCommentDetailsQuery = <
      TData = AniListCommentDetailsQuery | null | undefined,
      TError = unknown
    >(
      variables?: AniListCommentDetailsQueryVariables,
      options?: Omit<UseQueryOptions<AniListCommentDetailsQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<AniListCommentDetailsQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<AniListCommentDetailsQuery | null | undefined, TError, TData>(
      {
    queryKey: variables === undefined ? ['AniListCommentDetails'] : ['AniListCommentDetails', variables],
    queryFn: fetchAnilistData<AniListCommentDetailsQuery, AniListCommentDetailsQueryVariables>(AniListCommentDetailsDocument, variables),
    ...options
  }
    )};

useAniListCommentDetailsQuery.getKey = (variables?: AniListCommentDetailsQueryVariables) => variables === undefined ? ['AniListCommentDetails'] : ['AniListCommentDetails', variables];

export const useInfiniteAniListCommentDetailsQuery = <
      TData = InfiniteData<AniListCommentDetailsQuery | null | undefined>,
      TError = unknown
    >(
      variables: AniListCommentDetailsQueryVariables | undefined,
      options: Omit<UseInfiniteQueryOptions<AniListCommentDetailsQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<AniListCommentDetailsQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<AniListCommentDetailsQuery | null | undefined, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? (variables === undefined ? ['AniListCommentDetails.infinite'] : ['AniListCommentDetails.infinite', variables]),
      queryFn: (metaData) => fetchAnilistData<AniListCommentDetailsQuery, AniListCommentDetailsQueryVariables>(AniListCommentDetailsDocument, {...variables, ...(metaData.pageParam ?? {})})(metaData),
      ...restOptions
    }
  })()
    )};

useInfiniteAniListCommentDetailsQuery.getKey = (variables?: AniListCommentDetailsQueryVariables) => variables === undefined ? ['AniListCommentDetails.infinite'] : ['AniListCommentDetails.infinite', variables];


useAniListCommentDetailsQuery.fetcher = (variables?: AniListCommentDetailsQueryVariables, options?: RequestInit['headers']) => fetchAnilistData<AniListCommentDetailsQuery, AniListCommentDetailsQueryVariables>(AniListCommentDetailsDocument, variables, options);

export const SaveMediaListItemDocument = `
    mutation SaveMediaListItem($id: Int, $mediaId: Int, $status: MediaListStatus, $score: Float, $scoreRaw: Int, $progress: Int, $progressVolumes: Int, $private: Boolean, $hideFromStatusList: Boolean, $repeat: Int, $startedAt: FuzzyDateInput, $completedAt: FuzzyDateInput, $notes: String, $customLists: [String]) {
  SaveMediaListEntry(
    id: $id
    mediaId: $mediaId
    status: $status
    score: $score
    progress: $progress
    progressVolumes: $progressVolumes
    repeat: $repeat
    startedAt: $startedAt
    completedAt: $completedAt
    notes: $notes
    private: $private
    hiddenFromStatusLists: $hideFromStatusList
    scoreRaw: $scoreRaw
    customLists: $customLists
  ) {
    ...MediaListEntryMeta
    media {
      id
      type
      countryOfOrigin
    }
  }
}
    ${MediaListEntryMetaFragmentDoc}`;

export const useSaveMediaListItemMutation = <
      TError = unknown,
      TContext = unknown
    >(options?: UseMutationOptions<SaveMediaListItemMutation | null | undefined, TError, SaveMediaListItemMutationVariables, TContext>) => {
    
    return useMutation<SaveMediaListItemMutation | null | undefined, TError, SaveMediaListItemMutationVariables, TContext>(
      {
    mutationKey: ['SaveMediaListItem'],
    mutationFn: (variables?: SaveMediaListItemMutationVariables) => fetchAnilistData<SaveMediaListItemMutation, SaveMediaListItemMutationVariables>(SaveMediaListItemDocument, variables)(),
    ...options
  }
    )};


useSaveMediaListItemMutation.fetcher = (variables?: SaveMediaListItemMutationVariables, options?: RequestInit['headers']) => fetchAnilistData<SaveMediaListItemMutation, SaveMediaListItemMutationVariables>(SaveMediaListItemDocument, variables, options);

export const DeleteMediaListItemDocument = `
    mutation DeleteMediaListItem($id: Int) {
  DeleteMediaListEntry(id: $id) {
    deleted
  }
}
    `;

export const useDeleteMediaListItemMutation = <
      TError = unknown,
      TContext = unknown
    >(options?: UseMutationOptions<DeleteMediaListItemMutation | null | undefined, TError, DeleteMediaListItemMutationVariables, TContext>) => {
    
    return useMutation<DeleteMediaListItemMutation | null | undefined, TError, DeleteMediaListItemMutationVariables, TContext>(
      {
    mutationKey: ['DeleteMediaListItem'],
    mutationFn: (variables?: DeleteMediaListItemMutationVariables) => fetchAnilistData<DeleteMediaListItemMutation, DeleteMediaListItemMutationVariables>(DeleteMediaListItemDocument, variables)(),
    ...options
  }
    )};


useDeleteMediaListItemMutation.fetcher = (variables?: DeleteMediaListItemMutationVariables, options?: RequestInit['headers']) => fetchAnilistData<DeleteMediaListItemMutation, DeleteMediaListItemMutationVariables>(DeleteMediaListItemDocument, variables, options);

export const ToggleFavDocument = `
    mutation ToggleFav($animeId: Int, $mangaId: Int, $characterId: Int, $staffId: Int, $studioId: Int) {
  ToggleFavourite(
    animeId: $animeId
    mangaId: $mangaId
    characterId: $characterId
    staffId: $staffId
    studioId: $studioId
  ) {
    __typename
    anime {
      edges {
        node {
          id
          isFavourite
        }
      }
      pageInfo {
        hasNextPage
      }
    }
    manga {
      edges {
        node {
          id
          isFavourite
        }
      }
      pageInfo {
        hasNextPage
      }
    }
    characters {
      edges {
        node {
          id
          isFavourite
        }
      }
      pageInfo {
        hasNextPage
      }
    }
    staff {
      edges {
        node {
          id
          isFavourite
        }
      }
      pageInfo {
        hasNextPage
      }
    }
    studios {
      edges {
        node {
          id
          isFavourite
        }
      }
      pageInfo {
        hasNextPage
      }
    }
  }
}
    `;

export const useToggleFavMutation = <
      TError = unknown,
      TContext = unknown
    >(options?: UseMutationOptions<ToggleFavMutation | null | undefined, TError, ToggleFavMutationVariables, TContext>) => {
    
    return useMutation<ToggleFavMutation | null | undefined, TError, ToggleFavMutationVariables, TContext>(
      {
    mutationKey: ['ToggleFav'],
    mutationFn: (variables?: ToggleFavMutationVariables) => fetchAnilistData<ToggleFavMutation, ToggleFavMutationVariables>(ToggleFavDocument, variables)(),
    ...options
  }
    )};


useToggleFavMutation.fetcher = (variables?: ToggleFavMutationVariables, options?: RequestInit['headers']) => fetchAnilistData<ToggleFavMutation, ToggleFavMutationVariables>(ToggleFavDocument, variables, options);

export const ChangeLanguageDocument = `
    mutation ChangeLanguage($titleLanguage: UserTitleLanguage, $staffNameLanguage: UserStaffNameLanguage) {
  UpdateUser(titleLanguage: $titleLanguage, staffNameLanguage: $staffNameLanguage) {
    id
  }
}
    `;

export const useChangeLanguageMutation = <
      TError = unknown,
      TContext = unknown
    >(options?: UseMutationOptions<ChangeLanguageMutation | null | undefined, TError, ChangeLanguageMutationVariables, TContext>) => {
    
    return useMutation<ChangeLanguageMutation | null | undefined, TError, ChangeLanguageMutationVariables, TContext>(
      {
    mutationKey: ['ChangeLanguage'],
    mutationFn: (variables?: ChangeLanguageMutationVariables) => fetchAnilistData<ChangeLanguageMutation, ChangeLanguageMutationVariables>(ChangeLanguageDocument, variables)(),
    ...options
  }
    )};


useChangeLanguageMutation.fetcher = (variables?: ChangeLanguageMutationVariables, options?: RequestInit['headers']) => fetchAnilistData<ChangeLanguageMutation, ChangeLanguageMutationVariables>(ChangeLanguageDocument, variables, options);

export const UpdateViewerDocument = `
    mutation UpdateViewer($notificationOptions: [NotificationOptionInput], $displayNSFW: Boolean) {
  UpdateUser(
    displayAdultContent: $displayNSFW
    notificationOptions: $notificationOptions
  ) {
    id
  }
}
    `;

export const useUpdateViewerMutation = <
      TError = unknown,
      TContext = unknown
    >(options?: UseMutationOptions<UpdateViewerMutation | null | undefined, TError, UpdateViewerMutationVariables, TContext>) => {
    
    return useMutation<UpdateViewerMutation | null | undefined, TError, UpdateViewerMutationVariables, TContext>(
      {
    mutationKey: ['UpdateViewer'],
    mutationFn: (variables?: UpdateViewerMutationVariables) => fetchAnilistData<UpdateViewerMutation, UpdateViewerMutationVariables>(UpdateViewerDocument, variables)(),
    ...options
  }
    )};


useUpdateViewerMutation.fetcher = (variables?: UpdateViewerMutationVariables, options?: RequestInit['headers']) => fetchAnilistData<UpdateViewerMutation, UpdateViewerMutationVariables>(UpdateViewerDocument, variables, options);

export const SaveRecomDocument = `
    mutation SaveRecom($mediaId: Int, $mediaRecommendationId: Int, $rating: RecommendationRating) {
  SaveRecommendation(
    mediaId: $mediaId
    mediaRecommendationId: $mediaRecommendationId
    rating: $rating
  ) {
    rating
    userRating
  }
}
    `;

export const useSaveRecomMutation = <
      TError = unknown,
      TContext = unknown
    >(options?: UseMutationOptions<SaveRecomMutation | null | undefined, TError, SaveRecomMutationVariables, TContext>) => {
    
    return useMutation<SaveRecomMutation | null | undefined, TError, SaveRecomMutationVariables, TContext>(
      {
    mutationKey: ['SaveRecom'],
    mutationFn: (variables?: SaveRecomMutationVariables) => fetchAnilistData<SaveRecomMutation, SaveRecomMutationVariables>(SaveRecomDocument, variables)(),
    ...options
  }
    )};


useSaveRecomMutation.fetcher = (variables?: SaveRecomMutationVariables, options?: RequestInit['headers']) => fetchAnilistData<SaveRecomMutation, SaveRecomMutationVariables>(SaveRecomDocument, variables, options);

export const DeleteActDocument = `
    mutation DeleteAct($id: Int) {
  DeleteActivity(id: $id) {
    deleted
  }
}
    `;

export const useDeleteActMutation = <
      TError = unknown,
      TContext = unknown
    >(options?: UseMutationOptions<DeleteActMutation | null | undefined, TError, DeleteActMutationVariables, TContext>) => {
    
    return useMutation<DeleteActMutation | null | undefined, TError, DeleteActMutationVariables, TContext>(
      {
    mutationKey: ['DeleteAct'],
    mutationFn: (variables?: DeleteActMutationVariables) => fetchAnilistData<DeleteActMutation, DeleteActMutationVariables>(DeleteActDocument, variables)(),
    ...options
  }
    )};


useDeleteActMutation.fetcher = (variables?: DeleteActMutationVariables, options?: RequestInit['headers']) => fetchAnilistData<DeleteActMutation, DeleteActMutationVariables>(DeleteActDocument, variables, options);

export const ReviewRatingDocument = `
    mutation ReviewRating($id: Int, $rating: ReviewRating) {
  RateReview(reviewId: $id, rating: $rating) {
    id
    userRating
    rating
    ratingAmount
  }
}
    `;

export const useReviewRatingMutation = <
      TError = unknown,
      TContext = unknown
    >(options?: UseMutationOptions<ReviewRatingMutation | null | undefined, TError, ReviewRatingMutationVariables, TContext>) => {
    
    return useMutation<ReviewRatingMutation | null | undefined, TError, ReviewRatingMutationVariables, TContext>(
      {
    mutationKey: ['ReviewRating'],
    mutationFn: (variables?: ReviewRatingMutationVariables) => fetchAnilistData<ReviewRatingMutation, ReviewRatingMutationVariables>(ReviewRatingDocument, variables)(),
    ...options
  }
    )};


useReviewRatingMutation.fetcher = (variables?: ReviewRatingMutationVariables, options?: RequestInit['headers']) => fetchAnilistData<ReviewRatingMutation, ReviewRatingMutationVariables>(ReviewRatingDocument, variables, options);

export const UpdateUserDocument = `
    mutation UpdateUser($about: String, $titleLanguage: UserTitleLanguage, $staffNameLanguage: UserStaffNameLanguage, $airingNotifications: Boolean, $displayAdultContent: Boolean, $scoreFormat: ScoreFormat, $rowOrder: String, $profileColor: String, $donatorBadge: String, $notificationOptions: [NotificationOptionInput], $animeListOptions: MediaListOptionsInput, $mangaListOptions: MediaListOptionsInput, $timezone: String, $activityMergeTime: Int, $restrictMessagesToFollowing: Boolean, $disabledListActivity: [ListActivityOptionInput]) {
  UpdateUser(
    about: $about
    titleLanguage: $titleLanguage
    staffNameLanguage: $staffNameLanguage
    airingNotifications: $airingNotifications
    displayAdultContent: $displayAdultContent
    scoreFormat: $scoreFormat
    rowOrder: $rowOrder
    profileColor: $profileColor
    donatorBadge: $donatorBadge
    notificationOptions: $notificationOptions
    animeListOptions: $animeListOptions
    mangaListOptions: $mangaListOptions
    timezone: $timezone
    activityMergeTime: $activityMergeTime
    restrictMessagesToFollowing: $restrictMessagesToFollowing
    disabledListActivity: $disabledListActivity
  ) {
    id
    name
    about
    avatar {
      large
    }
    bannerImage
    unreadNotificationCount
    donatorTier
    donatorBadge
    moderatorRoles
    options {
      titleLanguage
      staffNameLanguage
      restrictMessagesToFollowing
      airingNotifications
      displayAdultContent
      profileColor
      timezone
      activityMergeTime
      notificationOptions {
        type
        enabled
      }
      disabledListActivity {
        type
        disabled
      }
    }
    mediaListOptions {
      scoreFormat
      rowOrder
      animeList {
        customLists
        sectionOrder
        splitCompletedSectionByFormat
        advancedScoring
        advancedScoringEnabled
      }
      mangaList {
        customLists
        sectionOrder
        splitCompletedSectionByFormat
        advancedScoring
        advancedScoringEnabled
      }
    }
  }
}
    `;

export const useUpdateUserMutation = <
      TError = unknown,
      TContext = unknown
    >(options?: UseMutationOptions<UpdateUserMutation | null | undefined, TError, UpdateUserMutationVariables, TContext>) => {
    
    return useMutation<UpdateUserMutation | null | undefined, TError, UpdateUserMutationVariables, TContext>(
      {
    mutationKey: ['UpdateUser'],
    mutationFn: (variables?: UpdateUserMutationVariables) => fetchAnilistData<UpdateUserMutation, UpdateUserMutationVariables>(UpdateUserDocument, variables)(),
    ...options
  }
    )};


useUpdateUserMutation.fetcher = (variables?: UpdateUserMutationVariables, options?: RequestInit['headers']) => fetchAnilistData<UpdateUserMutation, UpdateUserMutationVariables>(UpdateUserDocument, variables, options);

export const ToggleFollowDocument = `
    mutation ToggleFollow($userId: Int) {
  ToggleFollow(userId: $userId) {
    id
    isFollowing
  }
}
    `;

export const useToggleFollowMutation = <
      TError = unknown,
      TContext = unknown
    >(options?: UseMutationOptions<ToggleFollowMutation | null | undefined, TError, ToggleFollowMutationVariables, TContext>) => {
    
    return useMutation<ToggleFollowMutation | null | undefined, TError, ToggleFollowMutationVariables, TContext>(
      {
    mutationKey: ['ToggleFollow'],
    mutationFn: (variables?: ToggleFollowMutationVariables) => fetchAnilistData<ToggleFollowMutation, ToggleFollowMutationVariables>(ToggleFollowDocument, variables)(),
    ...options
  }
    )};


useToggleFollowMutation.fetcher = (variables?: ToggleFollowMutationVariables, options?: RequestInit['headers']) => fetchAnilistData<ToggleFollowMutation, ToggleFollowMutationVariables>(ToggleFollowDocument, variables, options);

export const ToggleLikeDocument = `
    mutation ToggleLike($id: Int, $type: LikeableType) {
  ToggleLikeV2(id: $id, type: $type) {
    __typename
    ... on ThreadComment {
      id
      isLiked
      likeCount
    }
    ... on Thread {
      id
      isLiked
      likeCount
    }
    ... on ListActivity {
      id
      isLiked
      likeCount
    }
    ... on TextActivity {
      id
      isLiked
      likeCount
    }
    ... on MessageActivity {
      id
      isLiked
      likeCount
    }
    ... on ActivityReply {
      id
      isLiked
      likeCount
    }
  }
}
    `;

export const useToggleLikeMutation = <
      TError = unknown,
      TContext = unknown
    >(options?: UseMutationOptions<ToggleLikeMutation | null | undefined, TError, ToggleLikeMutationVariables, TContext>) => {
    
    return useMutation<ToggleLikeMutation | null | undefined, TError, ToggleLikeMutationVariables, TContext>(
      {
    mutationKey: ['ToggleLike'],
    mutationFn: (variables?: ToggleLikeMutationVariables) => fetchAnilistData<ToggleLikeMutation, ToggleLikeMutationVariables>(ToggleLikeDocument, variables)(),
    ...options
  }
    )};


useToggleLikeMutation.fetcher = (variables?: ToggleLikeMutationVariables, options?: RequestInit['headers']) => fetchAnilistData<ToggleLikeMutation, ToggleLikeMutationVariables>(ToggleLikeDocument, variables, options);

export const ToggleThreadSubscriptionDocument = `
    mutation ToggleThreadSubscription($threadId: Int, $subscribe: Boolean) {
  ToggleThreadSubscription(threadId: $threadId, subscribe: $subscribe) {
    id
    isSubscribed
  }
}
    `;

export const useToggleThreadSubscriptionMutation = <
      TError = unknown,
      TContext = unknown
    >(options?: UseMutationOptions<ToggleThreadSubscriptionMutation | null | undefined, TError, ToggleThreadSubscriptionMutationVariables, TContext>) => {
    
    return useMutation<ToggleThreadSubscriptionMutation | null | undefined, TError, ToggleThreadSubscriptionMutationVariables, TContext>(
      {
    mutationKey: ['ToggleThreadSubscription'],
    mutationFn: (variables?: ToggleThreadSubscriptionMutationVariables) => fetchAnilistData<ToggleThreadSubscriptionMutation, ToggleThreadSubscriptionMutationVariables>(ToggleThreadSubscriptionDocument, variables)(),
    ...options
  }
    )};


useToggleThreadSubscriptionMutation.fetcher = (variables?: ToggleThreadSubscriptionMutationVariables, options?: RequestInit['headers']) => fetchAnilistData<ToggleThreadSubscriptionMutation, ToggleThreadSubscriptionMutationVariables>(ToggleThreadSubscriptionDocument, variables, options);

export const SaveThreadCommentDocument = `
    mutation SaveThreadComment($id: Int, $threadId: Int, $parentCommentId: Int, $comment: String) {
  SaveThreadComment(
    id: $id
    threadId: $threadId
    comment: $comment
    parentCommentId: $parentCommentId
  ) {
    id
  }
}
    `;

export const useSaveThreadCommentMutation = <
      TError = unknown,
      TContext = unknown
    >(options?: UseMutationOptions<SaveThreadCommentMutation | null | undefined, TError, SaveThreadCommentMutationVariables, TContext>) => {
    
    return useMutation<SaveThreadCommentMutation | null | undefined, TError, SaveThreadCommentMutationVariables, TContext>(
      {
    mutationKey: ['SaveThreadComment'],
    mutationFn: (variables?: SaveThreadCommentMutationVariables) => fetchAnilistData<SaveThreadCommentMutation, SaveThreadCommentMutationVariables>(SaveThreadCommentDocument, variables)(),
    ...options
  }
    )};


useSaveThreadCommentMutation.fetcher = (variables?: SaveThreadCommentMutationVariables, options?: RequestInit['headers']) => fetchAnilistData<SaveThreadCommentMutation, SaveThreadCommentMutationVariables>(SaveThreadCommentDocument, variables, options);

export const DeleteThreadCommentDocument = `
    mutation DeleteThreadComment($id: Int) {
  DeleteThreadComment(id: $id) {
    deleted
  }
}
    `;

export const useDeleteThreadCommentMutation = <
      TError = unknown,
      TContext = unknown
    >(options?: UseMutationOptions<DeleteThreadCommentMutation | null | undefined, TError, DeleteThreadCommentMutationVariables, TContext>) => {
    
    return useMutation<DeleteThreadCommentMutation | null | undefined, TError, DeleteThreadCommentMutationVariables, TContext>(
      {
    mutationKey: ['DeleteThreadComment'],
    mutationFn: (variables?: DeleteThreadCommentMutationVariables) => fetchAnilistData<DeleteThreadCommentMutation, DeleteThreadCommentMutationVariables>(DeleteThreadCommentDocument, variables)(),
    ...options
  }
    )};


useDeleteThreadCommentMutation.fetcher = (variables?: DeleteThreadCommentMutationVariables, options?: RequestInit['headers']) => fetchAnilistData<DeleteThreadCommentMutation, DeleteThreadCommentMutationVariables>(DeleteThreadCommentDocument, variables, options);

export const SaveThreadDocument = `
    mutation SaveThread($id: Int, $title: String, $body: String, $categories: [Int], $mediaCategories: [Int]) {
  SaveThread(
    id: $id
    title: $title
    body: $body
    categories: $categories
    mediaCategories: $mediaCategories
  ) {
    id
  }
}
    `;

export const useSaveThreadMutation = <
      TError = unknown,
      TContext = unknown
    >(options?: UseMutationOptions<SaveThreadMutation | null | undefined, TError, SaveThreadMutationVariables, TContext>) => {
    
    return useMutation<SaveThreadMutation | null | undefined, TError, SaveThreadMutationVariables, TContext>(
      {
    mutationKey: ['SaveThread'],
    mutationFn: (variables?: SaveThreadMutationVariables) => fetchAnilistData<SaveThreadMutation, SaveThreadMutationVariables>(SaveThreadDocument, variables)(),
    ...options
  }
    )};


useSaveThreadMutation.fetcher = (variables?: SaveThreadMutationVariables, options?: RequestInit['headers']) => fetchAnilistData<SaveThreadMutation, SaveThreadMutationVariables>(SaveThreadDocument, variables, options);

export const DeleteThreadDocument = `
    mutation DeleteThread($id: Int) {
  DeleteThread(id: $id) {
    deleted
  }
}
    `;

export const useDeleteThreadMutation = <
      TError = unknown,
      TContext = unknown
    >(options?: UseMutationOptions<DeleteThreadMutation | null | undefined, TError, DeleteThreadMutationVariables, TContext>) => {
    
    return useMutation<DeleteThreadMutation | null | undefined, TError, DeleteThreadMutationVariables, TContext>(
      {
    mutationKey: ['DeleteThread'],
    mutationFn: (variables?: DeleteThreadMutationVariables) => fetchAnilistData<DeleteThreadMutation, DeleteThreadMutationVariables>(DeleteThreadDocument, variables)(),
    ...options
  }
    )};


useDeleteThreadMutation.fetcher = (variables?: DeleteThreadMutationVariables, options?: RequestInit['headers']) => fetchAnilistData<DeleteThreadMutation, DeleteThreadMutationVariables>(DeleteThreadDocument, variables, options);

export const ToggleActivitySubscriptionDocument = `
    mutation ToggleActivitySubscription($activityId: Int, $subscribe: Boolean) {
  ToggleActivitySubscription(activityId: $activityId, subscribe: $subscribe) {
    ... on TextActivity {
      id
      isSubscribed
    }
    ... on ListActivity {
      id
      isSubscribed
    }
    ... on MessageActivity {
      id
      isSubscribed
    }
  }
}
    `;

export const useToggleActivitySubscriptionMutation = <
      TError = unknown,
      TContext = unknown
    >(options?: UseMutationOptions<ToggleActivitySubscriptionMutation | null | undefined, TError, ToggleActivitySubscriptionMutationVariables, TContext>) => {
    
    return useMutation<ToggleActivitySubscriptionMutation | null | undefined, TError, ToggleActivitySubscriptionMutationVariables, TContext>(
      {
    mutationKey: ['ToggleActivitySubscription'],
    mutationFn: (variables?: ToggleActivitySubscriptionMutationVariables) => fetchAnilistData<ToggleActivitySubscriptionMutation, ToggleActivitySubscriptionMutationVariables>(ToggleActivitySubscriptionDocument, variables)(),
    ...options
  }
    )};


useToggleActivitySubscriptionMutation.fetcher = (variables?: ToggleActivitySubscriptionMutationVariables, options?: RequestInit['headers']) => fetchAnilistData<ToggleActivitySubscriptionMutation, ToggleActivitySubscriptionMutationVariables>(ToggleActivitySubscriptionDocument, variables, options);

export const UserAnimeListCollectionDocument = `
    query UserAnimeListCollection($userId: Int, $userName: String, $sort: [MediaListSort]) {
  MediaListCollection(
    userId: $userId
    userName: $userName
    type: ANIME
    sort: $sort
  ) {
    lists {
      name
      isCustomList
      isSplitCompletedList
      entries {
        ...mediaListEntry
      }
    }
    user {
      statistics {
        anime {
          count
        }
        manga {
          count
        }
      }
    }
  }
}
    ${MediaListEntryFragmentDoc}
${MainMetaFragmentDoc}
${MediaListEntryMetaFragmentDoc}`;

export const useUserAnimeListCollectionQuery = <
      TData = UserAnimeListCollectionQuery | null | undefined,
      TError = unknown
    >(
      variables?: UserAnimeListCollectionQueryVariables,
      options?: Omit<UseQueryOptions<UserAnimeListCollectionQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<UserAnimeListCollectionQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<UserAnimeListCollectionQuery | null | undefined, TError, TData>(
      {
    queryKey: variables === undefined ? ['UserAnimeListCollection'] : ['UserAnimeListCollection', variables],
    queryFn: fetchAnilistData<UserAnimeListCollectionQuery, UserAnimeListCollectionQueryVariables>(UserAnimeListCollectionDocument, variables),
    ...options
  }
    )};

useUserAnimeListCollectionQuery.getKey = (variables?: UserAnimeListCollectionQueryVariables) => variables === undefined ? ['UserAnimeListCollection'] : ['UserAnimeListCollection', variables];

export const useInfiniteUserAnimeListCollectionQuery = <
      TData = InfiniteData<UserAnimeListCollectionQuery | null | undefined>,
      TError = unknown
    >(
      variables: UserAnimeListCollectionQueryVariables | undefined,
      options: Omit<UseInfiniteQueryOptions<UserAnimeListCollectionQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<UserAnimeListCollectionQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<UserAnimeListCollectionQuery | null | undefined, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? (variables === undefined ? ['UserAnimeListCollection.infinite'] : ['UserAnimeListCollection.infinite', variables]),
      queryFn: (metaData) => fetchAnilistData<UserAnimeListCollectionQuery, UserAnimeListCollectionQueryVariables>(UserAnimeListCollectionDocument, {...variables, ...(metaData.pageParam ?? {})})(metaData),
      ...restOptions
    }
  })()
    )};

useInfiniteUserAnimeListCollectionQuery.getKey = (variables?: UserAnimeListCollectionQueryVariables) => variables === undefined ? ['UserAnimeListCollection.infinite'] : ['UserAnimeListCollection.infinite', variables];


useUserAnimeListCollectionQuery.fetcher = (variables?: UserAnimeListCollectionQueryVariables, options?: RequestInit['headers']) => fetchAnilistData<UserAnimeListCollectionQuery, UserAnimeListCollectionQueryVariables>(UserAnimeListCollectionDocument, variables, options);

export const UserMangaListCollectionDocument = `
    query UserMangaListCollection($userId: Int, $userName: String, $sort: [MediaListSort]) {
  MediaListCollection(
    userId: $userId
    userName: $userName
    type: MANGA
    sort: $sort
  ) {
    lists {
      name
      isCustomList
      isSplitCompletedList
      entries {
        ...mediaListEntry
      }
    }
    user {
      statistics {
        anime {
          count
        }
        manga {
          count
        }
      }
    }
  }
}
    ${MediaListEntryFragmentDoc}
${MainMetaFragmentDoc}
${MediaListEntryMetaFragmentDoc}`;

export const useUserMangaListCollectionQuery = <
      TData = UserMangaListCollectionQuery | null | undefined,
      TError = unknown
    >(
      variables?: UserMangaListCollectionQueryVariables,
      options?: Omit<UseQueryOptions<UserMangaListCollectionQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<UserMangaListCollectionQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<UserMangaListCollectionQuery | null | undefined, TError, TData>(
      {
    queryKey: variables === undefined ? ['UserMangaListCollection'] : ['UserMangaListCollection', variables],
    queryFn: fetchAnilistData<UserMangaListCollectionQuery, UserMangaListCollectionQueryVariables>(UserMangaListCollectionDocument, variables),
    ...options
  }
    )};

useUserMangaListCollectionQuery.getKey = (variables?: UserMangaListCollectionQueryVariables) => variables === undefined ? ['UserMangaListCollection'] : ['UserMangaListCollection', variables];

export const useInfiniteUserMangaListCollectionQuery = <
      TData = InfiniteData<UserMangaListCollectionQuery | null | undefined>,
      TError = unknown
    >(
      variables: UserMangaListCollectionQueryVariables | undefined,
      options: Omit<UseInfiniteQueryOptions<UserMangaListCollectionQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<UserMangaListCollectionQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<UserMangaListCollectionQuery | null | undefined, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? (variables === undefined ? ['UserMangaListCollection.infinite'] : ['UserMangaListCollection.infinite', variables]),
      queryFn: (metaData) => fetchAnilistData<UserMangaListCollectionQuery, UserMangaListCollectionQueryVariables>(UserMangaListCollectionDocument, {...variables, ...(metaData.pageParam ?? {})})(metaData),
      ...restOptions
    }
  })()
    )};

useInfiniteUserMangaListCollectionQuery.getKey = (variables?: UserMangaListCollectionQueryVariables) => variables === undefined ? ['UserMangaListCollection.infinite'] : ['UserMangaListCollection.infinite', variables];


useUserMangaListCollectionQuery.fetcher = (variables?: UserMangaListCollectionQueryVariables, options?: RequestInit['headers']) => fetchAnilistData<UserMangaListCollectionQuery, UserMangaListCollectionQueryVariables>(UserMangaListCollectionDocument, variables, options);

export const UserCustomListsDocument = `
    query UserCustomLists($userId: Int, $userName: String, $type: MediaType) {
  MediaListCollection(userId: $userId, userName: $userName, type: $type) {
    user {
      mediaListOptions {
        animeList {
          customLists
        }
        mangaList {
          customLists
        }
      }
    }
  }
}
    `;

export const useUserCustomListsQuery = <
      TData = UserCustomListsQuery | null | undefined,
      TError = unknown
    >(
      variables?: UserCustomListsQueryVariables,
      options?: Omit<UseQueryOptions<UserCustomListsQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<UserCustomListsQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<UserCustomListsQuery | null | undefined, TError, TData>(
      {
    queryKey: variables === undefined ? ['UserCustomLists'] : ['UserCustomLists', variables],
    queryFn: fetchAnilistData<UserCustomListsQuery, UserCustomListsQueryVariables>(UserCustomListsDocument, variables),
    ...options
  }
    )};

useUserCustomListsQuery.getKey = (variables?: UserCustomListsQueryVariables) => variables === undefined ? ['UserCustomLists'] : ['UserCustomLists', variables];

export const useInfiniteUserCustomListsQuery = <
      TData = InfiniteData<UserCustomListsQuery | null | undefined>,
      TError = unknown
    >(
      variables: UserCustomListsQueryVariables | undefined,
      options: Omit<UseInfiniteQueryOptions<UserCustomListsQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<UserCustomListsQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<UserCustomListsQuery | null | undefined, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? (variables === undefined ? ['UserCustomLists.infinite'] : ['UserCustomLists.infinite', variables]),
      queryFn: (metaData) => fetchAnilistData<UserCustomListsQuery, UserCustomListsQueryVariables>(UserCustomListsDocument, {...variables, ...(metaData.pageParam ?? {})})(metaData),
      ...restOptions
    }
  })()
    )};

useInfiniteUserCustomListsQuery.getKey = (variables?: UserCustomListsQueryVariables) => variables === undefined ? ['UserCustomLists.infinite'] : ['UserCustomLists.infinite', variables];


useUserCustomListsQuery.fetcher = (variables?: UserCustomListsQueryVariables, options?: RequestInit['headers']) => fetchAnilistData<UserCustomListsQuery, UserCustomListsQueryVariables>(UserCustomListsDocument, variables, options);

export const AniMediaDocument = `
    query AniMedia($id: Int, $sort_c: [CharacterSort], $role_c: CharacterRole, $page_c: Int, $perPage_c: Int, $page_rec: Int, $perPage_rec: Int, $userId: Int, $skipUser: Boolean!) {
  User(id: $userId) @skip(if: $skipUser) {
    mediaListOptions {
      animeList {
        customLists
      }
      mangaList {
        customLists
      }
      scoreFormat
    }
  }
  Following: Page(page: 1) {
    pageInfo {
      total
      perPage
      currentPage
      lastPage
      hasNextPage
    }
    mediaList(mediaId: $id, isFollowing: true, sort: UPDATED_TIME_DESC) {
      id
      status
      score
      progress
      user {
        ...UserSearchMeta
      }
    }
  }
  Media(id: $id) {
    title {
      romaji
      english
      native
      userPreferred
    }
    averageScore
    meanScore
    startDate {
      year
      month
      day
    }
    endDate {
      year
      month
      day
    }
    tags {
      id
      name
      description
      rank
      category
      isAdult
      isGeneralSpoiler
      isMediaSpoiler
      userId
    }
    trailer {
      id
      site
      thumbnail
    }
    stats {
      statusDistribution {
        status
        amount
      }
      scoreDistribution {
        score
        amount
      }
    }
    relations {
      edges {
        id
        relationType(version: 2)
        node {
          ...MainMeta
        }
      }
    }
    externalLinks {
      id
      site
      url
      color
      icon
      notes
      type
      language
    }
    rankings {
      id
      rank
      type
      format
      year
      season
      allTime
      context
    }
    streamingEpisodes {
      title
      thumbnail
      url
      site
    }
    nextAiringEpisode {
      id
      airingAt
      timeUntilAiring
      episode
      mediaId
    }
    coverImage {
      color
      extraLarge
    }
    characters(sort: $sort_c, role: $role_c, page: $page_c, perPage: $perPage_c) {
      pageInfo {
        total
        hasNextPage
        currentPage
      }
      edges {
        id
        role
        voiceActorRoles(sort: [RELEVANCE, ID]) {
          voiceActor {
            id
            name {
              full
              userPreferred
              native
            }
            language: languageV2
            image {
              large
            }
          }
        }
        node {
          ...CharacterMetaData
        }
      }
    }
    recommendations(sort: [RATING_DESC, ID], page: $page_rec, perPage: $perPage_rec) {
      edges {
        node {
          id
          rating
          userRating
          mediaRecommendation {
            ...MainMeta
          }
        }
      }
    }
    mediaListEntry {
      ...MediaListEntryMeta
    }
    staff(page: 1, perPage: 25, sort: [RELEVANCE, ID]) {
      pageInfo {
        total
        hasNextPage
        currentPage
      }
      edges {
        role
        node {
          ...StaffMetaData
        }
      }
    }
    reviews(sort: [RATING_DESC, ID], page: 1, perPage: 20) {
      pageInfo {
        total
        currentPage
        lastPage
        hasNextPage
      }
      edges {
        node {
          id
          summary
          rating
          ratingAmount
          userRating
          score
          siteUrl
          createdAt
          updatedAt
          user {
            id
            name
            avatar {
              large
            }
            siteUrl
          }
        }
      }
    }
    studios {
      edges {
        isMain
        node {
          id
          name
          isFavourite
        }
      }
    }
    airingSchedule(page: 1, perPage: 25) {
      nodes {
        id
        airingAt
        timeUntilAiring
        episode
      }
    }
    source(version: 3)
    idMal
    id
    bannerImage
    description(asHtml: false)
    descriptionHTML: description(asHtml: true)
    siteUrl
    updatedAt
    season
    seasonYear
    type
    format
    status(version: 2)
    episodes
    duration
    chapters
    volumes
    isAdult
    genres
    countryOfOrigin
    isLicensed
    hashtag
    synonyms
    popularity
    isLocked
    trending
    favourites
    isFavourite
  }
}
    ${UserSearchMetaFragmentDoc}
${MainMetaFragmentDoc}
${MediaListEntryMetaFragmentDoc}
${CharacterMetaDataFragmentDoc}
${StaffMetaDataFragmentDoc}`;

export const useAniMediaQuery = <
      TData = AniMediaQuery | null | undefined,
      TError = unknown
    >(
      variables: AniMediaQueryVariables,
      options?: Omit<UseQueryOptions<AniMediaQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<AniMediaQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<AniMediaQuery | null | undefined, TError, TData>(
      {
    queryKey: ['AniMedia', variables],
    queryFn: fetchAnilistData<AniMediaQuery, AniMediaQueryVariables>(AniMediaDocument, variables),
    ...options
  }
    )};

useAniMediaQuery.getKey = (variables: AniMediaQueryVariables) => ['AniMedia', variables];

export const useInfiniteAniMediaQuery = <
      TData = InfiniteData<AniMediaQuery | null | undefined>,
      TError = unknown
    >(
      variables: AniMediaQueryVariables,
      options: Omit<UseInfiniteQueryOptions<AniMediaQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<AniMediaQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<AniMediaQuery | null | undefined, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? ['AniMedia.infinite', variables],
      queryFn: (metaData) => fetchAnilistData<AniMediaQuery, AniMediaQueryVariables>(AniMediaDocument, {...variables, ...(metaData.pageParam ?? {})})(metaData),
      ...restOptions
    }
  })()
    )};

useInfiniteAniMediaQuery.getKey = (variables: AniMediaQueryVariables) => ['AniMedia.infinite', variables];


useAniMediaQuery.fetcher = (variables: AniMediaQueryVariables, options?: RequestInit['headers']) => fetchAnilistData<AniMediaQuery, AniMediaQueryVariables>(AniMediaDocument, variables, options);

export const CharacterListDocument = `
    query CharacterList($id: Int, $page: Int, $perPage: Int, $sort: [CharacterSort]) {
  Media(id: $id) {
    id
    characters(sort: $sort, page: $page, perPage: $perPage) {
      pageInfo {
        total
        perPage
        currentPage
        hasNextPage
        lastPage
      }
      edges {
        id
        role
        voiceActorRoles(sort: ROLE_DESC) {
          roleNotes
          voiceActor {
            id
            isFavourite
            favourites
            languageV2
            name {
              native
              full
            }
            image {
              large
            }
          }
        }
        node {
          ...CharacterMetaData
        }
      }
    }
  }
}
    ${CharacterMetaDataFragmentDoc}`;

export const useCharacterListQuery = <
      TData = CharacterListQuery | null | undefined,
      TError = unknown
    >(
      variables?: CharacterListQueryVariables,
      options?: Omit<UseQueryOptions<CharacterListQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<CharacterListQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<CharacterListQuery | null | undefined, TError, TData>(
      {
    queryKey: variables === undefined ? ['CharacterList'] : ['CharacterList', variables],
    queryFn: fetchAnilistData<CharacterListQuery, CharacterListQueryVariables>(CharacterListDocument, variables),
    ...options
  }
    )};

useCharacterListQuery.getKey = (variables?: CharacterListQueryVariables) => variables === undefined ? ['CharacterList'] : ['CharacterList', variables];

export const useInfiniteCharacterListQuery = <
      TData = InfiniteData<CharacterListQuery | null | undefined>,
      TError = unknown
    >(
      variables: CharacterListQueryVariables | undefined,
      options: Omit<UseInfiniteQueryOptions<CharacterListQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<CharacterListQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<CharacterListQuery | null | undefined, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? (variables === undefined ? ['CharacterList.infinite'] : ['CharacterList.infinite', variables]),
      queryFn: (metaData) => fetchAnilistData<CharacterListQuery, CharacterListQueryVariables>(CharacterListDocument, {...variables, ...(metaData.pageParam ?? {})})(metaData),
      ...restOptions
    }
  })()
    )};

useInfiniteCharacterListQuery.getKey = (variables?: CharacterListQueryVariables) => variables === undefined ? ['CharacterList.infinite'] : ['CharacterList.infinite', variables];


useCharacterListQuery.fetcher = (variables?: CharacterListQueryVariables, options?: RequestInit['headers']) => fetchAnilistData<CharacterListQuery, CharacterListQueryVariables>(CharacterListDocument, variables, options);

export const StaffListDocument = `
    query StaffList($id: Int, $page: Int, $perPage: Int) {
  Media(id: $id) {
    id
    staff(page: $page, perPage: $perPage, sort: [RELEVANCE, ID]) {
      edges {
        role
        node {
          ...StaffMetaData
        }
      }
      pageInfo {
        total
        currentPage
        hasNextPage
        perPage
        lastPage
      }
    }
  }
}
    ${StaffMetaDataFragmentDoc}`;

export const useStaffListQuery = <
      TData = StaffListQuery | null | undefined,
      TError = unknown
    >(
      variables?: StaffListQueryVariables,
      options?: Omit<UseQueryOptions<StaffListQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<StaffListQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<StaffListQuery | null | undefined, TError, TData>(
      {
    queryKey: variables === undefined ? ['StaffList'] : ['StaffList', variables],
    queryFn: fetchAnilistData<StaffListQuery, StaffListQueryVariables>(StaffListDocument, variables),
    ...options
  }
    )};

useStaffListQuery.getKey = (variables?: StaffListQueryVariables) => variables === undefined ? ['StaffList'] : ['StaffList', variables];

export const useInfiniteStaffListQuery = <
      TData = InfiniteData<StaffListQuery | null | undefined>,
      TError = unknown
    >(
      variables: StaffListQueryVariables | undefined,
      options: Omit<UseInfiniteQueryOptions<StaffListQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<StaffListQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<StaffListQuery | null | undefined, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? (variables === undefined ? ['StaffList.infinite'] : ['StaffList.infinite', variables]),
      queryFn: (metaData) => fetchAnilistData<StaffListQuery, StaffListQueryVariables>(StaffListDocument, {...variables, ...(metaData.pageParam ?? {})})(metaData),
      ...restOptions
    }
  })()
    )};

useInfiniteStaffListQuery.getKey = (variables?: StaffListQueryVariables) => variables === undefined ? ['StaffList.infinite'] : ['StaffList.infinite', variables];


useStaffListQuery.fetcher = (variables?: StaffListQueryVariables, options?: RequestInit['headers']) => fetchAnilistData<StaffListQuery, StaffListQueryVariables>(StaffListDocument, variables, options);

export const MediaFollowingDocument = `
    query MediaFollowing($id: Int, $page: Int, $perPage: Int) {
  Page(page: $page, perPage: $perPage) {
    pageInfo {
      total
      perPage
      currentPage
      lastPage
      hasNextPage
    }
    mediaList(mediaId: $id, isFollowing: true, sort: UPDATED_TIME_DESC) {
      id
      status
      score
      progress
      user {
        id
        name
        avatar {
          large
        }
        mediaListOptions {
          scoreFormat
        }
      }
    }
  }
}
    `;

export const useMediaFollowingQuery = <
      TData = MediaFollowingQuery | null | undefined,
      TError = unknown
    >(
      variables?: MediaFollowingQueryVariables,
      options?: Omit<UseQueryOptions<MediaFollowingQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<MediaFollowingQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<MediaFollowingQuery | null | undefined, TError, TData>(
      {
    queryKey: variables === undefined ? ['MediaFollowing'] : ['MediaFollowing', variables],
    queryFn: fetchAnilistData<MediaFollowingQuery, MediaFollowingQueryVariables>(MediaFollowingDocument, variables),
    ...options
  }
    )};

useMediaFollowingQuery.getKey = (variables?: MediaFollowingQueryVariables) => variables === undefined ? ['MediaFollowing'] : ['MediaFollowing', variables];

export const useInfiniteMediaFollowingQuery = <
      TData = InfiniteData<MediaFollowingQuery | null | undefined>,
      TError = unknown
    >(
      variables: MediaFollowingQueryVariables | undefined,
      options: Omit<UseInfiniteQueryOptions<MediaFollowingQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<MediaFollowingQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<MediaFollowingQuery | null | undefined, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? (variables === undefined ? ['MediaFollowing.infinite'] : ['MediaFollowing.infinite', variables]),
      queryFn: (metaData) => fetchAnilistData<MediaFollowingQuery, MediaFollowingQueryVariables>(MediaFollowingDocument, {...variables, ...(metaData.pageParam ?? {})})(metaData),
      ...restOptions
    }
  })()
    )};

useInfiniteMediaFollowingQuery.getKey = (variables?: MediaFollowingQueryVariables) => variables === undefined ? ['MediaFollowing.infinite'] : ['MediaFollowing.infinite', variables];


useMediaFollowingQuery.fetcher = (variables?: MediaFollowingQueryVariables, options?: RequestInit['headers']) => fetchAnilistData<MediaFollowingQuery, MediaFollowingQueryVariables>(MediaFollowingDocument, variables, options);

export const RecommendationsDocument = `
    query Recommendations($page: Int, $perPage: Int, $sort: [RecommendationSort], $onList: Boolean) {
  Page(page: $page, perPage: $perPage) {
    pageInfo {
      currentPage
      hasNextPage
    }
    recommendations(sort: $sort, onList: $onList) {
      id
      rating
      userRating
      media {
        id
        idMal
        type
        bannerImage
        isAdult
        title {
          userPreferred
          romaji
          native
          english
        }
        coverImage {
          color
          extraLarge
        }
        meanScore
        averageScore
        stats {
          scoreDistribution {
            score
            amount
          }
        }
      }
      mediaRecommendation {
        id
        idMal
        type
        bannerImage
        title {
          userPreferred
          romaji
          native
          english
        }
        coverImage {
          color
          extraLarge
        }
        stats {
          scoreDistribution {
            score
            amount
          }
        }
        meanScore
        averageScore
      }
      user {
        id
        name
        bannerImage
        about
        createdAt
        options {
          profileColor
        }
        avatar {
          large
        }
        favourites {
          anime(perPage: 1) {
            nodes {
              id
              title {
                userPreferred
              }
              coverImage {
                color
                extraLarge
              }
              siteUrl
            }
          }
          manga(perPage: 1) {
            nodes {
              id
              title {
                userPreferred
              }
              coverImage {
                color
                extraLarge
              }
              siteUrl
            }
          }
          characters(perPage: 1) {
            nodes {
              id
              name {
                userPreferred
              }
              image {
                large
              }
              gender
              siteUrl
            }
          }
        }
        siteUrl
      }
    }
  }
}
    `;

export const useRecommendationsQuery = <
      TData = RecommendationsQuery | null | undefined,
      TError = unknown
    >(
      variables?: RecommendationsQueryVariables,
      options?: Omit<UseQueryOptions<RecommendationsQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<RecommendationsQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<RecommendationsQuery | null | undefined, TError, TData>(
      {
    queryKey: variables === undefined ? ['Recommendations'] : ['Recommendations', variables],
    queryFn: fetchAnilistData<RecommendationsQuery, RecommendationsQueryVariables>(RecommendationsDocument, variables),
    ...options
  }
    )};

useRecommendationsQuery.getKey = (variables?: RecommendationsQueryVariables) => variables === undefined ? ['Recommendations'] : ['Recommendations', variables];

export const useInfiniteRecommendationsQuery = <
      TData = InfiniteData<RecommendationsQuery | null | undefined>,
      TError = unknown
    >(
      variables: RecommendationsQueryVariables | undefined,
      options: Omit<UseInfiniteQueryOptions<RecommendationsQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<RecommendationsQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<RecommendationsQuery | null | undefined, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? (variables === undefined ? ['Recommendations.infinite'] : ['Recommendations.infinite', variables]),
      queryFn: (metaData) => fetchAnilistData<RecommendationsQuery, RecommendationsQueryVariables>(RecommendationsDocument, {...variables, ...(metaData.pageParam ?? {})})(metaData),
      ...restOptions
    }
  })()
    )};

useInfiniteRecommendationsQuery.getKey = (variables?: RecommendationsQueryVariables) => variables === undefined ? ['Recommendations.infinite'] : ['Recommendations.infinite', variables];


useRecommendationsQuery.fetcher = (variables?: RecommendationsQueryVariables, options?: RequestInit['headers']) => fetchAnilistData<RecommendationsQuery, RecommendationsQueryVariables>(RecommendationsDocument, variables, options);

export const RandomMediaDocument = `
    query RandomMedia($random: Int, $perRandom: Int, $type: MediaType, $isAdult: Boolean) {
  Page(page: $random, perPage: $perRandom) {
    pageInfo {
      total
    }
    media(type: $type, isAdult: $isAdult) {
      id
      idMal
      type
      format
      isAdult
      genres
      description(asHtml: true)
      status(version: 3)
      tags {
        id
        name
        description
        rank
        category
        isAdult
        isGeneralSpoiler
        isMediaSpoiler
      }
      title {
        userPreferred
        romaji
        native
        english
      }
      coverImage {
        extraLarge
      }
      bannerImage
      meanScore
      averageScore
    }
  }
}
    `;

export const useRandomMediaQuery = <
      TData = RandomMediaQuery | null | undefined,
      TError = unknown
    >(
      variables?: RandomMediaQueryVariables,
      options?: Omit<UseQueryOptions<RandomMediaQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<RandomMediaQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<RandomMediaQuery | null | undefined, TError, TData>(
      {
    queryKey: variables === undefined ? ['RandomMedia'] : ['RandomMedia', variables],
    queryFn: fetchAnilistData<RandomMediaQuery, RandomMediaQueryVariables>(RandomMediaDocument, variables),
    ...options
  }
    )};

useRandomMediaQuery.getKey = (variables?: RandomMediaQueryVariables) => variables === undefined ? ['RandomMedia'] : ['RandomMedia', variables];

export const useInfiniteRandomMediaQuery = <
      TData = InfiniteData<RandomMediaQuery | null | undefined>,
      TError = unknown
    >(
      variables: RandomMediaQueryVariables | undefined,
      options: Omit<UseInfiniteQueryOptions<RandomMediaQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<RandomMediaQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<RandomMediaQuery | null | undefined, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? (variables === undefined ? ['RandomMedia.infinite'] : ['RandomMedia.infinite', variables]),
      queryFn: (metaData) => fetchAnilistData<RandomMediaQuery, RandomMediaQueryVariables>(RandomMediaDocument, {...variables, ...(metaData.pageParam ?? {})})(metaData),
      ...restOptions
    }
  })()
    )};

useInfiniteRandomMediaQuery.getKey = (variables?: RandomMediaQueryVariables) => variables === undefined ? ['RandomMedia.infinite'] : ['RandomMedia.infinite', variables];


useRandomMediaQuery.fetcher = (variables?: RandomMediaQueryVariables, options?: RequestInit['headers']) => fetchAnilistData<RandomMediaQuery, RandomMediaQueryVariables>(RandomMediaDocument, variables, options);

export const GetNotificationsDocument = `
    query GetNotifications($page: Int, $amount: Int, $reset: Boolean) {
  Viewer {
    id
    unreadNotificationCount
  }
  Page(page: $page, perPage: $amount) {
    pageInfo {
      hasNextPage
      currentPage
    }
    notifications(resetNotificationCount: $reset) {
      __typename
      ... on ActivityLikeNotification {
        id
        activityId
        user {
          ...user
        }
        activity {
          ...activity
        }
        context
        createdAt
        type
      }
      ... on ActivityMentionNotification {
        id
        activityId
        user {
          ...user
        }
        activity {
          ...activity
        }
        context
        createdAt
        type
      }
      ... on ActivityMessageNotification {
        id
        activityId
        user {
          ...user
        }
        message {
          siteUrl
        }
        activityId
        context
        createdAt
        type
      }
      ... on ActivityReplyNotification {
        id
        activityId
        user {
          ...user
        }
        activity {
          ...activity
        }
        context
        createdAt
        type
      }
      ... on ActivityReplyLikeNotification {
        id
        activityId
        user {
          ...user
        }
        activity {
          ...activity
        }
        context
        createdAt
        type
      }
      ... on ActivityReplySubscribedNotification {
        id
        activityId
        user {
          ...user
        }
        activity {
          ...activity
        }
        context
        createdAt
        type
      }
      ... on AiringNotification {
        id
        media {
          ...media
        }
        episode
        contexts
        createdAt
        type
      }
      ... on RelatedMediaAdditionNotification {
        id
        media {
          ...media
        }
        context
        createdAt
        type
      }
      ... on FollowingNotification {
        id
        user {
          ...user
        }
        context
        createdAt
        type
      }
      ... on MediaDataChangeNotification {
        id
        media {
          ...media
        }
        reason
        context
        createdAt
        type
      }
      ... on MediaDeletionNotification {
        id
        deletedMediaTitle
        context
        reason
        createdAt
        type
      }
      ... on MediaMergeNotification {
        id
        media {
          ...media
        }
        reason
        deletedMediaTitles
        context
        createdAt
        type
      }
      ... on ThreadLikeNotification {
        id
        threadId
        context
        user {
          ...user
        }
        thread {
          ...thread
        }
        context
        createdAt
        type
      }
      ... on ThreadCommentLikeNotification {
        id
        commentId
        context
        user {
          ...user
        }
        thread {
          ...thread
        }
        comment {
          comment
        }
        context
        createdAt
        type
      }
      ... on ThreadCommentReplyNotification {
        id
        commentId
        context
        user {
          ...user
        }
        thread {
          ...thread
        }
        comment {
          comment
        }
        context
        createdAt
        type
      }
      ... on ThreadCommentMentionNotification {
        id
        commentId
        context
        user {
          ...user
        }
        thread {
          ...thread
        }
        comment {
          comment
        }
        context
        createdAt
        type
      }
      ... on ThreadCommentSubscribedNotification {
        id
        commentId
        context
        user {
          ...user
        }
        thread {
          ...thread
        }
        comment {
          comment
        }
        context
        createdAt
        type
      }
    }
  }
}
    ${UserFragmentDoc}
${ActivityFragmentDoc}
${MediaFragmentDoc}
${ThreadFragmentDoc}`;

export const useGetNotificationsQuery = <
      TData = GetNotificationsQuery | null | undefined,
      TError = unknown
    >(
      variables?: GetNotificationsQueryVariables,
      options?: Omit<UseQueryOptions<GetNotificationsQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GetNotificationsQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<GetNotificationsQuery | null | undefined, TError, TData>(
      {
    queryKey: variables === undefined ? ['GetNotifications'] : ['GetNotifications', variables],
    queryFn: fetchAnilistData<GetNotificationsQuery, GetNotificationsQueryVariables>(GetNotificationsDocument, variables),
    ...options
  }
    )};

useGetNotificationsQuery.getKey = (variables?: GetNotificationsQueryVariables) => variables === undefined ? ['GetNotifications'] : ['GetNotifications', variables];

export const useInfiniteGetNotificationsQuery = <
      TData = InfiniteData<GetNotificationsQuery | null | undefined>,
      TError = unknown
    >(
      variables: GetNotificationsQueryVariables | undefined,
      options: Omit<UseInfiniteQueryOptions<GetNotificationsQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GetNotificationsQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<GetNotificationsQuery | null | undefined, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? (variables === undefined ? ['GetNotifications.infinite'] : ['GetNotifications.infinite', variables]),
      queryFn: (metaData) => fetchAnilistData<GetNotificationsQuery, GetNotificationsQueryVariables>(GetNotificationsDocument, {...variables, ...(metaData.pageParam ?? {})})(metaData),
      ...restOptions
    }
  })()
    )};

useInfiniteGetNotificationsQuery.getKey = (variables?: GetNotificationsQueryVariables) => variables === undefined ? ['GetNotifications.infinite'] : ['GetNotifications.infinite', variables];


useGetNotificationsQuery.fetcher = (variables?: GetNotificationsQueryVariables, options?: RequestInit['headers']) => fetchAnilistData<GetNotificationsQuery, GetNotificationsQueryVariables>(GetNotificationsDocument, variables, options);

export const CharacterDetailsDocument = `
    query CharacterDetails($id: Int, $page: Int, $perPage: Int, $sort: [MediaSort]) {
  Character(id: $id) {
    id
    name {
      full
      first
      last
      native
      alternative
    }
    image {
      large
    }
    description(asHtml: true)
    gender
    dateOfBirth {
      year
      month
      day
    }
    age
    bloodType
    isFavourite
    siteUrl
    favourites
    media(sort: $sort, page: $page, perPage: $perPage) {
      edges {
        voiceActorRoles(sort: [LANGUAGE, RELEVANCE]) {
          roleNotes
          voiceActor {
            ...StaffMetaData
            language: languageV2
          }
        }
        characterRole
        node {
          ...MainMeta
        }
      }
    }
  }
}
    ${StaffMetaDataFragmentDoc}
${MainMetaFragmentDoc}
${MediaListEntryMetaFragmentDoc}`;

export const useCharacterDetailsQuery = <
      TData = CharacterDetailsQuery | null | undefined,
      TError = unknown
    >(
      variables?: CharacterDetailsQueryVariables,
      options?: Omit<UseQueryOptions<CharacterDetailsQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<CharacterDetailsQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<CharacterDetailsQuery | null | undefined, TError, TData>(
      {
    queryKey: variables === undefined ? ['CharacterDetails'] : ['CharacterDetails', variables],
    queryFn: fetchAnilistData<CharacterDetailsQuery, CharacterDetailsQueryVariables>(CharacterDetailsDocument, variables),
    ...options
  }
    )};

useCharacterDetailsQuery.getKey = (variables?: CharacterDetailsQueryVariables) => variables === undefined ? ['CharacterDetails'] : ['CharacterDetails', variables];

export const useInfiniteCharacterDetailsQuery = <
      TData = InfiniteData<CharacterDetailsQuery | null | undefined>,
      TError = unknown
    >(
      variables: CharacterDetailsQueryVariables | undefined,
      options: Omit<UseInfiniteQueryOptions<CharacterDetailsQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<CharacterDetailsQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<CharacterDetailsQuery | null | undefined, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? (variables === undefined ? ['CharacterDetails.infinite'] : ['CharacterDetails.infinite', variables]),
      queryFn: (metaData) => fetchAnilistData<CharacterDetailsQuery, CharacterDetailsQueryVariables>(CharacterDetailsDocument, {...variables, ...(metaData.pageParam ?? {})})(metaData),
      ...restOptions
    }
  })()
    )};

useInfiniteCharacterDetailsQuery.getKey = (variables?: CharacterDetailsQueryVariables) => variables === undefined ? ['CharacterDetails.infinite'] : ['CharacterDetails.infinite', variables];


useCharacterDetailsQuery.fetcher = (variables?: CharacterDetailsQueryVariables, options?: RequestInit['headers']) => fetchAnilistData<CharacterDetailsQuery, CharacterDetailsQueryVariables>(CharacterDetailsDocument, variables, options);

export const StaffDetailsDocument = `
    query StaffDetails($staff_media_page: Int, $staff_media_perPage: Int, $id: Int, $char_page: Int, $char_perPage: Int) {
  Staff(id: $id) {
    id
    name {
      full
      native
      alternative
    }
    languageV2
    image {
      large
    }
    description(asHtml: true)
    primaryOccupations
    gender
    dateOfBirth {
      year
      month
      day
    }
    dateOfDeath {
      year
      month
      day
    }
    age
    yearsActive
    homeTown
    bloodType
    isFavourite
    siteUrl
    favourites
    modNotes
    staffMedia(
      page: $staff_media_page
      perPage: $staff_media_perPage
      sort: POPULARITY_DESC
    ) {
      pageInfo {
        total
        perPage
        currentPage
        hasNextPage
        lastPage
      }
      edges {
        staffRole
        node {
          ...MainMeta
        }
      }
    }
    characters(page: $char_page, perPage: $char_perPage, sort: FAVOURITES_DESC) {
      pageInfo {
        total
        perPage
        currentPage
        hasNextPage
        lastPage
      }
      edges {
        role
        node {
          id
          name {
            full
            native
          }
          image {
            large
          }
          favourites
          isFavourite
        }
      }
    }
  }
}
    ${MainMetaFragmentDoc}
${MediaListEntryMetaFragmentDoc}`;

export const useStaffDetailsQuery = <
      TData = StaffDetailsQuery | null | undefined,
      TError = unknown
    >(
      variables?: StaffDetailsQueryVariables,
      options?: Omit<UseQueryOptions<StaffDetailsQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<StaffDetailsQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<StaffDetailsQuery | null | undefined, TError, TData>(
      {
    queryKey: variables === undefined ? ['StaffDetails'] : ['StaffDetails', variables],
    queryFn: fetchAnilistData<StaffDetailsQuery, StaffDetailsQueryVariables>(StaffDetailsDocument, variables),
    ...options
  }
    )};

useStaffDetailsQuery.getKey = (variables?: StaffDetailsQueryVariables) => variables === undefined ? ['StaffDetails'] : ['StaffDetails', variables];

export const useInfiniteStaffDetailsQuery = <
      TData = InfiniteData<StaffDetailsQuery | null | undefined>,
      TError = unknown
    >(
      variables: StaffDetailsQueryVariables | undefined,
      options: Omit<UseInfiniteQueryOptions<StaffDetailsQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<StaffDetailsQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<StaffDetailsQuery | null | undefined, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? (variables === undefined ? ['StaffDetails.infinite'] : ['StaffDetails.infinite', variables]),
      queryFn: (metaData) => fetchAnilistData<StaffDetailsQuery, StaffDetailsQueryVariables>(StaffDetailsDocument, {...variables, ...(metaData.pageParam ?? {})})(metaData),
      ...restOptions
    }
  })()
    )};

useInfiniteStaffDetailsQuery.getKey = (variables?: StaffDetailsQueryVariables) => variables === undefined ? ['StaffDetails.infinite'] : ['StaffDetails.infinite', variables];


useStaffDetailsQuery.fetcher = (variables?: StaffDetailsQueryVariables, options?: RequestInit['headers']) => fetchAnilistData<StaffDetailsQuery, StaffDetailsQueryVariables>(StaffDetailsDocument, variables, options);

export const StudioListDocument = `
    query StudioList($studioId: Int, $page: Int, $perPage: Int) {
  Studio(id: $studioId) {
    id
    name
    isAnimationStudio
    siteUrl
    isFavourite
    media(page: $page, perPage: $perPage, sort: [TRENDING_DESC, POPULARITY_DESC]) {
      pageInfo {
        total
        perPage
        currentPage
        lastPage
        hasNextPage
      }
      nodes {
        ...MainMeta
      }
    }
  }
}
    ${MainMetaFragmentDoc}
${MediaListEntryMetaFragmentDoc}`;

export const useStudioListQuery = <
      TData = StudioListQuery | null | undefined,
      TError = unknown
    >(
      variables?: StudioListQueryVariables,
      options?: Omit<UseQueryOptions<StudioListQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<StudioListQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<StudioListQuery | null | undefined, TError, TData>(
      {
    queryKey: variables === undefined ? ['StudioList'] : ['StudioList', variables],
    queryFn: fetchAnilistData<StudioListQuery, StudioListQueryVariables>(StudioListDocument, variables),
    ...options
  }
    )};

useStudioListQuery.getKey = (variables?: StudioListQueryVariables) => variables === undefined ? ['StudioList'] : ['StudioList', variables];

export const useInfiniteStudioListQuery = <
      TData = InfiniteData<StudioListQuery | null | undefined>,
      TError = unknown
    >(
      variables: StudioListQueryVariables | undefined,
      options: Omit<UseInfiniteQueryOptions<StudioListQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<StudioListQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<StudioListQuery | null | undefined, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? (variables === undefined ? ['StudioList.infinite'] : ['StudioList.infinite', variables]),
      queryFn: (metaData) => fetchAnilistData<StudioListQuery, StudioListQueryVariables>(StudioListDocument, {...variables, ...(metaData.pageParam ?? {})})(metaData),
      ...restOptions
    }
  })()
    )};

useInfiniteStudioListQuery.getKey = (variables?: StudioListQueryVariables) => variables === undefined ? ['StudioList.infinite'] : ['StudioList.infinite', variables];


useStudioListQuery.fetcher = (variables?: StudioListQueryVariables, options?: RequestInit['headers']) => fetchAnilistData<StudioListQuery, StudioListQueryVariables>(StudioListDocument, variables, options);

export const ReviewsDocument = `
    query Reviews($mediaId: Int, $page: Int, $perPage: Int) {
  Page(page: $page, perPage: $perPage) {
    pageInfo {
      lastPage
      total
      hasNextPage
      currentPage
    }
    reviews(mediaId: $mediaId, sort: [RATING_DESC, ID]) {
      id
      summary
      rating
      ratingAmount
      score
      createdAt
      updatedAt
      user {
        id
        name
        avatar {
          large
        }
        bannerImage
        siteUrl
      }
    }
  }
}
    `;

export const useReviewsQuery = <
      TData = ReviewsQuery | null | undefined,
      TError = unknown
    >(
      variables?: ReviewsQueryVariables,
      options?: Omit<UseQueryOptions<ReviewsQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<ReviewsQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<ReviewsQuery | null | undefined, TError, TData>(
      {
    queryKey: variables === undefined ? ['Reviews'] : ['Reviews', variables],
    queryFn: fetchAnilistData<ReviewsQuery, ReviewsQueryVariables>(ReviewsDocument, variables),
    ...options
  }
    )};

useReviewsQuery.getKey = (variables?: ReviewsQueryVariables) => variables === undefined ? ['Reviews'] : ['Reviews', variables];

export const useInfiniteReviewsQuery = <
      TData = InfiniteData<ReviewsQuery | null | undefined>,
      TError = unknown
    >(
      variables: ReviewsQueryVariables | undefined,
      options: Omit<UseInfiniteQueryOptions<ReviewsQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<ReviewsQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<ReviewsQuery | null | undefined, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? (variables === undefined ? ['Reviews.infinite'] : ['Reviews.infinite', variables]),
      queryFn: (metaData) => fetchAnilistData<ReviewsQuery, ReviewsQueryVariables>(ReviewsDocument, {...variables, ...(metaData.pageParam ?? {})})(metaData),
      ...restOptions
    }
  })()
    )};

useInfiniteReviewsQuery.getKey = (variables?: ReviewsQueryVariables) => variables === undefined ? ['Reviews.infinite'] : ['Reviews.infinite', variables];


useReviewsQuery.fetcher = (variables?: ReviewsQueryVariables, options?: RequestInit['headers']) => fetchAnilistData<ReviewsQuery, ReviewsQueryVariables>(ReviewsDocument, variables, options);

export const ReviewsByIdDocument = `
    query ReviewsById($reviewId: Int) {
  Review(id: $reviewId) {
    id
    summary
    body(asHtml: false)
    htmlBody: body(asHtml: true)
    mediaType
    media {
      coverImage {
        extraLarge
        color
      }
      bannerImage
    }
    rating
    ratingAmount
    score
    siteUrl
    createdAt
    updatedAt
    userRating
    user {
      id
      name
      avatar {
        large
      }
      bannerImage
      isFollowing
      siteUrl
    }
  }
}
    `;

export const useReviewsByIdQuery = <
      TData = ReviewsByIdQuery | null | undefined,
      TError = unknown
    >(
      variables?: ReviewsByIdQueryVariables,
      options?: Omit<UseQueryOptions<ReviewsByIdQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<ReviewsByIdQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<ReviewsByIdQuery | null | undefined, TError, TData>(
      {
    queryKey: variables === undefined ? ['ReviewsById'] : ['ReviewsById', variables],
    queryFn: fetchAnilistData<ReviewsByIdQuery, ReviewsByIdQueryVariables>(ReviewsByIdDocument, variables),
    ...options
  }
    )};

useReviewsByIdQuery.getKey = (variables?: ReviewsByIdQueryVariables) => variables === undefined ? ['ReviewsById'] : ['ReviewsById', variables];

export const useInfiniteReviewsByIdQuery = <
      TData = InfiniteData<ReviewsByIdQuery | null | undefined>,
      TError = unknown
    >(
      variables: ReviewsByIdQueryVariables | undefined,
      options: Omit<UseInfiniteQueryOptions<ReviewsByIdQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<ReviewsByIdQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<ReviewsByIdQuery | null | undefined, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? (variables === undefined ? ['ReviewsById.infinite'] : ['ReviewsById.infinite', variables]),
      queryFn: (metaData) => fetchAnilistData<ReviewsByIdQuery, ReviewsByIdQueryVariables>(ReviewsByIdDocument, {...variables, ...(metaData.pageParam ?? {})})(metaData),
      ...restOptions
    }
  })()
    )};

useInfiniteReviewsByIdQuery.getKey = (variables?: ReviewsByIdQueryVariables) => variables === undefined ? ['ReviewsById.infinite'] : ['ReviewsById.infinite', variables];


useReviewsByIdQuery.fetcher = (variables?: ReviewsByIdQueryVariables, options?: RequestInit['headers']) => fetchAnilistData<ReviewsByIdQuery, ReviewsByIdQueryVariables>(ReviewsByIdDocument, variables, options);

export const MediaSearchDocument = `
    query MediaSearch($page: Int, $perPage: Int, $id: Int, $idMal: Int, $startDate: FuzzyDateInt, $endDate: FuzzyDateInt, $season: MediaSeason, $seasonYear: Int, $type: MediaType, $format: MediaFormat, $status: MediaStatus, $episodes: Int, $duration: Int, $chapters: Int, $volumes: Int, $isAdult: Boolean, $genre: String, $tag: String, $minimumTagRank: Int, $tagCategory: String, $onList: Boolean, $licensedBy: String, $licensedById: Int, $averageScore: Int, $popularity: Int, $source: MediaSource, $countryOfOrigin: CountryCode, $isLicensed: Boolean, $search: String, $id_not: Int, $id_in: [Int], $id_not_in: [Int], $idMal_not: Int, $idMal_in: [Int], $idMal_not_in: [Int], $startDate_greater: FuzzyDateInt, $startDate_lesser: FuzzyDateInt, $startDate_like: String, $endDate_greater: FuzzyDateInt, $endDate_lesser: FuzzyDateInt, $endDate_like: String, $format_in: [MediaFormat], $format_not: MediaFormat, $format_not_in: [MediaFormat], $status_in: [MediaStatus], $status_not: MediaStatus, $status_not_in: [MediaStatus], $episodes_greater: Int, $episodes_lesser: Int, $duration_greater: Int, $duration_lesser: Int, $chapters_greater: Int, $chapters_lesser: Int, $volumes_greater: Int, $volumes_lesser: Int, $genre_in: [String], $genre_not_in: [String], $tag_in: [String], $tag_not_in: [String], $tagCategory_in: [String], $tagCategory_not_in: [String], $licensedBy_in: [String], $licensedById_in: [Int], $averageScore_not: Int, $averageScore_greater: Int, $averageScore_lesser: Int, $popularity_not: Int, $popularity_greater: Int, $popularity_lesser: Int, $source_in: [MediaSource], $sort: [MediaSort]) {
  Page(page: $page, perPage: $perPage) {
    pageInfo {
      hasNextPage
      currentPage
      total
    }
    media(
      id: $id
      idMal: $idMal
      startDate: $startDate
      endDate: $endDate
      season: $season
      seasonYear: $seasonYear
      type: $type
      format: $format
      status: $status
      episodes: $episodes
      duration: $duration
      chapters: $chapters
      volumes: $volumes
      isAdult: $isAdult
      genre: $genre
      tag: $tag
      minimumTagRank: $minimumTagRank
      tagCategory: $tagCategory
      onList: $onList
      licensedBy: $licensedBy
      licensedById: $licensedById
      averageScore: $averageScore
      popularity: $popularity
      source: $source
      countryOfOrigin: $countryOfOrigin
      isLicensed: $isLicensed
      search: $search
      id_not: $id_not
      id_in: $id_in
      id_not_in: $id_not_in
      idMal_not: $idMal_not
      idMal_in: $idMal_in
      idMal_not_in: $idMal_not_in
      startDate_greater: $startDate_greater
      startDate_lesser: $startDate_lesser
      startDate_like: $startDate_like
      endDate_greater: $endDate_greater
      endDate_lesser: $endDate_lesser
      endDate_like: $endDate_like
      format_in: $format_in
      format_not: $format_not
      format_not_in: $format_not_in
      status_in: $status_in
      status_not: $status_not
      status_not_in: $status_not_in
      episodes_greater: $episodes_greater
      episodes_lesser: $episodes_lesser
      duration_greater: $duration_greater
      duration_lesser: $duration_lesser
      chapters_greater: $chapters_greater
      chapters_lesser: $chapters_lesser
      volumes_greater: $volumes_greater
      volumes_lesser: $volumes_lesser
      genre_in: $genre_in
      genre_not_in: $genre_not_in
      tag_in: $tag_in
      tag_not_in: $tag_not_in
      tagCategory_in: $tagCategory_in
      tagCategory_not_in: $tagCategory_not_in
      licensedBy_in: $licensedBy_in
      licensedById_in: $licensedById_in
      averageScore_not: $averageScore_not
      averageScore_greater: $averageScore_greater
      averageScore_lesser: $averageScore_lesser
      popularity_not: $popularity_not
      popularity_greater: $popularity_greater
      popularity_lesser: $popularity_lesser
      source_in: $source_in
      sort: $sort
    ) {
      ...MainMeta
    }
  }
}
    ${MainMetaFragmentDoc}
${MediaListEntryMetaFragmentDoc}`;

export const useMediaSearchQuery = <
      TData = MediaSearchQuery | null | undefined,
      TError = unknown
    >(
      variables?: MediaSearchQueryVariables,
      options?: Omit<UseQueryOptions<MediaSearchQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<MediaSearchQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<MediaSearchQuery | null | undefined, TError, TData>(
      {
    queryKey: variables === undefined ? ['MediaSearch'] : ['MediaSearch', variables],
    queryFn: fetchAnilistData<MediaSearchQuery, MediaSearchQueryVariables>(MediaSearchDocument, variables),
    ...options
  }
    )};

useMediaSearchQuery.getKey = (variables?: MediaSearchQueryVariables) => variables === undefined ? ['MediaSearch'] : ['MediaSearch', variables];

export const useInfiniteMediaSearchQuery = <
      TData = InfiniteData<MediaSearchQuery | null | undefined>,
      TError = unknown
    >(
      variables: MediaSearchQueryVariables | undefined,
      options: Omit<UseInfiniteQueryOptions<MediaSearchQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<MediaSearchQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<MediaSearchQuery | null | undefined, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? (variables === undefined ? ['MediaSearch.infinite'] : ['MediaSearch.infinite', variables]),
      queryFn: (metaData) => fetchAnilistData<MediaSearchQuery, MediaSearchQueryVariables>(MediaSearchDocument, {...variables, ...(metaData.pageParam ?? {})})(metaData),
      ...restOptions
    }
  })()
    )};

useInfiniteMediaSearchQuery.getKey = (variables?: MediaSearchQueryVariables) => variables === undefined ? ['MediaSearch.infinite'] : ['MediaSearch.infinite', variables];


useMediaSearchQuery.fetcher = (variables?: MediaSearchQueryVariables, options?: RequestInit['headers']) => fetchAnilistData<MediaSearchQuery, MediaSearchQueryVariables>(MediaSearchDocument, variables, options);

export const UserSearchDocument = `
    query UserSearch($id: Int, $search: String, $sort: [UserSort], $isModerator: Boolean, $page: Int) {
  Page(page: $page) {
    pageInfo {
      hasNextPage
      currentPage
      total
    }
    users(id: $id, search: $search, isModerator: $isModerator, sort: $sort) {
      ...UserSearchMeta
    }
  }
}
    ${UserSearchMetaFragmentDoc}`;

export const useUserSearchQuery = <
      TData = UserSearchQuery | null | undefined,
      TError = unknown
    >(
      variables?: UserSearchQueryVariables,
      options?: Omit<UseQueryOptions<UserSearchQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<UserSearchQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<UserSearchQuery | null | undefined, TError, TData>(
      {
    queryKey: variables === undefined ? ['UserSearch'] : ['UserSearch', variables],
    queryFn: fetchAnilistData<UserSearchQuery, UserSearchQueryVariables>(UserSearchDocument, variables),
    ...options
  }
    )};

useUserSearchQuery.getKey = (variables?: UserSearchQueryVariables) => variables === undefined ? ['UserSearch'] : ['UserSearch', variables];

export const useInfiniteUserSearchQuery = <
      TData = InfiniteData<UserSearchQuery | null | undefined>,
      TError = unknown
    >(
      variables: UserSearchQueryVariables | undefined,
      options: Omit<UseInfiniteQueryOptions<UserSearchQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<UserSearchQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<UserSearchQuery | null | undefined, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? (variables === undefined ? ['UserSearch.infinite'] : ['UserSearch.infinite', variables]),
      queryFn: (metaData) => fetchAnilistData<UserSearchQuery, UserSearchQueryVariables>(UserSearchDocument, {...variables, ...(metaData.pageParam ?? {})})(metaData),
      ...restOptions
    }
  })()
    )};

useInfiniteUserSearchQuery.getKey = (variables?: UserSearchQueryVariables) => variables === undefined ? ['UserSearch.infinite'] : ['UserSearch.infinite', variables];


useUserSearchQuery.fetcher = (variables?: UserSearchQueryVariables, options?: RequestInit['headers']) => fetchAnilistData<UserSearchQuery, UserSearchQueryVariables>(UserSearchDocument, variables, options);

export const CharacterSearchDocument = `
    query CharacterSearch($id: Int, $search: String, $page: Int, $isBirthday: Boolean, $sort: [CharacterSort]) {
  Page(page: $page, perPage: 50) {
    pageInfo {
      total
      perPage
      currentPage
      lastPage
      hasNextPage
    }
    characters(id: $id, search: $search, isBirthday: $isBirthday, sort: $sort) {
      ...CharacterMetaData
    }
  }
}
    ${CharacterMetaDataFragmentDoc}`;

export const useCharacterSearchQuery = <
      TData = CharacterSearchQuery | null | undefined,
      TError = unknown
    >(
      variables?: CharacterSearchQueryVariables,
      options?: Omit<UseQueryOptions<CharacterSearchQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<CharacterSearchQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<CharacterSearchQuery | null | undefined, TError, TData>(
      {
    queryKey: variables === undefined ? ['CharacterSearch'] : ['CharacterSearch', variables],
    queryFn: fetchAnilistData<CharacterSearchQuery, CharacterSearchQueryVariables>(CharacterSearchDocument, variables),
    ...options
  }
    )};

useCharacterSearchQuery.getKey = (variables?: CharacterSearchQueryVariables) => variables === undefined ? ['CharacterSearch'] : ['CharacterSearch', variables];

export const useInfiniteCharacterSearchQuery = <
      TData = InfiniteData<CharacterSearchQuery | null | undefined>,
      TError = unknown
    >(
      variables: CharacterSearchQueryVariables | undefined,
      options: Omit<UseInfiniteQueryOptions<CharacterSearchQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<CharacterSearchQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<CharacterSearchQuery | null | undefined, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? (variables === undefined ? ['CharacterSearch.infinite'] : ['CharacterSearch.infinite', variables]),
      queryFn: (metaData) => fetchAnilistData<CharacterSearchQuery, CharacterSearchQueryVariables>(CharacterSearchDocument, {...variables, ...(metaData.pageParam ?? {})})(metaData),
      ...restOptions
    }
  })()
    )};

useInfiniteCharacterSearchQuery.getKey = (variables?: CharacterSearchQueryVariables) => variables === undefined ? ['CharacterSearch.infinite'] : ['CharacterSearch.infinite', variables];


useCharacterSearchQuery.fetcher = (variables?: CharacterSearchQueryVariables, options?: RequestInit['headers']) => fetchAnilistData<CharacterSearchQuery, CharacterSearchQueryVariables>(CharacterSearchDocument, variables, options);

export const StaffSearchDocument = `
    query StaffSearch($id: Int, $search: String, $page: Int, $isBirthday: Boolean, $sort: [StaffSort]) {
  Page(page: $page, perPage: 50) {
    pageInfo {
      total
      perPage
      currentPage
      lastPage
      hasNextPage
    }
    staff(id: $id, search: $search, isBirthday: $isBirthday, sort: $sort) {
      ...StaffMetaData
    }
  }
}
    ${StaffMetaDataFragmentDoc}`;

export const useStaffSearchQuery = <
      TData = StaffSearchQuery | null | undefined,
      TError = unknown
    >(
      variables?: StaffSearchQueryVariables,
      options?: Omit<UseQueryOptions<StaffSearchQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<StaffSearchQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<StaffSearchQuery | null | undefined, TError, TData>(
      {
    queryKey: variables === undefined ? ['StaffSearch'] : ['StaffSearch', variables],
    queryFn: fetchAnilistData<StaffSearchQuery, StaffSearchQueryVariables>(StaffSearchDocument, variables),
    ...options
  }
    )};

useStaffSearchQuery.getKey = (variables?: StaffSearchQueryVariables) => variables === undefined ? ['StaffSearch'] : ['StaffSearch', variables];

export const useInfiniteStaffSearchQuery = <
      TData = InfiniteData<StaffSearchQuery | null | undefined>,
      TError = unknown
    >(
      variables: StaffSearchQueryVariables | undefined,
      options: Omit<UseInfiniteQueryOptions<StaffSearchQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<StaffSearchQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<StaffSearchQuery | null | undefined, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? (variables === undefined ? ['StaffSearch.infinite'] : ['StaffSearch.infinite', variables]),
      queryFn: (metaData) => fetchAnilistData<StaffSearchQuery, StaffSearchQueryVariables>(StaffSearchDocument, {...variables, ...(metaData.pageParam ?? {})})(metaData),
      ...restOptions
    }
  })()
    )};

useInfiniteStaffSearchQuery.getKey = (variables?: StaffSearchQueryVariables) => variables === undefined ? ['StaffSearch.infinite'] : ['StaffSearch.infinite', variables];


useStaffSearchQuery.fetcher = (variables?: StaffSearchQueryVariables, options?: RequestInit['headers']) => fetchAnilistData<StaffSearchQuery, StaffSearchQueryVariables>(StaffSearchDocument, variables, options);

export const StudioSearchDocument = `
    query StudioSearch($id: Int, $search: String, $page: Int, $sort: [StudioSort]) {
  Page(page: $page, perPage: 50) {
    pageInfo {
      total
      perPage
      currentPage
      lastPage
      hasNextPage
    }
    studios(id: $id, search: $search, sort: $sort) {
      id
      name
      media(page: 1, perPage: 5, sort: [TRENDING_DESC, POPULARITY_DESC]) {
        edges {
          node {
            ...MainMeta
          }
        }
      }
      isFavourite
      siteUrl
    }
  }
}
    ${MainMetaFragmentDoc}
${MediaListEntryMetaFragmentDoc}`;

export const useStudioSearchQuery = <
      TData = StudioSearchQuery | null | undefined,
      TError = unknown
    >(
      variables?: StudioSearchQueryVariables,
      options?: Omit<UseQueryOptions<StudioSearchQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<StudioSearchQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<StudioSearchQuery | null | undefined, TError, TData>(
      {
    queryKey: variables === undefined ? ['StudioSearch'] : ['StudioSearch', variables],
    queryFn: fetchAnilistData<StudioSearchQuery, StudioSearchQueryVariables>(StudioSearchDocument, variables),
    ...options
  }
    )};

useStudioSearchQuery.getKey = (variables?: StudioSearchQueryVariables) => variables === undefined ? ['StudioSearch'] : ['StudioSearch', variables];

export const useInfiniteStudioSearchQuery = <
      TData = InfiniteData<StudioSearchQuery | null | undefined>,
      TError = unknown
    >(
      variables: StudioSearchQueryVariables | undefined,
      options: Omit<UseInfiniteQueryOptions<StudioSearchQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<StudioSearchQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<StudioSearchQuery | null | undefined, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? (variables === undefined ? ['StudioSearch.infinite'] : ['StudioSearch.infinite', variables]),
      queryFn: (metaData) => fetchAnilistData<StudioSearchQuery, StudioSearchQueryVariables>(StudioSearchDocument, {...variables, ...(metaData.pageParam ?? {})})(metaData),
      ...restOptions
    }
  })()
    )};

useInfiniteStudioSearchQuery.getKey = (variables?: StudioSearchQueryVariables) => variables === undefined ? ['StudioSearch.infinite'] : ['StudioSearch.infinite', variables];


useStudioSearchQuery.fetcher = (variables?: StudioSearchQueryVariables, options?: RequestInit['headers']) => fetchAnilistData<StudioSearchQuery, StudioSearchQueryVariables>(StudioSearchDocument, variables, options);

export const SearchAllDocument = `
    query SearchAll($search: String, $perPage: Int, $isAdult: Boolean) {
  Anime: Page(page: 1, perPage: $perPage) {
    pageInfo {
      hasNextPage
      currentPage
      total
    }
    media(type: ANIME, search: $search, isAdult: $isAdult) {
      ...MainMeta
    }
  }
  Manga: Page(page: 1, perPage: $perPage) {
    pageInfo {
      hasNextPage
      currentPage
      total
    }
    media(type: MANGA, search: $search, isAdult: $isAdult) {
      ...MainMeta
    }
  }
  Characters: Page(page: 1, perPage: $perPage) {
    pageInfo {
      total
      perPage
      currentPage
      lastPage
      hasNextPage
    }
    characters(search: $search) {
      id
      isFavourite
      dateOfBirth {
        year
        month
        day
      }
      name {
        full
        native
      }
      image {
        large
      }
    }
  }
  Staff: Page(page: 1, perPage: $perPage) {
    pageInfo {
      total
      perPage
      currentPage
      lastPage
      hasNextPage
    }
    staff(search: $search) {
      id
      isFavourite
      dateOfBirth {
        year
        month
        day
      }
      name {
        full
        native
      }
      image {
        large
      }
    }
  }
  Studios: Page(page: 1, perPage: $perPage) {
    pageInfo {
      total
      perPage
      currentPage
      lastPage
      hasNextPage
    }
    studios(search: $search) {
      id
      name
      media(page: 1, perPage: 5, sort: [TRENDING_DESC, POPULARITY_DESC]) {
        edges {
          node {
            ...MainMeta
          }
        }
      }
      isFavourite
      siteUrl
    }
  }
  Users: Page(page: 1, perPage: $perPage) {
    pageInfo {
      total
      perPage
      currentPage
      lastPage
      hasNextPage
    }
    users(search: $search) {
      id
      name
      avatar {
        large
      }
      isFollowing
      isFollower
    }
  }
}
    ${MainMetaFragmentDoc}
${MediaListEntryMetaFragmentDoc}`;

export const useSearchAllQuery = <
      TData = SearchAllQuery | null | undefined,
      TError = unknown
    >(
      variables?: SearchAllQueryVariables,
      options?: Omit<UseQueryOptions<SearchAllQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<SearchAllQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<SearchAllQuery | null | undefined, TError, TData>(
      {
    queryKey: variables === undefined ? ['SearchAll'] : ['SearchAll', variables],
    queryFn: fetchAnilistData<SearchAllQuery, SearchAllQueryVariables>(SearchAllDocument, variables),
    ...options
  }
    )};

useSearchAllQuery.getKey = (variables?: SearchAllQueryVariables) => variables === undefined ? ['SearchAll'] : ['SearchAll', variables];

export const useInfiniteSearchAllQuery = <
      TData = InfiniteData<SearchAllQuery | null | undefined>,
      TError = unknown
    >(
      variables: SearchAllQueryVariables | undefined,
      options: Omit<UseInfiniteQueryOptions<SearchAllQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<SearchAllQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<SearchAllQuery | null | undefined, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? (variables === undefined ? ['SearchAll.infinite'] : ['SearchAll.infinite', variables]),
      queryFn: (metaData) => fetchAnilistData<SearchAllQuery, SearchAllQueryVariables>(SearchAllDocument, {...variables, ...(metaData.pageParam ?? {})})(metaData),
      ...restOptions
    }
  })()
    )};

useInfiniteSearchAllQuery.getKey = (variables?: SearchAllQueryVariables) => variables === undefined ? ['SearchAll.infinite'] : ['SearchAll.infinite', variables];


useSearchAllQuery.fetcher = (variables?: SearchAllQueryVariables, options?: RequestInit['headers']) => fetchAnilistData<SearchAllQuery, SearchAllQueryVariables>(SearchAllDocument, variables, options);

export const MediaTrendsDocument = `
    query MediaTrends($id: Int) {
  Media(id: $id) {
    id
    title {
      romaji
      english
      native
      userPreferred
    }
    coverImage {
      extraLarge
      color
    }
    type
    format
    rankings {
      id
      rank
      type
      format
      year
      season
      allTime
      context
    }
    trends(sort: ID_DESC) {
      nodes {
        averageScore
        date
        trending
        popularity
      }
    }
    airingTrends: trends(releasing: true, sort: EPISODE_DESC) {
      nodes {
        averageScore
        inProgress
        episode
      }
    }
    distribution: stats {
      status: statusDistribution {
        status
        amount
      }
      score: scoreDistribution {
        score
        amount
      }
    }
  }
}
    `;

export const useMediaTrendsQuery = <
      TData = MediaTrendsQuery | null | undefined,
      TError = unknown
    >(
      variables?: MediaTrendsQueryVariables,
      options?: Omit<UseQueryOptions<MediaTrendsQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<MediaTrendsQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<MediaTrendsQuery | null | undefined, TError, TData>(
      {
    queryKey: variables === undefined ? ['MediaTrends'] : ['MediaTrends', variables],
    queryFn: fetchAnilistData<MediaTrendsQuery, MediaTrendsQueryVariables>(MediaTrendsDocument, variables),
    ...options
  }
    )};

useMediaTrendsQuery.getKey = (variables?: MediaTrendsQueryVariables) => variables === undefined ? ['MediaTrends'] : ['MediaTrends', variables];

export const useInfiniteMediaTrendsQuery = <
      TData = InfiniteData<MediaTrendsQuery | null | undefined>,
      TError = unknown
    >(
      variables: MediaTrendsQueryVariables | undefined,
      options: Omit<UseInfiniteQueryOptions<MediaTrendsQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<MediaTrendsQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<MediaTrendsQuery | null | undefined, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? (variables === undefined ? ['MediaTrends.infinite'] : ['MediaTrends.infinite', variables]),
      queryFn: (metaData) => fetchAnilistData<MediaTrendsQuery, MediaTrendsQueryVariables>(MediaTrendsDocument, {...variables, ...(metaData.pageParam ?? {})})(metaData),
      ...restOptions
    }
  })()
    )};

useInfiniteMediaTrendsQuery.getKey = (variables?: MediaTrendsQueryVariables) => variables === undefined ? ['MediaTrends.infinite'] : ['MediaTrends.infinite', variables];


useMediaTrendsQuery.fetcher = (variables?: MediaTrendsQueryVariables, options?: RequestInit['headers']) => fetchAnilistData<MediaTrendsQuery, MediaTrendsQueryVariables>(MediaTrendsDocument, variables, options);

export const SiteStatsDocument = `
    query SiteStats {
  SiteStatistics {
    users(sort: DATE_DESC) {
      ...siteTrend
    }
    anime(sort: DATE_DESC) {
      ...siteTrend
    }
    manga(sort: DATE_DESC) {
      ...siteTrend
    }
    characters(sort: DATE_DESC) {
      ...siteTrend
    }
    staff(sort: DATE_DESC) {
      ...siteTrend
    }
    reviews(sort: DATE_DESC) {
      ...siteTrend
    }
  }
}
    ${SiteTrendFragmentDoc}`;

export const useSiteStatsQuery = <
      TData = SiteStatsQuery | null | undefined,
      TError = unknown
    >(
      variables?: SiteStatsQueryVariables,
      options?: Omit<UseQueryOptions<SiteStatsQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<SiteStatsQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<SiteStatsQuery | null | undefined, TError, TData>(
      {
    queryKey: variables === undefined ? ['SiteStats'] : ['SiteStats', variables],
    queryFn: fetchAnilistData<SiteStatsQuery, SiteStatsQueryVariables>(SiteStatsDocument, variables),
    ...options
  }
    )};

useSiteStatsQuery.getKey = (variables?: SiteStatsQueryVariables) => variables === undefined ? ['SiteStats'] : ['SiteStats', variables];

export const useInfiniteSiteStatsQuery = <
      TData = InfiniteData<SiteStatsQuery | null | undefined>,
      TError = unknown
    >(
      variables: SiteStatsQueryVariables | undefined,
      options: Omit<UseInfiniteQueryOptions<SiteStatsQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<SiteStatsQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<SiteStatsQuery | null | undefined, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? (variables === undefined ? ['SiteStats.infinite'] : ['SiteStats.infinite', variables]),
      queryFn: (metaData) => fetchAnilistData<SiteStatsQuery, SiteStatsQueryVariables>(SiteStatsDocument, {...variables, ...(metaData.pageParam ?? {})})(metaData),
      ...restOptions
    }
  })()
    )};

useInfiniteSiteStatsQuery.getKey = (variables?: SiteStatsQueryVariables) => variables === undefined ? ['SiteStats.infinite'] : ['SiteStats.infinite', variables];


useSiteStatsQuery.fetcher = (variables?: SiteStatsQueryVariables, options?: RequestInit['headers']) => fetchAnilistData<SiteStatsQuery, SiteStatsQueryVariables>(SiteStatsDocument, variables, options);

export const ViewerDataDocument = `
    query ViewerData {
  Viewer {
    id
    name
    avatar {
      large
    }
    bannerImage
    unreadNotificationCount
    mediaListOptions {
      scoreFormat
      animeList {
        customLists
      }
      mangaList {
        customLists
      }
    }
  }
}
    `;

export const useViewerDataQuery = <
      TData = ViewerDataQuery | null | undefined,
      TError = unknown
    >(
      variables?: ViewerDataQueryVariables,
      options?: Omit<UseQueryOptions<ViewerDataQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<ViewerDataQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<ViewerDataQuery | null | undefined, TError, TData>(
      {
    queryKey: variables === undefined ? ['ViewerData'] : ['ViewerData', variables],
    queryFn: fetchAnilistData<ViewerDataQuery, ViewerDataQueryVariables>(ViewerDataDocument, variables),
    ...options
  }
    )};

useViewerDataQuery.getKey = (variables?: ViewerDataQueryVariables) => variables === undefined ? ['ViewerData'] : ['ViewerData', variables];

export const useInfiniteViewerDataQuery = <
      TData = InfiniteData<ViewerDataQuery | null | undefined>,
      TError = unknown
    >(
      variables: ViewerDataQueryVariables | undefined,
      options: Omit<UseInfiniteQueryOptions<ViewerDataQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<ViewerDataQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<ViewerDataQuery | null | undefined, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? (variables === undefined ? ['ViewerData.infinite'] : ['ViewerData.infinite', variables]),
      queryFn: (metaData) => fetchAnilistData<ViewerDataQuery, ViewerDataQueryVariables>(ViewerDataDocument, {...variables, ...(metaData.pageParam ?? {})})(metaData),
      ...restOptions
    }
  })()
    )};

useInfiniteViewerDataQuery.getKey = (variables?: ViewerDataQueryVariables) => variables === undefined ? ['ViewerData.infinite'] : ['ViewerData.infinite', variables];


useViewerDataQuery.fetcher = (variables?: ViewerDataQueryVariables, options?: RequestInit['headers']) => fetchAnilistData<ViewerDataQuery, ViewerDataQueryVariables>(ViewerDataDocument, variables, options);

export const UserDataDocument = `
    query UserData($id: Int, $username: String, $favoritesPerPage: Int) {
  User(id: $id, name: $username) {
    ...UserMetaData
  }
}
    ${UserMetaDataFragmentDoc}`;

export const useUserDataQuery = <
      TData = UserDataQuery | null | undefined,
      TError = unknown
    >(
      variables?: UserDataQueryVariables,
      options?: Omit<UseQueryOptions<UserDataQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<UserDataQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<UserDataQuery | null | undefined, TError, TData>(
      {
    queryKey: variables === undefined ? ['UserData'] : ['UserData', variables],
    queryFn: fetchAnilistData<UserDataQuery, UserDataQueryVariables>(UserDataDocument, variables),
    ...options
  }
    )};

useUserDataQuery.getKey = (variables?: UserDataQueryVariables) => variables === undefined ? ['UserData'] : ['UserData', variables];

export const useInfiniteUserDataQuery = <
      TData = InfiniteData<UserDataQuery | null | undefined>,
      TError = unknown
    >(
      variables: UserDataQueryVariables | undefined,
      options: Omit<UseInfiniteQueryOptions<UserDataQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<UserDataQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<UserDataQuery | null | undefined, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? (variables === undefined ? ['UserData.infinite'] : ['UserData.infinite', variables]),
      queryFn: (metaData) => fetchAnilistData<UserDataQuery, UserDataQueryVariables>(UserDataDocument, {...variables, ...(metaData.pageParam ?? {})})(metaData),
      ...restOptions
    }
  })()
    )};

useInfiniteUserDataQuery.getKey = (variables?: UserDataQueryVariables) => variables === undefined ? ['UserData.infinite'] : ['UserData.infinite', variables];


useUserDataQuery.fetcher = (variables?: UserDataQueryVariables, options?: RequestInit['headers']) => fetchAnilistData<UserDataQuery, UserDataQueryVariables>(UserDataDocument, variables, options);

export const UserOverviewDocument = `
    query UserOverview($userId: Int!, $followingPerPage: Int, $followersPerPage: Int, $reviewsPerPage: Int) {
  following: Page(page: 1, perPage: $followingPerPage) {
    pageInfo {
      total
      hasNextPage
    }
    following(userId: $userId) {
      id
      name
      avatar {
        large
        medium
      }
      bannerImage
      isFollowing
      isFollower
      isBlocked
      siteUrl
    }
  }
  followers: Page(page: 1, perPage: $followersPerPage) {
    pageInfo {
      total
      hasNextPage
    }
    followers(userId: $userId) {
      id
      name
      avatar {
        large
        medium
      }
      bannerImage
      isFollowing
      isFollower
      isBlocked
      siteUrl
    }
  }
  reviews: Page(page: 1, perPage: $reviewsPerPage) {
    reviews(userId: $userId) {
      id
      summary
      rating
      ratingAmount
      score
      createdAt
      updatedAt
    }
  }
  list: Page(page: 1, perPage: 10) {
    mediaList(userId: $userId, status: CURRENT) {
      media {
        ...MainMeta
      }
    }
  }
}
    ${MainMetaFragmentDoc}
${MediaListEntryMetaFragmentDoc}`;

export const useUserOverviewQuery = <
      TData = UserOverviewQuery | null | undefined,
      TError = unknown
    >(
      variables: UserOverviewQueryVariables,
      options?: Omit<UseQueryOptions<UserOverviewQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<UserOverviewQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<UserOverviewQuery | null | undefined, TError, TData>(
      {
    queryKey: ['UserOverview', variables],
    queryFn: fetchAnilistData<UserOverviewQuery, UserOverviewQueryVariables>(UserOverviewDocument, variables),
    ...options
  }
    )};

useUserOverviewQuery.getKey = (variables: UserOverviewQueryVariables) => ['UserOverview', variables];

export const useInfiniteUserOverviewQuery = <
      TData = InfiniteData<UserOverviewQuery | null | undefined>,
      TError = unknown
    >(
      variables: UserOverviewQueryVariables,
      options: Omit<UseInfiniteQueryOptions<UserOverviewQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<UserOverviewQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<UserOverviewQuery | null | undefined, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? ['UserOverview.infinite', variables],
      queryFn: (metaData) => fetchAnilistData<UserOverviewQuery, UserOverviewQueryVariables>(UserOverviewDocument, {...variables, ...(metaData.pageParam ?? {})})(metaData),
      ...restOptions
    }
  })()
    )};

useInfiniteUserOverviewQuery.getKey = (variables: UserOverviewQueryVariables) => ['UserOverview.infinite', variables];


useUserOverviewQuery.fetcher = (variables: UserOverviewQueryVariables, options?: RequestInit['headers']) => fetchAnilistData<UserOverviewQuery, UserOverviewQueryVariables>(UserOverviewDocument, variables, options);

export const UserFollowingDocument = `
    query UserFollowing($userId: Int!, $page: Int) {
  Page(page: $page) {
    pageInfo {
      total
      hasNextPage
    }
    following(userId: $userId) {
      id
      name
      avatar {
        large
        medium
      }
      bannerImage
      isFollowing
      isFollower
      isBlocked
      siteUrl
    }
  }
}
    `;

export const useUserFollowingQuery = <
      TData = UserFollowingQuery | null | undefined,
      TError = unknown
    >(
      variables: UserFollowingQueryVariables,
      options?: Omit<UseQueryOptions<UserFollowingQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<UserFollowingQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<UserFollowingQuery | null | undefined, TError, TData>(
      {
    queryKey: ['UserFollowing', variables],
    queryFn: fetchAnilistData<UserFollowingQuery, UserFollowingQueryVariables>(UserFollowingDocument, variables),
    ...options
  }
    )};

useUserFollowingQuery.getKey = (variables: UserFollowingQueryVariables) => ['UserFollowing', variables];

export const useInfiniteUserFollowingQuery = <
      TData = InfiniteData<UserFollowingQuery | null | undefined>,
      TError = unknown
    >(
      variables: UserFollowingQueryVariables,
      options: Omit<UseInfiniteQueryOptions<UserFollowingQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<UserFollowingQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<UserFollowingQuery | null | undefined, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? ['UserFollowing.infinite', variables],
      queryFn: (metaData) => fetchAnilistData<UserFollowingQuery, UserFollowingQueryVariables>(UserFollowingDocument, {...variables, ...(metaData.pageParam ?? {})})(metaData),
      ...restOptions
    }
  })()
    )};

useInfiniteUserFollowingQuery.getKey = (variables: UserFollowingQueryVariables) => ['UserFollowing.infinite', variables];


useUserFollowingQuery.fetcher = (variables: UserFollowingQueryVariables, options?: RequestInit['headers']) => fetchAnilistData<UserFollowingQuery, UserFollowingQueryVariables>(UserFollowingDocument, variables, options);

export const UserFollowersDocument = `
    query UserFollowers($userId: Int!, $page: Int) {
  Page(page: $page) {
    pageInfo {
      total
      hasNextPage
    }
    followers(userId: $userId) {
      id
      name
      avatar {
        large
        medium
      }
      bannerImage
      isFollowing
      isFollower
      isBlocked
      siteUrl
    }
  }
}
    `;

export const useUserFollowersQuery = <
      TData = UserFollowersQuery | null | undefined,
      TError = unknown
    >(
      variables: UserFollowersQueryVariables,
      options?: Omit<UseQueryOptions<UserFollowersQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<UserFollowersQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<UserFollowersQuery | null | undefined, TError, TData>(
      {
    queryKey: ['UserFollowers', variables],
    queryFn: fetchAnilistData<UserFollowersQuery, UserFollowersQueryVariables>(UserFollowersDocument, variables),
    ...options
  }
    )};

useUserFollowersQuery.getKey = (variables: UserFollowersQueryVariables) => ['UserFollowers', variables];

export const useInfiniteUserFollowersQuery = <
      TData = InfiniteData<UserFollowersQuery | null | undefined>,
      TError = unknown
    >(
      variables: UserFollowersQueryVariables,
      options: Omit<UseInfiniteQueryOptions<UserFollowersQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<UserFollowersQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<UserFollowersQuery | null | undefined, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? ['UserFollowers.infinite', variables],
      queryFn: (metaData) => fetchAnilistData<UserFollowersQuery, UserFollowersQueryVariables>(UserFollowersDocument, {...variables, ...(metaData.pageParam ?? {})})(metaData),
      ...restOptions
    }
  })()
    )};

useInfiniteUserFollowersQuery.getKey = (variables: UserFollowersQueryVariables) => ['UserFollowers.infinite', variables];


useUserFollowersQuery.fetcher = (variables: UserFollowersQueryVariables, options?: RequestInit['headers']) => fetchAnilistData<UserFollowersQuery, UserFollowersQueryVariables>(UserFollowersDocument, variables, options);

export const UserActivityDocument = `
    query UserActivity($page: Int, $perPage: Int, $isFollowing: Boolean, $userId: Int) {
  Page(page: $page, perPage: $perPage) {
    pageInfo {
      total
      currentPage
      hasNextPage
    }
    activities(sort: ID_DESC, isFollowing: $isFollowing, userId: $userId) {
      __typename
      ... on ListActivity {
        id
        userId
        type
        progress
        status
        likeCount
        isLiked
        isSubscribed
        isLocked
        isPinned
        createdAt
        replyCount
        user {
          id
          name
          about
          createdAt
          bannerImage
          options {
            profileColor
          }
          avatar {
            large
          }
          favourites {
            anime(perPage: 1) {
              nodes {
                id
                title {
                  userPreferred
                }
                coverImage {
                  extraLarge
                }
                siteUrl
              }
            }
            manga(perPage: 1) {
              nodes {
                id
                title {
                  userPreferred
                }
                coverImage {
                  extraLarge
                }
                siteUrl
              }
            }
            characters(perPage: 1) {
              nodes {
                id
                name {
                  userPreferred
                }
                image {
                  large
                }
                gender
                siteUrl
              }
            }
          }
          siteUrl
        }
        media {
          ...MainMeta
        }
        siteUrl
      }
      ... on TextActivity {
        id
        userId
        type
        replyCount
        text
        siteUrl
        isLocked
        isSubscribed
        likeCount
        isLiked
        isPinned
        createdAt
        user {
          id
          name
          about
          createdAt
          bannerImage
          options {
            profileColor
          }
          avatar {
            large
          }
          siteUrl
        }
      }
      ... on MessageActivity {
        id
        recipientId
        messengerId
        type
        replyCount
        message
        isLocked
        isSubscribed
        likeCount
        isLiked
        isPrivate
        siteUrl
        createdAt
        recipient {
          id
          name
          about
          createdAt
          bannerImage
          options {
            profileColor
          }
          avatar {
            large
          }
          siteUrl
        }
        messenger {
          id
          name
          about
          createdAt
          bannerImage
          options {
            profileColor
          }
          avatar {
            large
          }
          siteUrl
        }
      }
    }
  }
}
    ${MainMetaFragmentDoc}
${MediaListEntryMetaFragmentDoc}`;

export const useUserActivityQuery = <
      TData = UserActivityQuery | null | undefined,
      TError = unknown
    >(
      variables?: UserActivityQueryVariables,
      options?: Omit<UseQueryOptions<UserActivityQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<UserActivityQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<UserActivityQuery | null | undefined, TError, TData>(
      {
    queryKey: variables === undefined ? ['UserActivity'] : ['UserActivity', variables],
    queryFn: fetchAnilistData<UserActivityQuery, UserActivityQueryVariables>(UserActivityDocument, variables),
    ...options
  }
    )};

useUserActivityQuery.getKey = (variables?: UserActivityQueryVariables) => variables === undefined ? ['UserActivity'] : ['UserActivity', variables];

export const useInfiniteUserActivityQuery = <
      TData = InfiniteData<UserActivityQuery | null | undefined>,
      TError = unknown
    >(
      variables: UserActivityQueryVariables | undefined,
      options: Omit<UseInfiniteQueryOptions<UserActivityQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<UserActivityQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<UserActivityQuery | null | undefined, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? (variables === undefined ? ['UserActivity.infinite'] : ['UserActivity.infinite', variables]),
      queryFn: (metaData) => fetchAnilistData<UserActivityQuery, UserActivityQueryVariables>(UserActivityDocument, {...variables, ...(metaData.pageParam ?? {})})(metaData),
      ...restOptions
    }
  })()
    )};

useInfiniteUserActivityQuery.getKey = (variables?: UserActivityQueryVariables) => variables === undefined ? ['UserActivity.infinite'] : ['UserActivity.infinite', variables];


useUserActivityQuery.fetcher = (variables?: UserActivityQueryVariables, options?: RequestInit['headers']) => fetchAnilistData<UserActivityQuery, UserActivityQueryVariables>(UserActivityDocument, variables, options);

export const UserAnimeStatsDocument = `
    query UserAnimeStats($userId: Int, $username: String) {
  User(id: $userId, name: $username) {
    statistics {
      anime {
        count
        meanScore
        standardDeviation
        minutesWatched
        episodesWatched
        formats(sort: [COUNT_DESC]) {
          count
          meanScore
          minutesWatched
          mediaIds
          format
        }
        statuses(sort: [COUNT_DESC]) {
          count
          meanScore
          minutesWatched
          mediaIds
          status
        }
        scores(sort: [COUNT_DESC]) {
          count
          meanScore
          minutesWatched
          mediaIds
          score
        }
        lengths(sort: [COUNT_DESC]) {
          count
          meanScore
          minutesWatched
          mediaIds
          length
        }
        releaseYears(sort: [COUNT_DESC]) {
          count
          meanScore
          minutesWatched
          mediaIds
          releaseYear
        }
        startYears(sort: [COUNT_DESC]) {
          count
          meanScore
          minutesWatched
          mediaIds
          startYear
        }
        genres(sort: [COUNT_DESC]) {
          count
          meanScore
          minutesWatched
          mediaIds
          genre
        }
        tags(sort: [COUNT_DESC]) {
          count
          meanScore
          minutesWatched
          mediaIds
          tag {
            id
            name
            description
            category
          }
        }
        countries(sort: [COUNT_DESC]) {
          count
          meanScore
          minutesWatched
          mediaIds
          country
        }
        voiceActors(sort: [COUNT_DESC]) {
          count
          meanScore
          minutesWatched
          mediaIds
          voiceActor {
            id
            languageV2
            image {
              large
            }
            isFavourite
            favourites
            name {
              userPreferred
            }
          }
        }
        staff(sort: [COUNT_DESC]) {
          count
          meanScore
          minutesWatched
          mediaIds
          staff {
            id
            languageV2
            image {
              large
            }
            isFavourite
            favourites
            name {
              userPreferred
            }
          }
        }
        studios {
          count
          meanScore
          minutesWatched
          mediaIds
          studio {
            id
            name
            favourites
            isFavourite
          }
        }
      }
    }
  }
}
    `;

export const useUserAnimeStatsQuery = <
      TData = UserAnimeStatsQuery | null | undefined,
      TError = unknown
    >(
      variables?: UserAnimeStatsQueryVariables,
      options?: Omit<UseQueryOptions<UserAnimeStatsQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<UserAnimeStatsQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<UserAnimeStatsQuery | null | undefined, TError, TData>(
      {
    queryKey: variables === undefined ? ['UserAnimeStats'] : ['UserAnimeStats', variables],
    queryFn: fetchAnilistData<UserAnimeStatsQuery, UserAnimeStatsQueryVariables>(UserAnimeStatsDocument, variables),
    ...options
  }
    )};

useUserAnimeStatsQuery.getKey = (variables?: UserAnimeStatsQueryVariables) => variables === undefined ? ['UserAnimeStats'] : ['UserAnimeStats', variables];

export const useInfiniteUserAnimeStatsQuery = <
      TData = InfiniteData<UserAnimeStatsQuery | null | undefined>,
      TError = unknown
    >(
      variables: UserAnimeStatsQueryVariables | undefined,
      options: Omit<UseInfiniteQueryOptions<UserAnimeStatsQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<UserAnimeStatsQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<UserAnimeStatsQuery | null | undefined, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? (variables === undefined ? ['UserAnimeStats.infinite'] : ['UserAnimeStats.infinite', variables]),
      queryFn: (metaData) => fetchAnilistData<UserAnimeStatsQuery, UserAnimeStatsQueryVariables>(UserAnimeStatsDocument, {...variables, ...(metaData.pageParam ?? {})})(metaData),
      ...restOptions
    }
  })()
    )};

useInfiniteUserAnimeStatsQuery.getKey = (variables?: UserAnimeStatsQueryVariables) => variables === undefined ? ['UserAnimeStats.infinite'] : ['UserAnimeStats.infinite', variables];


useUserAnimeStatsQuery.fetcher = (variables?: UserAnimeStatsQueryVariables, options?: RequestInit['headers']) => fetchAnilistData<UserAnimeStatsQuery, UserAnimeStatsQueryVariables>(UserAnimeStatsDocument, variables, options);

export const UserMangaStatsDocument = `
    query UserMangaStats($userId: Int, $username: String) {
  User(id: $userId, name: $username) {
    statistics {
      manga {
        count
        meanScore
        standardDeviation
        chaptersRead
        volumesRead
        formats(sort: [COUNT_DESC]) {
          count
          meanScore
          chaptersRead
          mediaIds
          format
        }
        statuses(sort: [COUNT_DESC]) {
          count
          meanScore
          chaptersRead
          mediaIds
          status
        }
        scores(sort: [COUNT_DESC]) {
          count
          meanScore
          chaptersRead
          mediaIds
          score
        }
        lengths(sort: [COUNT_DESC]) {
          count
          meanScore
          chaptersRead
          mediaIds
          length
        }
        releaseYears(sort: [COUNT_DESC]) {
          count
          meanScore
          chaptersRead
          mediaIds
          releaseYear
        }
        startYears(sort: [COUNT_DESC]) {
          count
          meanScore
          chaptersRead
          mediaIds
          startYear
        }
        genres(sort: [COUNT_DESC]) {
          count
          meanScore
          chaptersRead
          mediaIds
          genre
        }
        tags(sort: [COUNT_DESC]) {
          count
          meanScore
          chaptersRead
          mediaIds
          tag {
            id
            name
            description
            category
          }
        }
        countries(sort: [COUNT_DESC]) {
          count
          meanScore
          chaptersRead
          mediaIds
          country
        }
        staff(sort: [COUNT_DESC]) {
          count
          meanScore
          chaptersRead
          mediaIds
          staff {
            id
            languageV2
            image {
              large
            }
            isFavourite
            favourites
            name {
              userPreferred
            }
          }
        }
      }
    }
  }
}
    `;

export const useUserMangaStatsQuery = <
      TData = UserMangaStatsQuery | null | undefined,
      TError = unknown
    >(
      variables?: UserMangaStatsQueryVariables,
      options?: Omit<UseQueryOptions<UserMangaStatsQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<UserMangaStatsQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<UserMangaStatsQuery | null | undefined, TError, TData>(
      {
    queryKey: variables === undefined ? ['UserMangaStats'] : ['UserMangaStats', variables],
    queryFn: fetchAnilistData<UserMangaStatsQuery, UserMangaStatsQueryVariables>(UserMangaStatsDocument, variables),
    ...options
  }
    )};

useUserMangaStatsQuery.getKey = (variables?: UserMangaStatsQueryVariables) => variables === undefined ? ['UserMangaStats'] : ['UserMangaStats', variables];

export const useInfiniteUserMangaStatsQuery = <
      TData = InfiniteData<UserMangaStatsQuery | null | undefined>,
      TError = unknown
    >(
      variables: UserMangaStatsQueryVariables | undefined,
      options: Omit<UseInfiniteQueryOptions<UserMangaStatsQuery | null | undefined, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<UserMangaStatsQuery | null | undefined, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<UserMangaStatsQuery | null | undefined, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? (variables === undefined ? ['UserMangaStats.infinite'] : ['UserMangaStats.infinite', variables]),
      queryFn: (metaData) => fetchAnilistData<UserMangaStatsQuery, UserMangaStatsQueryVariables>(UserMangaStatsDocument, {...variables, ...(metaData.pageParam ?? {})})(metaData),
      ...restOptions
    }
  })()
    )};

useInfiniteUserMangaStatsQuery.getKey = (variables?: UserMangaStatsQueryVariables) => variables === undefined ? ['UserMangaStats.infinite'] : ['UserMangaStats.infinite', variables];


useUserMangaStatsQuery.fetcher = (variables?: UserMangaStatsQueryVariables, options?: RequestInit['headers']) => fetchAnilistData<UserMangaStatsQuery, UserMangaStatsQueryVariables>(UserMangaStatsDocument, variables, options);
