import type { StyleProp, ViewStyle } from 'react-native';

import type { ListStatusMode } from '@/components/cardVisualStore';
import type { CoverImage } from './coverSource';
import type { ScoreBucket } from '@/components/scores/scoreDistribution';
import {
  MediaType,
  type MediaFormat,
  type MediaStatus,
  type ScoreFormat,
} from '@/data/anilist/enums';
import type { ListEntryRecord } from '@/shell/stores/listEntryStore';
import type { FuzzyDate } from '@/shell/utils/dates';

export type TitleLanguage = 'romaji' | 'english' | 'native';

export type MediaTitle = {
  romaji?: string | null;
  english?: string | null;
  native?: string | null;
  userPreferred?: string | null;
};

export type AiringEpisode = { airingAt?: number | null; episode?: number | null };

/** The viewer's entry as cards get it, with the score format of its user. */
export type CardListEntry = ListEntryRecord & {
  user?: { mediaListOptions?: { scoreFormat?: ScoreFormat | null } | null } | null;
};

/** An AniList media record (or the part a caller has) with display options and overrides. */
export type MediaCardProps = {
  id: number;
  idMal?: number | null;
  type?: MediaType | null;
  format?: MediaFormat | null;
  status?: MediaStatus | null;
  title?: MediaTitle | null;
  coverImage?: CoverImage | null;
  averageScore?: number | null;
  meanScore?: number | null;
  stats?: { scoreDistribution?: readonly (ScoreBucket | null)[] | null } | null;
  mediaListEntry?: CardListEntry | null;
  nextAiringEpisode?: AiringEpisode | null;
  episodes?: number | null;
  chapters?: number | null;
  volumes?: number | null;
  duration?: number | null;
  isFavourite?: boolean | null;
  siteUrl?: string | null;
  genres?: readonly (string | null)[] | null;
  descriptionHTML?: string | null;
  startDate?: FuzzyDate | null;
  endDate?: FuzzyDate | null;
  height?: number;
  width?: number;
  fitToParent?: boolean;
  /** The width a fitted card is drawn at, when its grid knows it: picks the cover's size. */
  coverWidth?: number;
  /** No zoom-in when shown: a recycling list's cells appear and are re-used while scrolling. */
  still?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** A MangaDex title, not an AniList media: no score, no media page, no sheet. */
  isMangaDex?: boolean;
  scoreVisualType?: string;
  tempListStatusMode?: ListStatusMode;
  titleLang?: TitleLanguage;
  customEPText?: string;
  scoreFormat?: ScoreFormat | null;
  activityId?: number;
  followingUsername?: string;
  allowEntryEdit?: boolean;
  /** Press override; a returned value replaces opening the media page. */
  navigate?: () => unknown;
};

/** What a long press hands to the media quick-action sheet. */
export type MediaActionsParams = Omit<MediaCardProps, 'navigate' | 'allowEntryEdit'> & {
  allowEntryEdit: boolean;
};

export function mediaActionsParams({
  navigate: _navigate,
  allowEntryEdit = true,
  ...media
}: MediaCardProps): MediaActionsParams {
  return { ...media, allowEntryEdit };
}

export function mediaTitle(
  title: MediaTitle | null | undefined,
  titleLang: TitleLanguage | undefined,
  mediaLanguage: TitleLanguage,
): string | undefined {
  return (titleLang && title?.[titleLang]) || title?.[mediaLanguage] || title?.romaji || undefined;
}

export const mediaRoute = (type: MediaType | null | undefined, id: number): string =>
  `${type === MediaType.Anime ? '/anime/' : '/manga/'}${id}`;
