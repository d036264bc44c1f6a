import type { MediaStatus } from '@/data/anilist/enums';
import type { MuReleaseResult } from '@/features/media/services/mangaupdates/mangaUpdatesClient';

export type StreamingEpisode = {
  title?: string | null;
  thumbnail?: string | null;
  url?: string | null;
  site?: string | null;
};

export type AiringEntry = { episode: number; airingAt: number };

export type ReleaseRow =
  | { kind: 'chapter'; release: MuReleaseResult }
  | { kind: 'episode'; episode: StreamingEpisode }
  | { kind: 'airing'; airing: AiringEntry };

type ReleaseSources = {
  releases?: readonly MuReleaseResult[] | null;
  streamingEpisodes?: readonly (StreamingEpisode | null)[] | null;
  animeReleases?: readonly (AiringEntry | null)[] | null;
};

const present = <T>(items: readonly (T | null)[] | null | undefined): T[] =>
  (items ?? []).filter((item): item is T => item != null);

/**
 * A manga's MangaUpdates releases win, even an empty list; then the streaming episodes by
 * title, descending; then the airing schedule.
 */
export function chooseReleaseRows({
  releases,
  streamingEpisodes,
  animeReleases,
}: ReleaseSources): ReleaseRow[] {
  if (releases) return releases.map((release) => ({ kind: 'chapter', release }));
  const episodes = present(streamingEpisodes);
  if (episodes.length > 0) {
    // A copy: the media page keeps its own order.
    return [...episodes]
      .sort((a, b) => (b.title ?? '').localeCompare(a.title ?? ''))
      .map((episode) => ({ kind: 'episode', episode }));
  }
  return present(animeReleases).map((airing) => ({ kind: 'airing', airing }));
}

const settledStatuses: readonly string[] = ['CANCELLED', 'HIATUS', 'FINISHED'];

/** The status as a phrase: "NOT_YET_RELEASED" reads "not yet released". */
export const statusPhrase = (status: MediaStatus | null | undefined): string =>
  (status ?? '').toLowerCase().replaceAll('_', ' ');

/** Where the release times come from, told only while releases are still expected. */
export function releaseNote(
  status: MediaStatus | null | undefined,
  fromMangaUpdates: boolean,
): string | null {
  if (!status || settledStatuses.includes(status)) return null;
  return fromMangaUpdates
    ? 'The estimated chapter release is based on the releases recorded on MangaUpdates.\n'
    : 'The episode release time is a direct reflection of the data provided by AniList.\n';
}
