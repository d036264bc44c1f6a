import type {
  MediaActionsParams,
  MediaTitle,
  TitleLanguage,
} from '@/components/cards/mediaCardProps';
import { MEDIA_FORMAT_ALT } from '@/components/mediaLabels';
import { isRecord } from '@/components/sheets/useSheetParams';
import { MediaFormat, MediaStatus, MediaType } from '@/data/anilist/enums';
import type { ListEntrySheetParams } from '@/features/lists/entry/entryParams';
import type { ListEntryFields } from '@/shell/stores/listEntryStore';
import { getMovieDuration } from '@/shell/utils/dates';
import { capitalizeWords } from '@/shell/utils/text';

export const isMediaActionsParams = (value: unknown): value is MediaActionsParams =>
  isRecord(value) && typeof value.id === 'number' && typeof value.allowEntryEdit === 'boolean';

/** The title in the chosen language, then English, romaji and native, each text once. */
export function titleChoices(
  title: MediaTitle | null | undefined,
  language: TitleLanguage | undefined,
): string[] {
  if (!title) return [];
  const texts = [title[language ?? 'romaji'], title.english, title.romaji, title.native];
  return [...new Set(texts.filter((text): text is string => !!text))];
}

/** Episodes, chapters or volumes: the first count AniList has. */
const totalCount = (media: MediaActionsParams): number | undefined =>
  media.episodes ?? media.chapters ?? media.volumes ?? undefined;

/** "CURRENT | 5 / 12"; the total reads "~" when AniList has none. */
export function entryDescription(
  entry: Pick<ListEntryFields, 'status' | 'progress'>,
  media: MediaActionsParams,
): string {
  const status = entry.status ?? '';
  if (!entry.progress || entry.progress <= 0) return status;
  return `${status} | ${entry.progress} / ${totalCount(media) ?? '~'}`;
}

/** What "View …" names: novels and one-shots apart from their type. */
export function mediaKind(media: Pick<MediaActionsParams, 'type' | 'format'>): string {
  if (media.format === MediaFormat.Novel) return 'Novel';
  if (media.format === MediaFormat.OneShot) return 'Oneshot';
  return media.type ?? '';
}

/** A favourites page only offers removing: there the item always reads "Unfavorite". */
export const favoriteLabel = (isFavourite: boolean, allowEntryEdit: boolean) =>
  isFavourite || !allowEntryEdit ? 'Unfavorite' : 'Favorite';

/** "TV ・ 12 Episodes", "Movie ・ 1 hour, 35 minutes"; nothing after the space without a format. */
export function formatLine(media: MediaActionsParams): string {
  const label = media.format ? MEDIA_FORMAT_ALT[media.format] : '';
  return ` ${label}${countPart(media)}`;
}

function countPart(media: MediaActionsParams): string {
  if (media.format === MediaFormat.Movie && media.duration && (media.episodes ?? 0) < 2) {
    return ` ・ ${getMovieDuration(media.duration)}`;
  }
  if (media.status === MediaStatus.NotYetReleased) return '';
  const count = totalCount(media);
  if (!count || count <= 0) return '';
  const unit =
    media.type === MediaType.Anime
      ? 'Episodes'
      : media.format === MediaFormat.Novel
        ? 'Volumes'
        : 'Chapters';
  return ` ・ ${count} ${unit}`;
}

/** "Publishing since 2019" while it runs, else "2019 - 2023". */
export function publishingLine(media: MediaActionsParams): string {
  const start = media.startDate?.year ?? '';
  if (media.status === MediaStatus.Releasing || media.status === MediaStatus.Hiatus) {
    return ` Publishing since ${start}`;
  }
  return ` ${start} - ${media.endDate?.year ?? ''}`;
}

/** The status as words, each starting in upper case: "NOT_YET_RELEASED" reads "NOT YET RELEASED". */
export const statusLine = (status: string | null | undefined): string =>
  ` ${capitalizeWords((status ?? '').replaceAll('_', ' '))}`;

/** The editor's record: the buffer as a stored entry, the card's media and the score scale. */
export function entrySheetParams(
  entry: ListEntryFields,
  media: MediaActionsParams,
): ListEntrySheetParams {
  const user = media.mediaListEntry?.user;
  return {
    entryData: {
      id: entry.id,
      mediaId: entry.mediaId ?? media.id,
      status: entry.status,
      score: entry.score,
      progress: entry.progress,
      progressVolumes: entry.progressVolumes,
      repeat: entry.repeat,
      startedAt: entry.startedAt,
      completedAt: entry.completedAt,
      notes: entry.notes,
      private: entry.private,
      hiddenFromStatusLists: entry.hideFromStatusList,
      customLists: (entry.customLists ?? []).map((name) => ({ name, enabled: true })),
      user,
    },
    media,
    scoreFormat: media.scoreFormat ?? user?.mediaListOptions?.scoreFormat,
  };
}
