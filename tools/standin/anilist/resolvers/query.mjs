// The query root and the Page record: each root field filters the fixture records by its
// arguments; single lookups that find nothing answer AniList's "Not Found.".
import { anilistError, found, likesOf, notFound, requireViewer } from '../common.mjs';
import {
  activityFilter,
  activitySorters,
  airingFilter,
  airingSorters,
  characterFilter,
  commentFilter,
  commentSorters,
  entryFilter,
  entrySorters,
  mediaFilter,
  mediaSorters,
  personSorters,
  recommendationFilter,
  recommendationSorters,
  reviewFilter,
  reviewSorters,
  siteTrendSorters,
  staffFilter,
  studioFilter,
  studioSorters,
  threadFilter,
  threadSorters,
  trendFilter,
  trendSorters,
  userFilter,
  userSorters,
} from '../filters.mjs';
import { connection, filterRecords, paginate, sortRecords } from '../lists.mjs';

/**
 * Copies a map's values to a new array in insertion order, so filtering or sorting the result
 * leaves the world's map as it was.
 */
const values = (map) => [...map.values()];

// Every list a Page or a root lookup can read, with how it filters and sorts.
const SOURCES = {
  media: { records: (ctx) => values(ctx.world.media), filter: mediaFilter, sorters: mediaSorters },
  characters: {
    records: (ctx) => values(ctx.world.characters),
    filter: characterFilter,
    sorters: personSorters,
  },
  staff: { records: (ctx) => values(ctx.world.staff), filter: staffFilter, sorters: personSorters },
  studios: {
    records: (ctx) => values(ctx.world.studios),
    filter: studioFilter,
    sorters: studioSorters,
  },
  users: { records: (ctx) => values(ctx.world.users), filter: userFilter, sorters: userSorters },
  // Private entries are their owner's alone.
  mediaList: {
    // The privacy rule sits in the record source, before any argument is applied, so the MediaList
    // lookup and the Page's mediaList both keep it whatever the caller filters by.
    records: (ctx) =>
      values(ctx.world.entries).filter((e) => !e.private || e.userId === ctx.viewerId),
    filter: entryFilter,
    sorters: entrySorters,
  },
  airingSchedules: {
    records: (ctx) => ctx.world.airings,
    filter: airingFilter,
    sorters: airingSorters,
  },
  mediaTrends: {
    // Trends are stored on their media, so they are flattened into one list before trendFilter and
    // the sorters see them.
    records: (ctx) => values(ctx.world.media).flatMap((m) => m.trends),
    filter: trendFilter,
    sorters: trendSorters,
  },
  activities: {
    records: (ctx) => values(ctx.world.activities),
    filter: activityFilter,
    sorters: activitySorters,
  },
  threads: {
    records: (ctx) => values(ctx.world.threads),
    filter: threadFilter,
    sorters: threadSorters,
  },
  threadComments: {
    records: (ctx) => values(ctx.world.comments),
    filter: commentFilter,
    sorters: commentSorters,
  },
  reviews: {
    // Private reviews are left out for every viewer, their author included, unlike private list
    // entries, which their owner can still read.
    records: (ctx) => values(ctx.world.reviews).filter((r) => !r.private),
    filter: reviewFilter,
    sorters: reviewSorters,
  },
  recommendations: {
    records: (ctx) => ctx.world.recommendations,
    filter: recommendationFilter,
    sorters: recommendationSorters,
  },
};

/**
 * The shared path for root lookups and Page lists: read the records, filter them by the arguments,
 * then sort what is left. `source` must be a key of SOURCES, as an unknown name makes the
 * destructuring throw.
 */
function select(ctx, source, args) {
  const { records, filter, sorters } = SOURCES[source];
  return sortRecords(filterRecords(records(ctx), args, filter, ctx), args.sort, sorters, ctx);
}

/**
 * Takes the first record after sorting, so args.sort decides which of several matches a single
 * lookup answers with. An empty selection hands undefined to found.
 */
function first(ctx, source, args) {
  return found(select(ctx, source, args)[0]);
}

/**
 * userId wins when both are given, and the name is then not looked at. Names are compared in lower
 * case, so 'Sample' and 'SAMPLE' find the same user.
 */
function userNamed(ctx, { userId, userName }) {
  const user =
    userId != null
      ? ctx.world.users.get(userId)
      : values(ctx.world.users).find(
          (u) => u.name.toLowerCase() === String(userName ?? '').toLowerCase(),
        );
  return found(user);
}

function notificationsOf(ctx, args) {
  const viewer = requireViewer(ctx);
  // type_in takes precedence over type, and a lone type becomes a list of one so that a single
  // test serves both. With neither, null lets every type through.
  const types = args.type_in ?? (args.type ? [args.type] : null);
  // The filter keeps the viewer's own notifications and yields a new array, so the in-place sort,
  // newest first, does not reorder the world's list.
  const mine = ctx.world.notifications
    .filter((n) => n.recipientId === viewer.id && (!types || types.includes(n.type)))
    .sort((a, b) => b.createdAt - a.createdAt);
  // The unread count is read before the reset, as AniList answers with the count it cleared.
  if (args.resetNotificationCount) ctx.afterReply.push(() => (viewer.unreadNotificationCount = 0));
  return mine;
}

/**
 * A follow is read from the follower's `following` set alone. One direction looks up the ids in
 * the subject's set and drops those with no user; the other scans all users for sets that hold the
 * subject's id. Any direction but 'following' means followers.
 */
function relatedUsers(ctx, userId, direction) {
  const subject = found(ctx.world.users.get(userId));
  return direction === 'following'
    ? [...subject.following].map((id) => ctx.world.users.get(id)).filter(Boolean)
    : values(ctx.world.users).filter((u) => u.following.has(subject.id));
}

/**
 * The type falls back to THREAD when none is given. Ids that match no user are dropped, so the
 * list can be shorter than the set of likes.
 */
function likersOf(ctx, { likeableId, type }) {
  return [...likesOf(ctx, type ?? 'THREAD', likeableId)]
    .map((id) => ctx.world.users.get(id))
    .filter(Boolean);
}

// Page lists: each reads its records, keeps the page asked for, and leaves the page
// information on the Page record for its `pageInfo` field.
function pageList(read) {
  // `page` is the record made by Query.Page, so all lists under one Page share its page number and
  // size. `read` must return the full filtered list, since the cutting is done here.
  return (page, args, ctx) => {
    const { items, pageInfo } = paginate(read(ctx, args), page.page, page.perPage, 50);
    // The record has room for one set of page information. When a query asks for several lists
    // under the same Page, the last one to run is the one that pageInfo describes.
    page.info = pageInfo;
    return items;
  };
}

/**
 * Works on a copy, so the caller's args stay unchanged. topLevel is a marker between this function
 * and the Page's threadComments and not an argument of the query. Asking by comment id leaves the
 * args alone, so a reply can still be found directly.
 */
function commentsArgs(args) {
  // Asked by thread, AniList lists the thread's top-level comments; replies ride inside them.
  return args.threadId != null && args.id == null ? { ...args, topLevel: true } : args;
}

export const queryResolvers = {
  Query: {
    // This record is the parent of all Page fields. `info` starts as null and is filled by
    // whichever list runs, and pageInfo falls back to the information of an empty list if none
    // did.
    Page: (_, { page, perPage }) => ({ page: page ?? 1, perPage: perPage ?? 50, info: null }),
    Media: (_, args, ctx) => first(ctx, 'media', args),
    MediaTrend: (_, args, ctx) => first(ctx, 'mediaTrends', args),
    AiringSchedule: (_, args, ctx) => first(ctx, 'airingSchedules', args),
    Character: (_, args, ctx) => first(ctx, 'characters', args),
    Staff: (_, args, ctx) => first(ctx, 'staff', args),
    MediaList: (_, args, ctx) => first(ctx, 'mediaList', args),
    MediaListCollection: (_, args, ctx) => {
      // One of userId and userName must be present; without this check userNamed would go on to
      // search by a name nobody gave.
      if (args.userId == null && args.userName == null) throw anilistError('validation', 400);
      const user = userNamed(ctx, args);
      // Holds just what MediaListCollection needs later; the entries are read when its `lists`
      // field is resolved. The user and type are blanked in the copied args because entriesOf
      // already selects by them, which leaves entryFilter the remaining arguments.
      return {
        userId: user.id,
        type: args.type ?? 'ANIME',
        args: { ...args, userId: undefined, userName: undefined, type: undefined },
      };
    },
    GenreCollection: (_, __, ctx) => ctx.world.genres,
    MediaTagCollection: (_, __, ctx) => ctx.world.tags,
    User: (_, args, ctx) => first(ctx, 'users', args),
    Viewer: (_, __, ctx) => requireViewer(ctx),
    // Shares notificationsOf with the Page list, so resetNotificationCount works here too,
    // although only the newest match is returned.
    Notification: (_, args, ctx) => found(notificationsOf(ctx, args)[0]),
    Studio: (_, args, ctx) => first(ctx, 'studios', args),
    Review: (_, args, ctx) => first(ctx, 'reviews', args),
    Activity: (_, args, ctx) => first(ctx, 'activities', args),
    // Both arguments are optional and must both match when given. With neither, the first reply in
    // the world is the answer.
    ActivityReply: (_, { id, activityId }, ctx) =>
      found(
        values(ctx.world.replies).find(
          (r) => (id == null || r.id === id) && (activityId == null || r.activityId === activityId),
        ),
      ),
    Following: (_, { userId }, ctx) => found(relatedUsers(ctx, userId, 'following')[0]),
    Follower: (_, { userId }, ctx) => found(relatedUsers(ctx, userId, 'followers')[0]),
    Thread: (_, args, ctx) => first(ctx, 'threads', args),
    // Answers with a list, unlike the other lookups. With an id the match is returned even if it
    // is a reply; without one, replies are removed after the not-found check, so a search that
    // matches replies alone gives an empty list.
    ThreadComment: (_, args, ctx) => {
      const comments = select(ctx, 'threadComments', args);
      if (comments.length === 0) throw notFound();
      return args.id == null ? comments.filter((c) => c.parentId === null) : comments;
    },
    Recommendation: (_, args, ctx) => first(ctx, 'recommendations', args),
    Like: (_, args, ctx) => found(likersOf(ctx, args)[0]),
    Markdown: (_, { markdown }) => ({ html: `<p>${markdown.replace(/</g, '&lt;')}</p>` }),
    AniChartUser: () => null,
    // The empty object is there so that the SiteStatistics fields get resolved; null would end the
    // query at this field.
    SiteStatistics: () => ({}),
    ExternalLinkSourceCollection: (_, { id, type, mediaType }, ctx) =>
      ctx.world.linkSources.filter(
        (s) =>
          (id == null || s.siteId === id) &&
          (!type || s.type === type) &&
          (!mediaType || s.mediaType === mediaType),
      ),
  },
  Page: {
    // The lists of a Page are resolved before their page information is read.
    pageInfo: (page) =>
      Promise.resolve().then(() => page.info ?? paginate([], page.page, page.perPage, 50).pageInfo),
    media: pageList((ctx, args) => select(ctx, 'media', args)),
    characters: pageList((ctx, args) => select(ctx, 'characters', args)),
    staff: pageList((ctx, args) => select(ctx, 'staff', args)),
    studios: pageList((ctx, args) => select(ctx, 'studios', args)),
    users: pageList((ctx, args) => select(ctx, 'users', args)),
    mediaList: pageList((ctx, args) => select(ctx, 'mediaList', args)),
    airingSchedules: pageList((ctx, args) => select(ctx, 'airingSchedules', args)),
    mediaTrends: pageList((ctx, args) => select(ctx, 'mediaTrends', args)),
    notifications: pageList(notificationsOf),
    followers: pageList((ctx, { userId }) => relatedUsers(ctx, userId, 'followers')),
    following: pageList((ctx, { userId }) => relatedUsers(ctx, userId, 'following')),
    activities: pageList((ctx, args) => select(ctx, 'activities', args)),
    activityReplies: pageList((ctx, { activityId }) =>
      values(ctx.world.replies).filter((r) => activityId == null || r.activityId === activityId),
    ),
    threads: pageList((ctx, args) => select(ctx, 'threads', args)),
    threadComments: pageList((ctx, args) => {
      // topLevel is taken out so that select gets real arguments only, and it is applied
      // afterwards. This still happens before pageList cuts the page, so with 30 comments of which
      // 10 are top-level, the page is cut from 10.
      const { topLevel, ...rest } = commentsArgs(args);
      return select(ctx, 'threadComments', rest).filter((c) => !topLevel || c.parentId === null);
    }),
    reviews: pageList((ctx, args) => select(ctx, 'reviews', args)),
    recommendations: pageList((ctx, args) => select(ctx, 'recommendations', args)),
    likes: pageList(likersOf),
  },
  SiteStatistics: Object.fromEntries(
    ['users', 'anime', 'manga', 'characters', 'staff', 'studios', 'reviews'].map((series) => [
      series,
      (_, args, ctx) =>
        connection(
          sortRecords(ctx.world.siteTrends[series], args.sort, siteTrendSorters, ctx).map(
            (node) => ({ node }),
          ),
          args,
        ),
    ]),
  ),
};
