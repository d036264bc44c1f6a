import type { StoredEntry } from '@/features/lists/entry/entryParams';
import { capitalizeWords } from '@/shell/utils/text';

/** The release column's caption: the message's first line, and its last one when there are more. */
export function releaseLines(message: string | null | undefined): {
  first: string;
  last?: string;
} {
  const lines = (message ?? '').split('\n');
  return { first: lines[0] || 'Unknown', last: lines.length > 1 ? lines.at(-1) : undefined };
}

/** "CURRENT🔒 · 3", "Add To List": the entry's status, privacy and progress. */
export function entryLabel(entry: StoredEntry | null | undefined): string {
  const state = entry?.status
    ? `${entry.status.replaceAll('_', ' ')}${entry.private ? '🔒' : ''}`
    : 'Add to List';
  const progress = entry?.progress && entry.progress > 0 ? ` · ${entry.progress}` : '';
  return capitalizeWords(state + progress);
}
