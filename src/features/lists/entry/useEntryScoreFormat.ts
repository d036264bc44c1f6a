import { useAuthStore } from '@/data/anilist/authStore';
import type { ScoreFormat } from '@/data/anilist/enums';
import { useViewerDataQuery } from '@/data/anilist/generated';

/**
 * The scale of the score field: the entry's own, else the signed-in viewer's (the entries are
 * theirs); unset only while neither is known.
 */
export function useEntryScoreFormat(known: ScoreFormat | null | undefined) {
  const signedIn = useAuthStore((state) => state.anilist.userID != null);
  const viewer = useViewerDataQuery(undefined, { enabled: !known && signedIn });
  return known ?? viewer.data?.Viewer?.mediaListOptions?.scoreFormat ?? undefined;
}
