import { sheetParams } from '@/components/cards/cardActions';
import { isRecord } from '@/components/sheets/useSheetParams';
import { MediaType, type MediaStatus, type ScoreFormat } from '@/data/anilist/enums';
import type { ListEntryRecord } from '@/shell/stores/listEntryStore';
import type { FuzzyDate } from '@/shell/utils/dates';

type CustomListNames = { customLists?: (string | null)[] | null } | null;

/** The stored entry with its owner's list options, as the list-entry fragment selects it. */
export type StoredEntry = ListEntryRecord & {
  user?: {
    mediaListOptions?: {
      scoreFormat?: ScoreFormat | null;
      animeList?: CustomListNames;
      mangaList?: CustomListNames;
    } | null;
  } | null;
};

export type EntryMedia = {
  id: number;
  type?: MediaType | null;
  status?: MediaStatus | null;
  episodes?: number | null;
  chapters?: number | null;
  volumes?: number | null;
  nextAiringEpisode?: { episode?: number | null } | null;
  startDate?: FuzzyDate | null;
  endDate?: FuzzyDate | null;
};

export type ListEntrySheetParams = {
  entryData?: StoredEntry | null;
  scoreFormat?: ScoreFormat | null;
  media: EntryMedia;
};

/** Where the editor opens, with its record; the quick actions and the media page both push it. */
export const entryEditorRoute = (params: ListEntrySheetParams) => ({
  pathname: '/(sheets)/listEntrySheet' as const,
  params: sheetParams(params),
});

export const isListEntrySheetParams = (value: unknown): value is ListEntrySheetParams =>
  isRecord(value) &&
  isRecord(value.media) &&
  typeof value.media.id === 'number' &&
  (value.entryData == null || isRecord(value.entryData)) &&
  (value.scoreFormat == null || typeof value.scoreFormat === 'string');

/** The owner's custom list names for the media's type. */
export function availableCustomLists(entry: StoredEntry | null | undefined, media: EntryMedia) {
  const options = entry?.user?.mediaListOptions;
  const names =
    media.type === MediaType.Anime
      ? options?.animeList?.customLists
      : options?.mangaList?.customLists;
  return (names ?? []).filter((name): name is string => !!name);
}

/** Names of the custom lists that hold the stored entry, in their stored order. */
export function openingCustomLists(entry: StoredEntry | null | undefined): string[] {
  if (!Array.isArray(entry?.customLists)) return [];
  return entry.customLists.flatMap((list: unknown) =>
    isRecord(list) && list.enabled === true && typeof list.name === 'string' ? [list.name] : [],
  );
}

/** Episodes, chapters or volumes: the first count AniList has. */
export const totalContent = (media: EntryMedia): number | undefined =>
  media.episodes ?? media.chapters ?? media.volumes ?? undefined;

/** An airing title can only be watched up to the last aired episode. */
export function progressMaximum(media: EntryMedia): number | undefined {
  const next = media.nextAiringEpisode?.episode;
  return next && next > 0 ? next - 1 : totalContent(media);
}
