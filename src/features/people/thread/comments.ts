import type { UserActionsParams } from '@/components/cards/UserCard';
import { isRecord } from '@/components/sheets/useSheetParams';

export type CommentAuthor = Pick<UserActionsParams, 'id' | 'name' | 'avatar'>;

/** One comment as AniList gives it, either as a record or inside another's `childComments`. */
export type CommentRecord = {
  id: number;
  threadId?: number | null;
  comment?: string | null;
  /** AniList's own HTML of the comment; replies inside `childComments` carry only the markdown. */
  htmlComment?: string | null;
  createdAt?: number | null;
  likeCount?: number | null;
  isLiked?: boolean | null;
  user?: CommentAuthor | null;
  childComments?: unknown;
};

const numberOr = (value: unknown) => (typeof value === 'number' ? value : null);

function authorOf(value: unknown): CommentAuthor | null {
  if (!isRecord(value) || typeof value.id !== 'number' || typeof value.name !== 'string') {
    return null;
  }
  const avatar = isRecord(value.avatar) ? value.avatar : null;
  return {
    id: value.id,
    name: value.name,
    avatar: { large: typeof avatar?.large === 'string' ? avatar.large : null },
  };
}

function commentOf(value: unknown): CommentRecord | null {
  if (!isRecord(value) || typeof value.id !== 'number') return null;
  return {
    id: value.id,
    threadId: numberOr(value.threadId),
    comment: typeof value.comment === 'string' ? value.comment : null,
    createdAt: numberOr(value.createdAt),
    likeCount: numberOr(value.likeCount),
    isLiked: typeof value.isLiked === 'boolean' ? value.isLiked : null,
    user: authorOf(value.user),
    childComments: value.childComments,
  };
}

/** The replies held in a comment's `childComments` JSON; anything unreadable is left out. */
export function childCommentsOf(comment: { childComments?: unknown }): CommentRecord[] {
  const children = comment.childComments;
  if (!Array.isArray(children)) return [];
  return children.map(commentOf).filter((child): child is CommentRecord => child !== null);
}

/** The first comment with this id in pre-order: a comment, then its whole subtree, then the next. */
export function findComment(
  comments: readonly (CommentRecord | null)[],
  id: number,
): CommentRecord | undefined {
  for (const comment of comments) {
    if (!comment) continue;
    if (comment.id === id) return comment;
    const inside = findComment(childCommentsOf(comment), id);
    if (inside) return inside;
  }
  return undefined;
}
