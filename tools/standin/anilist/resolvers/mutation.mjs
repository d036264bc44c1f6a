// The writes the app makes. Each changes the fixture world in place, so later reads (and a
// reload of the app) see it; every write needs a signed-in viewer.
import { anilistError, found, likesOf, notFound, rawScore, requireViewer } from '../common.mjs';

/**
 * Gives for each likeable type the world map that holds its records and a way to name their
 * GraphQL type. Activities come in several types, so theirs is read from the record.
 */
const LIKEABLE = {
  ACTIVITY: ['activities', (record) => record.__typename],
  ACTIVITY_REPLY: ['replies', () => 'ActivityReply'],
  THREAD: ['threads', () => 'Thread'],
  THREAD_COMMENT: ['comments', () => 'ThreadComment'],
};
/**
 * Each row holds the argument name, the viewer's favourites list and the world map used to check
 * the id. Anime and manga have separate lists but share the media map.
 */
const FAVOURITES = [
  ['animeId', 'anime', 'media'],
  ['mangaId', 'manga', 'media'],
  ['characterId', 'characters', 'characters'],
  ['staffId', 'staff', 'staff'],
  ['studioId', 'studios', 'studios'],
];
/**
 * These are copied onto an entry unchanged. Scores and custom lists are absent because saveEntry
 * has to convert them.
 */
const ENTRY_FIELDS = [
  'status',
  'progress',
  'progressVolumes',
  'repeat',
  'priority',
  'private',
  'notes',
  'hiddenFromStatusLists',
  'startedAt',
  'completedAt',
];
const USER_OPTIONS = [
  'titleLanguage',
  'staffNameLanguage',
  'displayAdultContent',
  'airingNotifications',
  'profileColor',
  'timezone',
  'activityMergeTime',
  'restrictMessagesToFollowing',
  'disabledListActivity',
];
const LIST_OPTIONS = [
  'customLists',
  'sectionOrder',
  'splitCompletedSectionByFormat',
  'advancedScoring',
  'advancedScoringEnabled',
];

const deleted = () => ({ deleted: true });

/**
 * Picks the listed arguments that have a value. Null counts as not given, while 0, false and an
 * empty string pass: progress 0 with notes null yields only progress, and the old notes stay.
 */
function given(args, fields) {
  return Object.fromEntries(
    fields
      .filter((field) => args[field] !== undefined && args[field] !== null)
      .map((field) => [field, args[field]]),
  );
}

/**
 * Finds the entry by its id, or else by the viewer and the media, creates it with defaults if
 * there is none, and then applies the arguments to either in the same way. Saving the same media
 * twice therefore updates one entry.
 */
function saveEntry(ctx, args) {
  const viewer = requireViewer(ctx);
  const { world } = ctx;
  let entry =
    args.id != null
      ? world.entries.get(args.id)
      : [...world.entries.values()].find(
          (e) => e.userId === viewer.id && e.mediaId === args.mediaId,
        );
  // Another user's entry is answered like a missing one. The lookup by media needs no such check,
  // as it already matches on the viewer.
  if (args.id != null && (!entry || entry.userId !== viewer.id)) throw notFound();
  const now = ctx.clock();
  if (!entry) {
    // Looked up before anything is stored, so an unknown media leaves the world unchanged.
    const media = found(world.media.get(args.mediaId));
    // The viewer keeps separate custom list names for anime and manga; a new entry starts with
    // each name of the matching type set to false.
    const names =
      viewer.mediaListOptions[media.type === 'ANIME' ? 'animeList' : 'mangaList'].customLists;
    entry = {
      id: world.nextId(),
      userId: viewer.id,
      mediaId: media.id,
      status: 'PLANNING',
      scoreRaw: 0,
      progress: 0,
      progressVolumes: 0,
      repeat: 0,
      priority: 0,
      private: false,
      notes: null,
      hiddenFromStatusLists: false,
      customLists: Object.fromEntries(names.map((name) => [name, false])),
      advancedScores: {},
      startedAt: { year: null, month: null, day: null },
      completedAt: { year: null, month: null, day: null },
      createdAt: now,
    };
    world.entries.set(entry.id, entry);
  }
  Object.assign(entry, given(args, ENTRY_FIELDS), { updatedAt: now });
  // A raw score takes precedence over score, which is read in the viewer's own format: 4 under
  // POINT_5 is stored as 80. A score of 0 is a given value and clears the old one.
  if (args.scoreRaw != null) entry.scoreRaw = args.scoreRaw;
  else if (args.score != null)
    entry.scoreRaw = rawScore(viewer.mediaListOptions.scoreFormat, args.score);
  // The argument is the complete selection: lists it does not name are switched off. Names the
  // entry does not already have as keys are ignored.
  if (args.customLists != null) {
    entry.customLists = Object.fromEntries(
      Object.keys(entry.customLists).map((name) => [name, args.customLists.includes(name)]),
    );
  }
  return entry;
}

/**
 * Accepts the author, the sender or the recipient, so the owner of a profile may also delete a
 * message posted there. Returns the record so that the check can wrap a lookup.
 */
function ownedBy(viewer, record) {
  if (![record.userId, record.messengerId, record.recipientId].includes(viewer.id))
    throw anilistError('Unauthorized.', 401);
  return record;
}

/**
 * Flips the viewer's like and returns the live set with the record. The set is fetched only after
 * the record is found, so a missing id leaves no empty set behind. The type is part of the set's
 * key, so reads must use the same kind to see the like.
 */
function toggleLike(ctx, { id, type }) {
  const viewer = requireViewer(ctx);
  const [map, typename] = LIKEABLE[type] ?? [];
  if (!map) throw anilistError('validation', 400);
  const record = found(ctx.world[map].get(id));
  const likes = likesOf(ctx, type, id);
  if (likes.has(viewer.id)) likes.delete(viewer.id);
  else likes.add(viewer.id);
  return { record, typename: typename(record), likes };
}

/**
 * Deletes the replies below a comment before the comment itself: with 2 answering 1 and 3
 * answering 2, removing 1 deletes 3, 2, then 1. The children are gathered into an array first, so
 * the deletions do not disturb the loop.
 */
function removeComment(world, id) {
  for (const child of [...world.comments.values()].filter((c) => c.parentId === id))
    removeComment(world, child.id);
  world.comments.delete(id);
}

export const mutationResolvers = {
  Mutation: {
    SaveMediaListEntry: (_, args, ctx) => saveEntry(ctx, args),
    DeleteMediaListEntry: (_, { id }, ctx) => {
      const viewer = requireViewer(ctx);
      const entry = found(ctx.world.entries.get(id));
      if (entry.userId !== viewer.id) throw notFound();
      ctx.world.entries.delete(id);
      return deleted();
    },
    ToggleFavourite: (_, args, ctx) => {
      const viewer = requireViewer(ctx);
      // One call may toggle several kinds, which are handled in the order of the table. Each id
      // must exist in its map before the list changes.
      for (const [arg, kind, records] of FAVOURITES) {
        if (args[arg] == null) continue;
        found(ctx.world[records].get(args[arg]));
        const list = viewer.favourites[kind];
        // Builds a new array instead of changing the old one; a new favourite goes to the end.
        viewer.favourites[kind] = list.includes(args[arg])
          ? list.filter((id) => id !== args[arg])
          : [...list, args[arg]];
      }
      return { userId: viewer.id };
    },
    ToggleFollow: (_, { userId }, ctx) => {
      const viewer = requireViewer(ctx);
      const user = found(ctx.world.users.get(userId));
      if (viewer.following.has(user.id)) viewer.following.delete(user.id);
      else viewer.following.add(user.id);
      return user;
    },
    ToggleLikeV2: (_, args, ctx) => {
      const { record, typename } = toggleLike(ctx, args);
      // Answers with a copy so that __typename is not written into the stored record. graphql uses
      // that member to pick the concrete type of a union or interface.
      return { ...record, __typename: typename };
    },
    ToggleLike: (_, args, ctx) =>
      [...toggleLike(ctx, args).likes].map((id) => ctx.world.users.get(id)),
    ToggleThreadSubscription: (_, { threadId, subscribe }, ctx) => {
      const viewer = requireViewer(ctx);
      const thread = found(ctx.world.threads.get(threadId));
      // An explicit true or false sets the state, and repeating it changes nothing; only when
      // subscribe is omitted or null does the call toggle.
      if (subscribe ?? !thread.subscribers.has(viewer.id)) thread.subscribers.add(viewer.id);
      else thread.subscribers.delete(viewer.id);
      return thread;
    },
    ToggleActivitySubscription: (_, { activityId, subscribe }, ctx) => {
      const viewer = requireViewer(ctx);
      const activity = found(ctx.world.activities.get(activityId));
      if (subscribe ?? !activity.subscribers.has(viewer.id)) activity.subscribers.add(viewer.id);
      else activity.subscribers.delete(viewer.id);
      return activity;
    },
    DeleteActivity: (_, { id }, ctx) => {
      const activity = ownedBy(requireViewer(ctx), found(ctx.world.activities.get(id)));
      ctx.world.activities.delete(activity.id);
      // Replies point to their activity by id, so they are removed with it; otherwise they would
      // stay in the world without a parent.
      for (const reply of [...ctx.world.replies.values()])
        if (reply.activityId === id) ctx.world.replies.delete(reply.id);
      return deleted();
    },
    RateReview: (_, { reviewId, rating }, ctx) => {
      const viewer = requireViewer(ctx);
      const review = found(ctx.world.reviews.get(reviewId));
      // Votes are keyed by viewer, so voting again replaces the earlier vote instead of adding a
      // second. The review's stored rating stays as it is, and reviewRating adds the votes on
      // reading.
      if (!rating || rating === 'NO_VOTE') review.votes.delete(viewer.id);
      else review.votes.set(viewer.id, rating);
      return review;
    },
    SaveRecommendation: (_, { mediaId, mediaRecommendationId, rating }, ctx) => {
      const viewer = requireViewer(ctx);
      found(ctx.world.media.get(mediaId));
      found(ctx.world.media.get(mediaRecommendationId));
      // There is one record for each ordered pair of media, so recommending B on A is separate
      // from recommending A on B. Later viewers vote on the existing record.
      let recommendation = ctx.world.recommendations.find(
        (r) => r.mediaId === mediaId && r.mediaRecommendationId === mediaRecommendationId,
      );
      if (!recommendation) {
        // The base rating starts at 0 because the creator's own vote goes into votes like any
        // other: a first RATE_UP gives a rating of 1.
        recommendation = {
          id: ctx.world.nextId(),
          mediaId,
          mediaRecommendationId,
          rating: 0,
          userId: viewer.id,
          votes: new Map(),
        };
        ctx.world.recommendations.push(recommendation);
      }
      if (!rating || rating === 'NO_RATING') recommendation.votes.delete(viewer.id);
      else recommendation.votes.set(viewer.id, rating);
      return recommendation;
    },
    UpdateUser: (_, args, ctx) => {
      const viewer = requireViewer(ctx);
      if (args.about != null) viewer.about = args.about;
      if (args.donatorBadge != null) viewer.donatorBadge = args.donatorBadge;
      Object.assign(viewer.options, given(args, USER_OPTIONS));
      // Changes only the notification types the viewer already has and leaves the others as they
      // are; an unknown type is skipped.
      for (const option of args.notificationOptions ?? []) {
        const known = viewer.options.notificationOptions.find((o) => o.type === option.type);
        if (known) known.enabled = option.enabled;
      }
      // Changing scoreFormat does not touch saved entries, as their scores are kept on the
      // 100-point scale; it does change how saveEntry reads the next score.
      Object.assign(viewer.mediaListOptions, given(args, ['scoreFormat', 'rowOrder']));
      // Merged into the existing options, so an option that is not given keeps its value.
      if (args.animeListOptions)
        Object.assign(
          viewer.mediaListOptions.animeList,
          given(args.animeListOptions, LIST_OPTIONS),
        );
      if (args.mangaListOptions)
        Object.assign(
          viewer.mediaListOptions.mangaList,
          given(args.mangaListOptions, LIST_OPTIONS),
        );
      return viewer;
    },
    SaveThread: (_, args, ctx) => {
      const viewer = requireViewer(ctx);
      const now = ctx.clock();
      // An id means editing the stored thread in place. A new thread starts with its author
      // subscribed and with empty defaults, which the given arguments then replace.
      const thread =
        args.id != null
          ? ownedBy(viewer, found(ctx.world.threads.get(args.id)))
          : {
              id: ctx.world.nextId(),
              userId: viewer.id,
              viewCount: 0,
              isLocked: false,
              isSticky: false,
              subscribers: new Set([viewer.id]),
              createdAt: now,
              title: '',
              body: '',
              categories: [],
              mediaCategories: [],
            };
      Object.assign(thread, given(args, ['title', 'body', 'categories', 'mediaCategories']), {
        updatedAt: now,
      });
      thread.siteUrl = `${ctx.world.site}/forum/thread/${thread.id}`;
      // For an edited thread this stores the same object under the same key, which changes neither
      // its content nor its place in the map.
      ctx.world.threads.set(thread.id, thread);
      return thread;
    },
    DeleteThread: (_, { id }, ctx) => {
      const thread = ownedBy(requireViewer(ctx), found(ctx.world.threads.get(id)));
      // Nested replies carry the threadId too, so one pass removes the whole tree without
      // removeComment.
      for (const comment of [...ctx.world.comments.values()])
        if (comment.threadId === thread.id) ctx.world.comments.delete(comment.id);
      ctx.world.threads.delete(thread.id);
      return deleted();
    },
    SaveThreadComment: (_, args, ctx) => {
      const viewer = requireViewer(ctx);
      const now = ctx.clock();
      // An edit changes only the text and updatedAt; a thread or parent given along with the id is
      // ignored.
      if (args.id != null) {
        const comment = ownedBy(viewer, found(ctx.world.comments.get(args.id)));
        Object.assign(comment, given(args, ['comment']), { updatedAt: now });
        return comment;
      }
      const thread = found(ctx.world.threads.get(args.threadId));
      // The parent is checked before the comment is built, so a reply to a missing comment fails
      // without storing anything.
      if (args.parentCommentId != null) found(ctx.world.comments.get(args.parentCommentId));
      const comment = {
        id: ctx.world.nextId(),
        threadId: thread.id,
        parentId: args.parentCommentId ?? null,
        userId: viewer.id,
        comment: args.comment ?? '',
        createdAt: now,
        updatedAt: now,
        isLocked: false,
      };
      ctx.world.comments.set(comment.id, comment);
      return comment;
    },
    DeleteThreadComment: (_, { id }, ctx) => {
      // Only the comment named by id has to belong to the viewer; the replies beneath it are
      // removed whoever wrote them.
      ownedBy(requireViewer(ctx), found(ctx.world.comments.get(id)));
      removeComment(ctx.world, id);
      return deleted();
    },
  },
};
