import { MediaStatus } from '@/data/anilist/enums';
import type { MuReleaseResult } from '@/features/media/services/mangaupdates/mangaUpdatesClient';
import { getChapterFrequency, getTimeUntil } from '@/shell/utils/dates';

export type NextEpisode = { airingAt?: number | null; episode?: number | null };

export type ReleaseCounts = {
  episodes?: number | null;
  chapters?: number | null;
  volumes?: number | null;
};

// Each step gives the new message, or undefined to keep the one before.

/** "12 episodes": the first count AniList has; a zero count says nothing. */
export function countsMessage({ episodes, chapters, volumes }: ReleaseCounts): string | undefined {
  const count = episodes ?? chapters ?? volumes;
  if (count == null || count === 0) return undefined;
  const unit = episodes != null ? 'episodes' : chapters != null ? 'chapters' : 'volumes';
  return `${count} ${unit}`;
}

/** "3 days\nEP 5" while an episode is due; "Unreleased" before anything is scheduled. */
export function airingMessage(
  nextEpisode: NextEpisode | null | undefined,
  status: MediaStatus | null | undefined,
): string | undefined {
  if (nextEpisode) {
    return `${getTimeUntil(nextEpisode.airingAt, 'days')}\nEP ${nextEpisode.episode ?? ''}`;
  }
  return status === MediaStatus.NotYetReleased ? 'Unreleased' : undefined;
}

const isReadableDate = (text: string) => !Number.isNaN(new Date(text).getTime());

/**
 * "7 days": the usual gap between MangaUpdates releases, once there are two to compare. Dates
 * that cannot be read are left out; without two readable ones nothing is said.
 */
export function releasesMessage(releases: readonly MuReleaseResult[] | null | undefined) {
  if (!releases || releases.length < 2) return undefined;
  const dates = releases
    .flatMap((release) => release.record?.release_date || [])
    .filter(isReadableDate);
  if (dates.length < 2) return undefined;
  return `${getChapterFrequency(dates) ?? 0} days`;
}
