// What users write: activities and their replies, forum threads and comments, reviews, and the
// notifications that point at them.
import { likeable, richText } from '../common.mjs';
import { lastComment, reviewRating } from '../filters.mjs';

/**
 * Oldest first. The filter has already made a new array, so sorting in place is harmless to the
 * world. Both replyCount and replies go through here and therefore agree.
 */
function repliesOf(ctx, activityId) {
  return [...ctx.world.replies.values()]
    .filter((r) => r.activityId === activityId)
    .sort((a, b) => a.createdAt - b.createdAt);
}

function commentsOf(ctx, threadId) {
  return [...ctx.world.comments.values()].filter((c) => c.threadId === threadId);
}

/**
 * Builds a resolver that reads a user id from the named field, which lets messages use it for
 * recipientId and messengerId as well. A missing id and an id with no user both give null.
 */
const user = (field) => (record, _, ctx) =>
  record[field] == null ? null : (ctx.world.users.get(record[field]) ?? null);

/**
 * Spread into the three activity types, which each add their own text, media or user fields. A
 * record therefore needs a `subscribers` set whatever its kind.
 */
const activityFields = {
  ...likeable('ACTIVITY'),
  replyCount: (a, _, ctx) => repliesOf(ctx, a.id).length,
  replies: (a, _, ctx) => repliesOf(ctx, a.id),
  isSubscribed: (a, _, ctx) => a.subscribers.has(ctx.viewerId),
};

// A reply inside `childComments`, written out as AniList's JSON does, with its own replies.
function commentJson(ctx, comment) {
  const author = ctx.world.users.get(comment.userId);
  // likeable gives resolver functions, so they are called by hand below with the comment as parent
  // and null in place of the arguments.
  const likes = likeable('THREAD_COMMENT');
  return {
    id: comment.id,
    userId: comment.userId,
    threadId: comment.threadId,
    comment: comment.comment,
    likeCount: likes.likeCount(comment, null, ctx),
    isLiked: likes.isLiked(comment, null, ctx),
    isLocked: comment.isLocked,
    createdAt: comment.createdAt,
    updatedAt: comment.updatedAt,
    user: author && {
      id: author.id,
      name: author.name,
      donatorTier: author.donatorTier,
      donatorBadge: author.donatorBadge,
      moderatorRoles: author.moderatorRoles,
      avatar: author.avatar,
    },
    childComments: childComments(ctx, comment.id),
  };
}

/**
 * Calls commentJson, which calls back here for each child, so the whole tree under a comment is
 * written out at once. A comment without replies gives null and not an empty array, which also
 * ends the recursion. Parent links must not form a loop, or it would never end.
 */
function childComments(ctx, parentId) {
  const children = [...ctx.world.comments.values()].filter((c) => c.parentId === parentId);
  return children.length ? children.map((child) => commentJson(ctx, child)) : null;
}

/**
 * One set of resolvers serves all notification types. A notification without the id that a field
 * needs looks up undefined and gets null.
 */
const notificationFields = {
  user: user('userId'),
  activity: (n, _, ctx) => ctx.world.activities.get(n.activityId) ?? null,
  message: (n, _, ctx) => ctx.world.activities.get(n.activityId) ?? null,
  // Some notifications carry animeId in place of mediaId; mediaId wins if both are set.
  media: (n, _, ctx) => ctx.world.media.get(n.mediaId ?? n.animeId) ?? null,
  thread: (n, _, ctx) => ctx.world.threads.get(n.threadId) ?? null,
  comment: (n, _, ctx) => ctx.world.comments.get(n.commentId) ?? null,
};

/**
 * The names listed here are given notificationFields at the end of socialResolvers. A new
 * notification type must be added here to get them.
 */
const NOTIFICATION_TYPES = [
  'AiringNotification',
  'FollowingNotification',
  'ActivityMessageNotification',
  'ActivityMentionNotification',
  'ActivityReplyNotification',
  'ActivityReplySubscribedNotification',
  'ActivityLikeNotification',
  'ActivityReplyLikeNotification',
  'ThreadCommentMentionNotification',
  'ThreadCommentReplyNotification',
  'ThreadCommentSubscribedNotification',
  'ThreadCommentLikeNotification',
  'ThreadLikeNotification',
  'RelatedMediaAdditionNotification',
  'MediaDataChangeNotification',
  'MediaMergeNotification',
  'MediaDeletionNotification',
];

export const socialResolvers = {
  TextActivity: { ...activityFields, text: richText('text'), user: user('userId') },
  ListActivity: {
    ...activityFields,
    user: user('userId'),
    media: (a, _, ctx) => ctx.world.media.get(a.mediaId) ?? null,
  },
  MessageActivity: {
    ...activityFields,
    message: richText('message'),
    recipient: user('recipientId'),
    messenger: user('messengerId'),
  },
  ActivityReply: { ...likeable('ACTIVITY_REPLY'), text: richText('text'), user: user('userId') },
  Thread: {
    ...likeable('THREAD'),
    body: richText('body'),
    // Counts comments at every depth, replies to comments included, and not just the top-level
    // ones.
    replyCount: (t, _, ctx) => commentsOf(ctx, t.id).length,
    // This and the three fields below all derive from lastComment, so they describe the same
    // comment, and each gives null for a thread that has none.
    replyUserId: (t, _, ctx) => lastComment(ctx, t)?.userId ?? null,
    replyCommentId: (t, _, ctx) => lastComment(ctx, t)?.id ?? null,
    repliedAt: (t, _, ctx) => lastComment(ctx, t)?.createdAt ?? null,
    replyUser: (t, _, ctx) => ctx.world.users.get(lastComment(ctx, t)?.userId) ?? null,
    isSubscribed: (t, _, ctx) => t.subscribers.has(ctx.viewerId),
    user: user('userId'),
    // Filtering the world's list gives the categories in the world's order. mediaCategories below
    // maps the thread's own ids, so it keeps the thread's order and drops ids without media.
    categories: (t, _, ctx) =>
      ctx.world.threadCategories.filter((c) => t.categories.includes(c.id)),
    mediaCategories: (t, _, ctx) =>
      t.mediaCategories.map((id) => ctx.world.media.get(id)).filter(Boolean),
  },
  ThreadComment: {
    ...likeable('THREAD_COMMENT'),
    comment: richText('comment'),
    siteUrl: (c, _, ctx) => `${ctx.world.site}/forum/thread/${c.threadId}/comment/${c.id}`,
    thread: (c, _, ctx) => ctx.world.threads.get(c.threadId) ?? null,
    user: user('userId'),
    childComments: (c, _, ctx) => childComments(ctx, c.id),
  },
  Review: {
    body: richText('body'),
    rating: (r) => reviewRating(r).rating,
    ratingAmount: (r) => reviewRating(r).ratingAmount,
    // Votes are looked up by the viewer's id, so a viewer who has not voted gets 'NO_VOTE'.
    userRating: (r, _, ctx) => r.votes.get(ctx.viewerId) ?? 'NO_VOTE',
    user: user('userId'),
    media: (r, _, ctx) => ctx.world.media.get(r.mediaId),
  },
  ...Object.fromEntries(NOTIFICATION_TYPES.map((type) => [type, notificationFields])),
};
