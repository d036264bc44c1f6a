import type { ActivityDetailQuery } from '@/data/anilist/generated';
import type { Settings } from '@/shell/stores/settingsStore';
import { captilize } from '@/shell/utils/text';

export type ActivityRecord = NonNullable<ActivityDetailQuery['Activity']>;
export type ListActivityRecord = Extract<ActivityRecord, { __typename: 'ListActivity' }>;
export type TextActivityRecord = Extract<ActivityRecord, { __typename: 'TextActivity' }>;
export type MessageActivityRecord = Extract<ActivityRecord, { __typename: 'MessageActivity' }>;
export type ActivityReplyRecord = NonNullable<NonNullable<ActivityRecord['replies']>[number]>;

type Title = { romaji?: string | null; english?: string | null; native?: string | null };

/** "Watched episode 3 of" over the title, or the status phrase over the title without a progress. */
export function listActivityText(
  activity: Pick<ListActivityRecord, 'status' | 'progress'> & {
    media?: { title?: Title | null } | null;
  },
  language: Settings['mediaLanguage'] | undefined,
): string {
  const title = activity.media?.title;
  const shownTitle = title?.[language ?? 'romaji'] || title?.romaji || '';
  const progress = activity.progress ? `${activity.progress} of\n` : '\n';
  return `${captilize(activity.status ?? '')} ${progress}${shownTitle}`;
}

export const presentReplies = (activity: Pick<ActivityRecord, 'replies'>): ActivityReplyRecord[] =>
  (activity.replies ?? []).filter((reply): reply is ActivityReplyRecord => reply != null);

export const replyTitle = (count: number) => `${count} ${count > 1 ? 'Replies' : 'Reply'}`;
