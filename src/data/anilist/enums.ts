// AniList's schema enumerations as text constants. Members stand in ascending order of their
// values (digit runs compare by number), so walking one gives a stable, readable order.
/* eslint-disable @typescript-eslint/no-redeclare -- each is a constant and a type of one name */

export const ActivitySort = {
  Id: 'ID',
  IdDesc: 'ID_DESC',
  Pinned: 'PINNED',
} as const;
export type ActivitySort = (typeof ActivitySort)[keyof typeof ActivitySort];

export const ActivityType = {
  AnimeList: 'ANIME_LIST',
  MangaList: 'MANGA_LIST',
  MediaList: 'MEDIA_LIST',
  Message: 'MESSAGE',
  Text: 'TEXT',
} as const;
export type ActivityType = (typeof ActivityType)[keyof typeof ActivityType];

export const AiringSort = {
  Episode: 'EPISODE',
  EpisodeDesc: 'EPISODE_DESC',
  Id: 'ID',
  IdDesc: 'ID_DESC',
  MediaId: 'MEDIA_ID',
  MediaIdDesc: 'MEDIA_ID_DESC',
  Time: 'TIME',
  TimeDesc: 'TIME_DESC',
} as const;
export type AiringSort = (typeof AiringSort)[keyof typeof AiringSort];

export const CharacterRole = {
  Background: 'BACKGROUND',
  Main: 'MAIN',
  Supporting: 'SUPPORTING',
} as const;
export type CharacterRole = (typeof CharacterRole)[keyof typeof CharacterRole];

export const CharacterSort = {
  Favourites: 'FAVOURITES',
  FavouritesDesc: 'FAVOURITES_DESC',
  Id: 'ID',
  IdDesc: 'ID_DESC',
  Relevance: 'RELEVANCE',
  Role: 'ROLE',
  RoleDesc: 'ROLE_DESC',
  SearchMatch: 'SEARCH_MATCH',
} as const;
export type CharacterSort = (typeof CharacterSort)[keyof typeof CharacterSort];

export const ExternalLinkMediaType = {
  Anime: 'ANIME',
  Manga: 'MANGA',
  Staff: 'STAFF',
} as const;
export type ExternalLinkMediaType =
  (typeof ExternalLinkMediaType)[keyof typeof ExternalLinkMediaType];

export const ExternalLinkType = {
  Info: 'INFO',
  Social: 'SOCIAL',
  Streaming: 'STREAMING',
} as const;
export type ExternalLinkType = (typeof ExternalLinkType)[keyof typeof ExternalLinkType];

export const LikeableType = {
  Activity: 'ACTIVITY',
  ActivityReply: 'ACTIVITY_REPLY',
  Thread: 'THREAD',
  ThreadComment: 'THREAD_COMMENT',
} as const;
export type LikeableType = (typeof LikeableType)[keyof typeof LikeableType];

export const MediaFormat = {
  Manga: 'MANGA',
  Movie: 'MOVIE',
  Music: 'MUSIC',
  Novel: 'NOVEL',
  Ona: 'ONA',
  OneShot: 'ONE_SHOT',
  Ova: 'OVA',
  Special: 'SPECIAL',
  Tv: 'TV',
  TvShort: 'TV_SHORT',
} as const;
export type MediaFormat = (typeof MediaFormat)[keyof typeof MediaFormat];

export const MediaListSort = {
  AddedTime: 'ADDED_TIME',
  AddedTimeDesc: 'ADDED_TIME_DESC',
  FinishedOn: 'FINISHED_ON',
  FinishedOnDesc: 'FINISHED_ON_DESC',
  MediaId: 'MEDIA_ID',
  MediaIdDesc: 'MEDIA_ID_DESC',
  MediaPopularity: 'MEDIA_POPULARITY',
  MediaPopularityDesc: 'MEDIA_POPULARITY_DESC',
  MediaTitleEnglish: 'MEDIA_TITLE_ENGLISH',
  MediaTitleEnglishDesc: 'MEDIA_TITLE_ENGLISH_DESC',
  MediaTitleNative: 'MEDIA_TITLE_NATIVE',
  MediaTitleNativeDesc: 'MEDIA_TITLE_NATIVE_DESC',
  MediaTitleRomaji: 'MEDIA_TITLE_ROMAJI',
  MediaTitleRomajiDesc: 'MEDIA_TITLE_ROMAJI_DESC',
  Priority: 'PRIORITY',
  PriorityDesc: 'PRIORITY_DESC',
  Progress: 'PROGRESS',
  ProgressDesc: 'PROGRESS_DESC',
  ProgressVolumes: 'PROGRESS_VOLUMES',
  ProgressVolumesDesc: 'PROGRESS_VOLUMES_DESC',
  Repeat: 'REPEAT',
  RepeatDesc: 'REPEAT_DESC',
  Score: 'SCORE',
  ScoreDesc: 'SCORE_DESC',
  StartedOn: 'STARTED_ON',
  StartedOnDesc: 'STARTED_ON_DESC',
  Status: 'STATUS',
  StatusDesc: 'STATUS_DESC',
  UpdatedTime: 'UPDATED_TIME',
  UpdatedTimeDesc: 'UPDATED_TIME_DESC',
} as const;
export type MediaListSort = (typeof MediaListSort)[keyof typeof MediaListSort];

export const MediaListStatus = {
  Completed: 'COMPLETED',
  Current: 'CURRENT',
  Dropped: 'DROPPED',
  Paused: 'PAUSED',
  Planning: 'PLANNING',
  Repeating: 'REPEATING',
} as const;
export type MediaListStatus = (typeof MediaListStatus)[keyof typeof MediaListStatus];

export const MediaRankType = {
  Popular: 'POPULAR',
  Rated: 'RATED',
} as const;
export type MediaRankType = (typeof MediaRankType)[keyof typeof MediaRankType];

export const MediaRelation = {
  Adaptation: 'ADAPTATION',
  Alternative: 'ALTERNATIVE',
  Character: 'CHARACTER',
  Compilation: 'COMPILATION',
  Contains: 'CONTAINS',
  Other: 'OTHER',
  Parent: 'PARENT',
  Prequel: 'PREQUEL',
  Sequel: 'SEQUEL',
  SideStory: 'SIDE_STORY',
  Source: 'SOURCE',
  SpinOff: 'SPIN_OFF',
  Summary: 'SUMMARY',
} as const;
export type MediaRelation = (typeof MediaRelation)[keyof typeof MediaRelation];

export const MediaSeason = {
  Fall: 'FALL',
  Spring: 'SPRING',
  Summer: 'SUMMER',
  Winter: 'WINTER',
} as const;
export type MediaSeason = (typeof MediaSeason)[keyof typeof MediaSeason];

export const MediaSort = {
  Chapters: 'CHAPTERS',
  ChaptersDesc: 'CHAPTERS_DESC',
  Duration: 'DURATION',
  DurationDesc: 'DURATION_DESC',
  EndDate: 'END_DATE',
  EndDateDesc: 'END_DATE_DESC',
  Episodes: 'EPISODES',
  EpisodesDesc: 'EPISODES_DESC',
  Favourites: 'FAVOURITES',
  FavouritesDesc: 'FAVOURITES_DESC',
  Format: 'FORMAT',
  FormatDesc: 'FORMAT_DESC',
  Id: 'ID',
  IdDesc: 'ID_DESC',
  Popularity: 'POPULARITY',
  PopularityDesc: 'POPULARITY_DESC',
  Score: 'SCORE',
  ScoreDesc: 'SCORE_DESC',
  SearchMatch: 'SEARCH_MATCH',
  StartDate: 'START_DATE',
  StartDateDesc: 'START_DATE_DESC',
  Status: 'STATUS',
  StatusDesc: 'STATUS_DESC',
  TitleEnglish: 'TITLE_ENGLISH',
  TitleEnglishDesc: 'TITLE_ENGLISH_DESC',
  TitleNative: 'TITLE_NATIVE',
  TitleNativeDesc: 'TITLE_NATIVE_DESC',
  TitleRomaji: 'TITLE_ROMAJI',
  TitleRomajiDesc: 'TITLE_ROMAJI_DESC',
  Trending: 'TRENDING',
  TrendingDesc: 'TRENDING_DESC',
  Type: 'TYPE',
  TypeDesc: 'TYPE_DESC',
  UpdatedAt: 'UPDATED_AT',
  UpdatedAtDesc: 'UPDATED_AT_DESC',
  Volumes: 'VOLUMES',
  VolumesDesc: 'VOLUMES_DESC',
} as const;
export type MediaSort = (typeof MediaSort)[keyof typeof MediaSort];

export const MediaSource = {
  Anime: 'ANIME',
  Comic: 'COMIC',
  Doujinshi: 'DOUJINSHI',
  Game: 'GAME',
  LightNovel: 'LIGHT_NOVEL',
  LiveAction: 'LIVE_ACTION',
  Manga: 'MANGA',
  MultimediaProject: 'MULTIMEDIA_PROJECT',
  Novel: 'NOVEL',
  Original: 'ORIGINAL',
  Other: 'OTHER',
  PictureBook: 'PICTURE_BOOK',
  VideoGame: 'VIDEO_GAME',
  VisualNovel: 'VISUAL_NOVEL',
  WebNovel: 'WEB_NOVEL',
} as const;
export type MediaSource = (typeof MediaSource)[keyof typeof MediaSource];

export const MediaStatus = {
  Cancelled: 'CANCELLED',
  Finished: 'FINISHED',
  Hiatus: 'HIATUS',
  NotYetReleased: 'NOT_YET_RELEASED',
  Releasing: 'RELEASING',
} as const;
export type MediaStatus = (typeof MediaStatus)[keyof typeof MediaStatus];

export const MediaTrendSort = {
  Date: 'DATE',
  DateDesc: 'DATE_DESC',
  Episode: 'EPISODE',
  EpisodeDesc: 'EPISODE_DESC',
  Id: 'ID',
  IdDesc: 'ID_DESC',
  MediaId: 'MEDIA_ID',
  MediaIdDesc: 'MEDIA_ID_DESC',
  Popularity: 'POPULARITY',
  PopularityDesc: 'POPULARITY_DESC',
  Score: 'SCORE',
  ScoreDesc: 'SCORE_DESC',
  Trending: 'TRENDING',
  TrendingDesc: 'TRENDING_DESC',
} as const;
export type MediaTrendSort = (typeof MediaTrendSort)[keyof typeof MediaTrendSort];

export const MediaType = {
  Anime: 'ANIME',
  Manga: 'MANGA',
} as const;
export type MediaType = (typeof MediaType)[keyof typeof MediaType];

export const ModActionType = {
  Anon: 'ANON',
  Ban: 'BAN',
  Delete: 'DELETE',
  Edit: 'EDIT',
  Expire: 'EXPIRE',
  Note: 'NOTE',
  Report: 'REPORT',
  Reset: 'RESET',
} as const;
export type ModActionType = (typeof ModActionType)[keyof typeof ModActionType];

export const ModRole = {
  Admin: 'ADMIN',
  AnimeData: 'ANIME_DATA',
  CharacterData: 'CHARACTER_DATA',
  Community: 'COMMUNITY',
  Developer: 'DEVELOPER',
  DiscordCommunity: 'DISCORD_COMMUNITY',
  LeadAnimeData: 'LEAD_ANIME_DATA',
  LeadCommunity: 'LEAD_COMMUNITY',
  LeadDeveloper: 'LEAD_DEVELOPER',
  LeadMangaData: 'LEAD_MANGA_DATA',
  LeadSocialMedia: 'LEAD_SOCIAL_MEDIA',
  MangaData: 'MANGA_DATA',
  Retired: 'RETIRED',
  SocialMedia: 'SOCIAL_MEDIA',
  StaffData: 'STAFF_DATA',
} as const;
export type ModRole = (typeof ModRole)[keyof typeof ModRole];

export const NotificationType = {
  ActivityLike: 'ACTIVITY_LIKE',
  ActivityMention: 'ACTIVITY_MENTION',
  ActivityMessage: 'ACTIVITY_MESSAGE',
  ActivityReply: 'ACTIVITY_REPLY',
  ActivityReplyLike: 'ACTIVITY_REPLY_LIKE',
  ActivityReplySubscribed: 'ACTIVITY_REPLY_SUBSCRIBED',
  Airing: 'AIRING',
  Following: 'FOLLOWING',
  MediaDataChange: 'MEDIA_DATA_CHANGE',
  MediaDeletion: 'MEDIA_DELETION',
  MediaMerge: 'MEDIA_MERGE',
  RelatedMediaAddition: 'RELATED_MEDIA_ADDITION',
  ThreadCommentLike: 'THREAD_COMMENT_LIKE',
  ThreadCommentMention: 'THREAD_COMMENT_MENTION',
  ThreadCommentReply: 'THREAD_COMMENT_REPLY',
  ThreadLike: 'THREAD_LIKE',
  ThreadSubscribed: 'THREAD_SUBSCRIBED',
} as const;
export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

export const RecommendationRating = {
  NoRating: 'NO_RATING',
  RateDown: 'RATE_DOWN',
  RateUp: 'RATE_UP',
} as const;
export type RecommendationRating = (typeof RecommendationRating)[keyof typeof RecommendationRating];

export const RecommendationSort = {
  Id: 'ID',
  IdDesc: 'ID_DESC',
  Rating: 'RATING',
  RatingDesc: 'RATING_DESC',
} as const;
export type RecommendationSort = (typeof RecommendationSort)[keyof typeof RecommendationSort];

export const ReviewRating = {
  DownVote: 'DOWN_VOTE',
  NoVote: 'NO_VOTE',
  UpVote: 'UP_VOTE',
} as const;
export type ReviewRating = (typeof ReviewRating)[keyof typeof ReviewRating];

export const ReviewSort = {
  CreatedAt: 'CREATED_AT',
  CreatedAtDesc: 'CREATED_AT_DESC',
  Id: 'ID',
  IdDesc: 'ID_DESC',
  Rating: 'RATING',
  RatingDesc: 'RATING_DESC',
  Score: 'SCORE',
  ScoreDesc: 'SCORE_DESC',
  UpdatedAt: 'UPDATED_AT',
  UpdatedAtDesc: 'UPDATED_AT_DESC',
} as const;
export type ReviewSort = (typeof ReviewSort)[keyof typeof ReviewSort];

export const RevisionHistoryAction = {
  Create: 'CREATE',
  Edit: 'EDIT',
} as const;
export type RevisionHistoryAction =
  (typeof RevisionHistoryAction)[keyof typeof RevisionHistoryAction];

export const ScoreFormat = {
  Point_3: 'POINT_3',
  Point_5: 'POINT_5',
  Point_10: 'POINT_10',
  Point_10Decimal: 'POINT_10_DECIMAL',
  Point_100: 'POINT_100',
} as const;
export type ScoreFormat = (typeof ScoreFormat)[keyof typeof ScoreFormat];

export const SiteTrendSort = {
  Change: 'CHANGE',
  ChangeDesc: 'CHANGE_DESC',
  Count: 'COUNT',
  CountDesc: 'COUNT_DESC',
  Date: 'DATE',
  DateDesc: 'DATE_DESC',
} as const;
export type SiteTrendSort = (typeof SiteTrendSort)[keyof typeof SiteTrendSort];

export const StaffLanguage = {
  English: 'ENGLISH',
  French: 'FRENCH',
  German: 'GERMAN',
  Hebrew: 'HEBREW',
  Hungarian: 'HUNGARIAN',
  Italian: 'ITALIAN',
  Japanese: 'JAPANESE',
  Korean: 'KOREAN',
  Portuguese: 'PORTUGUESE',
  Spanish: 'SPANISH',
} as const;
export type StaffLanguage = (typeof StaffLanguage)[keyof typeof StaffLanguage];

export const StaffSort = {
  Favourites: 'FAVOURITES',
  FavouritesDesc: 'FAVOURITES_DESC',
  Id: 'ID',
  IdDesc: 'ID_DESC',
  Language: 'LANGUAGE',
  LanguageDesc: 'LANGUAGE_DESC',
  Relevance: 'RELEVANCE',
  Role: 'ROLE',
  RoleDesc: 'ROLE_DESC',
  SearchMatch: 'SEARCH_MATCH',
} as const;
export type StaffSort = (typeof StaffSort)[keyof typeof StaffSort];

export const StudioSort = {
  Favourites: 'FAVOURITES',
  FavouritesDesc: 'FAVOURITES_DESC',
  Id: 'ID',
  IdDesc: 'ID_DESC',
  Name: 'NAME',
  NameDesc: 'NAME_DESC',
  SearchMatch: 'SEARCH_MATCH',
} as const;
export type StudioSort = (typeof StudioSort)[keyof typeof StudioSort];

export const SubmissionSort = {
  Id: 'ID',
  IdDesc: 'ID_DESC',
} as const;
export type SubmissionSort = (typeof SubmissionSort)[keyof typeof SubmissionSort];

export const SubmissionStatus = {
  Accepted: 'ACCEPTED',
  PartiallyAccepted: 'PARTIALLY_ACCEPTED',
  Pending: 'PENDING',
  Rejected: 'REJECTED',
} as const;
export type SubmissionStatus = (typeof SubmissionStatus)[keyof typeof SubmissionStatus];

export const ThreadCommentSort = {
  Id: 'ID',
  IdDesc: 'ID_DESC',
} as const;
export type ThreadCommentSort = (typeof ThreadCommentSort)[keyof typeof ThreadCommentSort];

export const ThreadSort = {
  CreatedAt: 'CREATED_AT',
  CreatedAtDesc: 'CREATED_AT_DESC',
  Id: 'ID',
  IdDesc: 'ID_DESC',
  IsSticky: 'IS_STICKY',
  RepliedAt: 'REPLIED_AT',
  RepliedAtDesc: 'REPLIED_AT_DESC',
  ReplyCount: 'REPLY_COUNT',
  ReplyCountDesc: 'REPLY_COUNT_DESC',
  SearchMatch: 'SEARCH_MATCH',
  Title: 'TITLE',
  TitleDesc: 'TITLE_DESC',
  UpdatedAt: 'UPDATED_AT',
  UpdatedAtDesc: 'UPDATED_AT_DESC',
  ViewCount: 'VIEW_COUNT',
  ViewCountDesc: 'VIEW_COUNT_DESC',
} as const;
export type ThreadSort = (typeof ThreadSort)[keyof typeof ThreadSort];

export const UserSort = {
  ChaptersRead: 'CHAPTERS_READ',
  ChaptersReadDesc: 'CHAPTERS_READ_DESC',
  Id: 'ID',
  IdDesc: 'ID_DESC',
  SearchMatch: 'SEARCH_MATCH',
  Username: 'USERNAME',
  UsernameDesc: 'USERNAME_DESC',
  WatchedTime: 'WATCHED_TIME',
  WatchedTimeDesc: 'WATCHED_TIME_DESC',
} as const;
export type UserSort = (typeof UserSort)[keyof typeof UserSort];

export const UserStaffNameLanguage = {
  Native: 'NATIVE',
  Romaji: 'ROMAJI',
  RomajiWestern: 'ROMAJI_WESTERN',
} as const;
export type UserStaffNameLanguage =
  (typeof UserStaffNameLanguage)[keyof typeof UserStaffNameLanguage];

export const UserStatisticsSort = {
  Count: 'COUNT',
  CountDesc: 'COUNT_DESC',
  Id: 'ID',
  IdDesc: 'ID_DESC',
  MeanScore: 'MEAN_SCORE',
  MeanScoreDesc: 'MEAN_SCORE_DESC',
  Progress: 'PROGRESS',
  ProgressDesc: 'PROGRESS_DESC',
} as const;
export type UserStatisticsSort = (typeof UserStatisticsSort)[keyof typeof UserStatisticsSort];

export const UserTitleLanguage = {
  English: 'ENGLISH',
  EnglishStylised: 'ENGLISH_STYLISED',
  Native: 'NATIVE',
  NativeStylised: 'NATIVE_STYLISED',
  Romaji: 'ROMAJI',
  RomajiStylised: 'ROMAJI_STYLISED',
} as const;
export type UserTitleLanguage = (typeof UserTitleLanguage)[keyof typeof UserTitleLanguage];

type Enumeration = Readonly<Record<string, string>>;

/** The value of the member named `name`, or undefined when the enumeration has no such member. */
export function enumValueOf<E extends Enumeration>(
  enumeration: E,
  name: string,
): E[keyof E] | undefined {
  // Own members only, so names such as "toString" find nothing.
  return Object.prototype.hasOwnProperty.call(enumeration, name)
    ? enumeration[name as keyof E]
    : undefined;
}

/** Whether a text (from a reply or a parameter) is one of the enumeration's values. */
export function isEnumValue<E extends Enumeration>(
  enumeration: E,
  text: unknown,
): text is E[keyof E] {
  return typeof text === 'string' && Object.values(enumeration).includes(text);
}
