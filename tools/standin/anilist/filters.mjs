// How each kind of fixture record answers AniList's filter and sort arguments.
import { entryOf, fuzzyInt, isToday, matchesText } from './common.mjs';

/**
 * Numbers the roles so that a ROLE sort runs main, supporting, background; compared as plain
 * strings, BACKGROUND would come first. A role missing from this map reads as undefined, which
 * sortRecords puts last in either direction.
 */
const ROLE_ORDER = { MAIN: 0, SUPPORTING: 1, BACKGROUND: 2 };
/**
 * The position in this array is the sort value, so reordering the array reorders lists sorted by
 * STATUS. A status that is not in it gets -1 from indexOf and sorts before CURRENT.
 */
const STATUS_ORDER = ['CURRENT', 'PLANNING', 'COMPLETED', 'DROPPED', 'PAUSED', 'REPEATING'];

/**
 * A media holds only a tag's id with its own rank and spoiler mark, and the tag itself is found
 * here by a linear search. Each tagId must exist in world.tags, because the tag and tagCategory
 * filters read straight from the result.
 */
export function tagOf(ctx, ref) {
  return ctx.world.tags.find((tag) => tag.id === ref.tagId);
}

/**
 * Adds the votes to the stored base rating at read time, so changing or withdrawing a vote never
 * has to correct a total. A base of 10 with two RATE_UP and one RATE_DOWN gives 11.
 */
export function recommendationRating(recommendation) {
  let rating = recommendation.rating;
  for (const vote of recommendation.votes.values())
    rating += vote === 'RATE_UP' ? 1 : vote === 'RATE_DOWN' ? -1 : 0;
  return rating;
}

/**
 * An UP_VOTE raises both numbers, while another vote raises only the amount: 5 of 8 with one of
 * each becomes 6 of 10.
 */
export function reviewRating(review) {
  let rating = review.rating;
  for (const vote of review.votes.values()) rating += vote === 'UP_VOTE' ? 1 : 0;
  return { rating, ratingAmount: review.ratingAmount + review.votes.size };
}

/**
 * Keys under fields are argument names without their suffix: startDate_greater is read through
 * startDate and compared as a number, with 7 April 2024 as 20240407. A date without a year reads
 * as null and fails both _greater and _lesser.
 */
export const mediaFilter = {
  fields: {
    id: (m) => m.id,
    idMal: (m) => m.idMal,
    startDate: (m) => fuzzyInt(m.startDate),
    endDate: (m) => fuzzyInt(m.endDate),
    season: (m) => m.season,
    seasonYear: (m) => m.seasonYear,
    type: (m) => m.type,
    format: (m) => m.format,
    status: (m) => m.status,
    episodes: (m) => m.episodes,
    duration: (m) => m.duration,
    chapters: (m) => m.chapters,
    volumes: (m) => m.volumes,
    isAdult: (m) => m.isAdult,
    // Returning an array changes what the suffixes mean: genre_in keeps a media only if it has all
    // the wanted genres, while genre_not_in drops it for a single match.
    genre: (m) => m.genres,
    tag: (m, ctx) => m.tags.map((t) => tagOf(ctx, t).name),
    tagCategory: (m, ctx) => m.tags.map((t) => tagOf(ctx, t).category),
    licensedBy: (m) => m.externalLinks.map((l) => l.site),
    licensedById: (m) => m.externalLinks.map((l) => l.siteId),
    averageScore: (m) => m.averageScore,
    popularity: (m) => m.popularity,
    source: (m) => m.source,
    countryOfOrigin: (m) => m.countryOfOrigin,
    isLicensed: (m) => m.isLicensed,
  },
  special: {
    // Titles may be null, since matchesText skips whatever is not a string.
    search: (m, query) => matchesText([...Object.values(m.title), ...m.synonyms], query),
    // A wanted value of false is a real filter that keeps media off the viewer's list. Without a
    // viewer no entry is found, so false keeps everything and true keeps nothing.
    onList: (m, wanted, ctx) => Boolean(entryOf(ctx, m.id)) === wanted,
  },
};

/**
 * Keys are written without _DESC, which sortRecords strips before the lookup. TYPE, FORMAT and
 * STATUS are compared as text, so they run alphabetically.
 */
export const mediaSorters = {
  ID: (m) => m.id,
  TITLE_ROMAJI: (m) => m.title.romaji,
  TITLE_ENGLISH: (m) => m.title.english,
  TITLE_NATIVE: (m) => m.title.native,
  TYPE: (m) => m.type,
  FORMAT: (m) => m.format,
  START_DATE: (m) => fuzzyInt(m.startDate),
  END_DATE: (m) => fuzzyInt(m.endDate),
  SCORE: (m) => m.averageScore,
  POPULARITY: (m) => m.popularity,
  TRENDING: (m) => m.trending,
  EPISODES: (m) => m.episodes,
  DURATION: (m) => m.duration,
  STATUS: (m) => m.status,
  CHAPTERS: (m) => m.chapters,
  VOLUMES: (m) => m.volumes,
  UPDATED_AT: (m) => m.updatedAt,
  FAVOURITES: (m) => m.favourites,
};

// Edges carry their node; role is the edge's own.
export const characterEdgeSorters = {
  ROLE: (edge) => ROLE_ORDER[edge.role],
  ID: (edge) => edge.node.id,
  FAVOURITES: (edge) => edge.node.favourites,
};

export const staffEdgeSorters = {
  ID: (edge) => edge.node.id,
  FAVOURITES: (edge) => edge.node.favourites,
  // Japanese goes first and the other languages tie, so the next sort key, or else the incoming
  // order, decides among them.
  LANGUAGE: (edge) => (edge.node.languageV2 === 'Japanese' ? 0 : 1),
  ROLE: (edge) => edge.role,
};

/**
 * Reuses the media sort keys for edges by reading through node. The wrapper passes no ctx on, so a
 * media sorter that needs ctx would not work here.
 */
export const mediaEdgeSorters = Object.fromEntries(
  Object.entries(mediaSorters).map(([key, read]) => [key, (edge) => read(edge.node)]),
);

const personFilter = {
  fields: { id: (p) => p.id },
  special: {
    search: (p, query) =>
      matchesText([p.name.full, p.name.native, ...(p.name.alternative ?? [])], query),
    // Compares month and day in the process's local time zone and ignores the year. A person
    // without a birth date counts as not having a birthday, and so passes when false is wanted.
    isBirthday: (p, wanted, ctx) => isToday(p.dateOfBirth, ctx.clock()) === wanted,
  },
};
export const characterFilter = personFilter;
export const staffFilter = personFilter;
export const personSorters = {
  ID: (p) => p.id,
  FAVOURITES: (p) => p.favourites,
  LANGUAGE: (p) => p.languageV2,
};

export const studioFilter = {
  fields: { id: (s) => s.id },
  special: { search: (s, query) => matchesText([s.name], query) },
};
export const studioSorters = {
  ID: (s) => s.id,
  NAME: (s) => s.name,
  FAVOURITES: (s) => s.favourites,
};

export const userFilter = {
  fields: { id: (u) => u.id },
  special: {
    // Matches the whole name regardless of case, where search accepts any part of it.
    name: (u, name) => u.name.toLowerCase() === String(name).toLowerCase(),
    search: (u, query) => matchesText([u.name], query),
    // No fixture user counts as a moderator: true gives an empty list and false keeps everyone.
    isModerator: (u, wanted) => wanted === false,
  },
};
export const userSorters = { ID: (u) => u.id, USERNAME: (u) => u.name };

/**
 * Callers read type, title and popularity directly from the result, so an entry's mediaId must
 * exist in world.media.
 */
const mediaOfEntry = (entry, ctx) => ctx.world.media.get(entry.mediaId);
export const entryFilter = {
  fields: {
    id: (e) => e.id,
    userId: (e) => e.userId,
    type: (e, ctx) => mediaOfEntry(e, ctx).type,
    status: (e) => e.status,
    mediaId: (e) => e.mediaId,
    startedAt: (e) => fuzzyInt(e.startedAt),
    completedAt: (e) => fuzzyInt(e.completedAt),
    notes: (e) => e.notes,
  },
  special: {
    userName: (e, name, ctx) =>
      ctx.world.users.get(e.userId)?.name.toLowerCase() === String(name).toLowerCase(),
    // The viewer's own entries count as followed only if the viewer's id is in their own following
    // set, unlike in activityFilter.
    isFollowing: (e, wanted, ctx) =>
      (ctx.world.users.get(ctx.viewerId)?.following.has(e.userId) ?? false) === wanted,
    // Only true filters, keeping entries whose media the viewer also has listed; false lets every
    // entry pass.
    compareWithAuthList: (e, wanted, ctx) => !wanted || Boolean(entryOf(ctx, e.mediaId)),
  },
};
export const entrySorters = {
  MEDIA_ID: (e) => e.mediaId,
  // Sorts on the stored 100-point score, so the order does not depend on the format a user
  // displays scores in.
  SCORE: (e) => e.scoreRaw,
  STATUS: (e) => STATUS_ORDER.indexOf(e.status),
  PROGRESS: (e) => e.progress,
  PROGRESS_VOLUMES: (e) => e.progressVolumes,
  REPEAT: (e) => e.repeat,
  PRIORITY: (e) => e.priority,
  STARTED_ON: (e) => fuzzyInt(e.startedAt),
  FINISHED_ON: (e) => fuzzyInt(e.completedAt),
  ADDED_TIME: (e) => e.createdAt,
  UPDATED_TIME: (e) => e.updatedAt,
  MEDIA_TITLE_ROMAJI: (e, ctx) => mediaOfEntry(e, ctx).title.romaji,
  MEDIA_TITLE_ENGLISH: (e, ctx) => mediaOfEntry(e, ctx).title.english,
  MEDIA_TITLE_NATIVE: (e, ctx) => mediaOfEntry(e, ctx).title.native,
  MEDIA_POPULARITY: (e, ctx) => mediaOfEntry(e, ctx).popularity,
};

export const airingFilter = {
  fields: {
    id: (a) => a.id,
    mediaId: (a) => a.mediaId,
    episode: (a) => a.episode,
    airingAt: (a) => a.airingAt,
  },
  special: { notYetAired: (a, wanted, ctx) => a.airingAt > ctx.clock() === wanted },
};
export const airingSorters = {
  ID: (a) => a.id,
  MEDIA_ID: (a) => a.mediaId,
  TIME: (a) => a.airingAt,
  EPISODE: (a) => a.episode,
};

export const trendFilter = {
  fields: {
    mediaId: (t) => t.mediaId,
    date: (t) => t.date,
    trending: (t) => t.trending,
    averageScore: (t) => t.averageScore,
    popularity: (t) => t.popularity,
    episode: (t) => t.episode,
    releasing: (t) => t.releasing,
  },
};
export const trendSorters = {
  // Trends are ordered by date for ID as well, the same as for DATE.
  ID: (t) => t.date,
  MEDIA_ID: (t) => t.mediaId,
  DATE: (t) => t.date,
  SCORE: (t) => t.averageScore,
  POPULARITY: (t) => t.popularity,
  TRENDING: (t) => t.trending,
  EPISODE: (t) => t.episode,
};

export const recommendationFilter = {
  fields: {
    id: (r) => r.id,
    mediaId: (r) => r.mediaId,
    mediaRecommendationId: (r) => r.mediaRecommendationId,
    userId: (r) => r.userId,
    rating: (r) => recommendationRating(r),
  },
  special: { onList: (r, wanted, ctx) => Boolean(entryOf(ctx, r.mediaId)) === wanted },
};
export const recommendationSorters = { ID: (r) => r.id, RATING: (r) => recommendationRating(r) };

/**
 * MEDIA_LIST stands for both ANIME_LIST and MANGA_LIST, whereas asking for one of those two
 * matches only that one.
 */
const isActivityType = (a, type) =>
  a.type === type ||
  (type === 'MEDIA_LIST' && (a.type === 'ANIME_LIST' || a.type === 'MANGA_LIST'));
export const activityFilter = {
  fields: {
    id: (a) => a.id,
    // A message counts as activity of the profile it was posted on.
    userId: (a) => a.userId ?? a.recipientId,
    messengerId: (a) => a.messengerId,
    mediaId: (a) => a.mediaId,
    createdAt: (a) => a.createdAt,
  },
  special: {
    // filterRecords looks for the full argument name in special before it splits off a suffix, so
    // each suffixed form of type needs its own entry here to go through isActivityType.
    type: (a, type) => isActivityType(a, type),
    type_not: (a, type) => !isActivityType(a, type),
    type_in: (a, types) => types.some((type) => isActivityType(a, type)),
    type_not_in: (a, types) => !types.some((type) => isActivityType(a, type)),
    isFollowing: (a, wanted, ctx) => {
      const viewer = ctx.world.users.get(ctx.viewerId);
      // For a message this is the sender, while the userId field above falls back to the
      // recipient.
      const author = a.userId ?? a.messengerId;
      // The viewer's own activities count as followed. Without a viewer the left side is false, so
      // wanting false keeps everything.
      return Boolean(viewer && (viewer.following.has(author) || author === viewer.id)) === wanted;
    },
    hasReplies: (a, wanted, ctx) =>
      [...ctx.world.replies.values()].some((r) => r.activityId === a.id) === wanted,
    // Text activities pass even with no replies; other types need at least one.
    hasRepliesOrTypeText: (a, wanted, ctx) =>
      (a.type === 'TEXT' || [...ctx.world.replies.values()].some((r) => r.activityId === a.id)) ===
      wanted,
  },
};
/**
 * Pinned reads as 0 so that ascending order puts pinned activities first; PINNED followed by
 * ID_DESC gives the pinned ones, then the rest by falling id.
 */
export const activitySorters = { ID: (a) => a.id, PINNED: (a) => (a.isPinned ? 0 : 1) };

export const threadFilter = {
  fields: {
    id: (t) => t.id,
    userId: (t) => t.userId,
    // Categories are arrays, so a thread matches when the wanted id is among them.
    categoryId: (t) => t.categories,
    mediaCategoryId: (t) => t.mediaCategories,
  },
  special: {
    search: (t, query) => matchesText([t.title, t.body], query),
    subscribed: (t, wanted, ctx) => t.subscribers.has(ctx.viewerId) === wanted,
    replyUserId: (t, id, ctx) => lastComment(ctx, t)?.userId === id,
  },
};
/**
 * Scans the comments of the whole world and returns null for a thread without any. The strict
 * comparison means that of two comments made in the same second the one stored first wins.
 */
export function lastComment(ctx, thread) {
  let last = null;
  for (const comment of ctx.world.comments.values()) {
    if (comment.threadId === thread.id && (!last || comment.createdAt > last.createdAt))
      last = comment;
  }
  return last;
}
export const threadSorters = {
  ID: (t) => t.id,
  TITLE: (t) => t.title,
  CREATED_AT: (t) => t.createdAt,
  UPDATED_AT: (t) => t.updatedAt,
  // A thread without comments has no value here and so goes last in both directions.
  REPLIED_AT: (t, ctx) => lastComment(ctx, t)?.createdAt,
  // Nested replies are counted too, since they carry the threadId as well.
  REPLY_COUNT: (t, ctx) =>
    [...ctx.world.comments.values()].filter((c) => c.threadId === t.id).length,
  VIEW_COUNT: (t) => t.viewCount,
  IS_STICKY: (t) => (t.isSticky ? 0 : 1),
};

export const commentFilter = {
  fields: { id: (c) => c.id, threadId: (c) => c.threadId, userId: (c) => c.userId },
};
export const commentSorters = { ID: (c) => c.id };

export const reviewFilter = {
  fields: {
    id: (r) => r.id,
    mediaId: (r) => r.mediaId,
    userId: (r) => r.userId,
    mediaType: (r) => r.mediaType,
  },
};
export const reviewSorters = {
  ID: (r) => r.id,
  SCORE: (r) => r.score,
  RATING: (r) => reviewRating(r).rating,
  CREATED_AT: (r) => r.createdAt,
  UPDATED_AT: (r) => r.updatedAt,
};

export const siteTrendSorters = {
  DATE: (n) => n.date,
  COUNT: (n) => n.count,
  CHANGE: (n) => n.change,
};

export const statisticSorters = {
  ID: (g) => g.key,
  COUNT: (g) => g.count,
  // Adds both measures, so each group must hold a number for both, with 0 where one does not
  // apply; a missing one would turn the sum into NaN.
  PROGRESS: (g) => g.minutesWatched + g.chaptersRead,
  MEAN_SCORE: (g) => g.meanScore,
};
