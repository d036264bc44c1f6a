import { useState } from 'react';

import type { MediaStatus } from '@/data/anilist/enums';
import type { MuReleaseResult } from '@/features/media/services/mangaupdates/mangaUpdatesClient';

import {
  airingMessage,
  countsMessage,
  type NextEpisode,
  releasesMessage,
  type ReleaseCounts,
} from './releaseSteps';

export type ReleaseTimesInput = ReleaseCounts & {
  status?: MediaStatus | null;
  nextEpisode?: NextEpisode | null;
  releases?: readonly MuReleaseResult[] | null;
};

type Steps = { counts: string; airing: string; releases: string; message: string };

const stepKeys = (input: ReleaseTimesInput) => ({
  counts: JSON.stringify([input.episodes ?? null, input.chapters ?? null, input.volumes ?? null]),
  airing: JSON.stringify([
    input.status ?? null,
    input.nextEpisode ? [input.nextEpisode.airingAt, input.nextEpisode.episode] : null,
  ]),
  releases: JSON.stringify(input.releases?.map((release) => release.record?.release_date) ?? null),
});

/**
 * The release message of a title. Each step runs again only when its own inputs change, and the
 * latest step that has something to say wins: MangaUpdates releases that arrive after AniList's
 * answer replace its text, and a step with nothing to say leaves the message as it was.
 */
export function useReleaseTimes(input: ReleaseTimesInput): string {
  const [steps, setSteps] = useState<Steps | null>(null);
  const keys = stepKeys(input);
  if (
    steps?.counts === keys.counts &&
    steps.airing === keys.airing &&
    steps.releases === keys.releases
  ) {
    return steps.message;
  }

  let message = steps?.message ?? '';
  if (steps?.counts !== keys.counts) message = countsMessage(input) ?? message;
  if (steps?.airing !== keys.airing) {
    message = airingMessage(input.nextEpisode, input.status) ?? message;
  }
  if (steps?.releases !== keys.releases) message = releasesMessage(input.releases) ?? message;
  setSteps({ ...keys, message });
  return message;
}
