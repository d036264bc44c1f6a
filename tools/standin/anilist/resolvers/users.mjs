// Users with their favourites, statistics and list entries, and the list collections.
import { richText, scoreIn, viewerOf } from '../common.mjs';
import { entryFilter, entrySorters, statisticSorters, tagOf } from '../filters.mjs';
import { connection, filterRecords, sortRecords } from '../lists.mjs';

/**
 * Holds just the statuses whose names depend on the media type; groupName takes the others from
 * GROUP_NAMES.
 */
const STATUS_NAMES = {
  ANIME: { CURRENT: 'Watching', REPEATING: 'Rewatching' },
  MANGA: { CURRENT: 'Reading', REPEATING: 'Rereading' },
};
const GROUP_NAMES = {
  PLANNING: 'Planning',
  COMPLETED: 'Completed',
  DROPPED: 'Dropped',
  PAUSED: 'Paused',
};
/**
 * Pairs of upper bound and label. The bounds must stay in ascending order because the first one
 * that fits is taken: 12 fails 1 and 6, fits 16 and gives '7-16'. Infinity makes sure that every
 * number finds a label.
 */
const LENGTHS = [
  [1, '1'],
  [6, '2-6'],
  [16, '7-16'],
  [28, '17-28'],
  [55, '29-55'],
  [100, '56-100'],
  [Infinity, '101+'],
];

/**
 * The type's own names come first: ANIME with REPEATING gives 'Rewatching', while PAUSED gives
 * 'Paused' for both types. A type other than ANIME or MANGA throws.
 */
export function groupName(type, status) {
  return STATUS_NAMES[type][status] ?? GROUP_NAMES[status];
}

/**
 * Entries whose media is not in the world fail the type test and are dropped. The statistics and
 * list resolvers rely on this when they read fields of an entry's media without checking that it
 * exists. Private entries count for their owner alone, so the same user's statistics can differ
 * between viewers.
 */
function entriesOf(ctx, userId, type) {
  return [...ctx.world.entries.values()].filter(
    (e) =>
      e.userId === userId &&
      ctx.world.media.get(e.mediaId)?.type === type &&
      (!e.private || e.userId === ctx.viewerId),
  );
}

/** A favourites connection over ids of one kind. */
function favourites(kind, records) {
  return (parent, args, ctx) => {
    // Unknown ids are removed before the edges are numbered, so the order has no gaps: ids 5, 9
    // and 7 with 9 missing give orders 1 and 2.
    const nodes = ctx.world.users
      .get(parent.userId)
      .favourites[kind].map((id) => ctx.world[records].get(id))
      .filter(Boolean);
    return connection(
      nodes.map((node, i) => ({ node, favouriteOrder: i + 1 })),
      args,
    );
  };
}

/**
 * An empty list gives 0, where a plain division of 0 by 0 would give NaN.
 */
function mean(values) {
  return values.length ? values.reduce((sum, value) => sum + value, 0) / values.length : 0;
}

/**
 * Keeps two decimals: 7.456 becomes 745.6, then 746, then 7.46.
 */
function round(value) {
  return Math.round(value * 100) / 100;
}

// One statistics group: the entries grouped by the keys that `keysOf` gives for each.
function statisticGroup(field, keysOf) {
  return (stats, { limit, sort }, ctx) => {
    const groups = new Map();
    for (const entry of stats.entries) {
      const media = ctx.world.media.get(entry.mediaId);
      // An entry joins one group for each key it yields and counts in full in each of them, so the
      // counts over all genres can add up to more than the number of entries.
      for (const { key, value, characterId } of keysOf(entry, media, ctx)) {
        const group = groups.get(key) ?? {
          key,
          [field]: value,
          count: 0,
          scores: [],
          minutesWatched: 0,
          chaptersRead: 0,
          mediaIds: [],
          characterIds: [],
        };
        group.count += 1;
        // A score of 0 or null means unscored here: the entry counts in `count` but not in the
        // mean. Scores of 80, 0 and 70 give a count of 3 and a meanScore of 75.
        if (entry.scoreRaw) group.scores.push(entry.scoreRaw);
        // Progress times the length of an episode: 12 episodes of 24 minutes add 288. Anime
        // without a duration add 0, as does manga.
        group.minutesWatched += media.type === 'ANIME' ? entry.progress * (media.duration ?? 0) : 0;
        group.chaptersRead += media.type === 'MANGA' ? entry.progress : 0;
        group.mediaIds.push(media.id);
        if (characterId) group.characterIds.push(characterId);
        groups.set(key, group);
      }
    }
    // The raw scores are needed only for the mean, so they are taken out of the record that goes
    // to sorting and to the reply.
    const records = [...groups.values()].map(({ scores, ...group }) => ({
      ...group,
      meanScore: round(mean(scores)),
    }));
    // The limit is applied after sorting, so it keeps the leading groups. Without a limit, slice
    // runs to the end.
    return sortRecords(records, sort, statisticSorters, ctx).slice(0, limit ?? undefined);
  };
}

/**
 * A null key gives no item at all, so an entry without a start year, say, is left out of that
 * statistic and does not form a group of its own.
 */
const one = (key, value = key) => (key == null ? [] : [{ key, value }]);

export const userResolvers = {
  User: {
    about: richText('about'),
    // With no viewer the optional chaining falls through to false, so the field is never null.
    isFollowing: (u, _, ctx) => viewerOf(ctx)?.following.has(u.id) ?? false,
    isFollower: (u, _, ctx) => ctx.viewerId != null && u.following.has(ctx.viewerId),
    isBlocked: () => false,
    // This and the two fields below pass on just the user's id; the resolvers of the returned type
    // look up the data when a field is asked for.
    favourites: (u) => ({ userId: u.id }),
    statistics: (u) => ({ userId: u.id }),
    stats: (u) => ({ userId: u.id }),
    previousNames: () => [],
  },
  Favourites: {
    anime: favourites('anime', 'media'),
    manga: favourites('manga', 'media'),
    characters: favourites('characters', 'characters'),
    staff: favourites('staff', 'staff'),
    studios: favourites('studios', 'studios'),
  },
  UserStatisticTypes: {
    // Entries are gathered once here, and the UserStatistics fields, statisticGroup included, all
    // work on this list.
    anime: (parent, _, ctx) => ({ entries: entriesOf(ctx, parent.userId, 'ANIME') }),
    manga: (parent, _, ctx) => ({ entries: entriesOf(ctx, parent.userId, 'MANGA') }),
  },
  UserStatistics: {
    count: (s) => s.entries.length,
    meanScore: (s) => round(mean(s.entries.filter((e) => e.scoreRaw).map((e) => e.scoreRaw))),
    // Divides by the number of scores and not by one less: 60 and 80 have the mean 70 and squared
    // deviations of 100 each, which gives 10. Without any scores the result is 0.
    standardDeviation: (s) => {
      const scores = s.entries.filter((e) => e.scoreRaw).map((e) => e.scoreRaw);
      const average = mean(scores);
      return round(Math.sqrt(mean(scores.map((score) => (score - average) ** 2))));
    },
    minutesWatched: (s, _, ctx) =>
      s.entries.reduce(
        (sum, e) => sum + e.progress * (ctx.world.media.get(e.mediaId).duration ?? 0),
        0,
      ),
    episodesWatched: (s, _, ctx) =>
      s.entries.reduce(
        (sum, e) => sum + (ctx.world.media.get(e.mediaId).type === 'ANIME' ? e.progress : 0),
        0,
      ),
    chaptersRead: (s, _, ctx) =>
      s.entries.reduce(
        (sum, e) => sum + (ctx.world.media.get(e.mediaId).type === 'MANGA' ? e.progress : 0),
        0,
      ),
    volumesRead: (s) => s.entries.reduce((sum, e) => sum + (e.progressVolumes ?? 0), 0),
    formats: statisticGroup('format', (e, m) => one(m.format)),
    statuses: statisticGroup('status', (e) => one(e.status)),
    scores: statisticGroup('score', (e) => one(e.scoreRaw)),
    lengths: statisticGroup('length', (e, m) => {
      // Episodes are used first and chapters when those are missing. Media with neither are left
      // out of the length groups.
      const length = m.episodes ?? m.chapters;
      return length == null ? [] : one(LENGTHS.find(([max]) => length <= max)[1]);
    }),
    releaseYears: statisticGroup('releaseYear', (e, m) => one(m.startDate.year)),
    startYears: statisticGroup('startYear', (e) => one(e.startedAt?.year)),
    genres: statisticGroup('genre', (e, m) =>
      m.genres.map((genre) => ({ key: genre, value: genre })),
    ),
    tags: statisticGroup('tag', (e, m, ctx) =>
      m.tags.map((ref) => ({ key: ref.tagId, value: tagOf(ctx, ref) })),
    ),
    countries: statisticGroup('country', (e, m) => one(m.countryOfOrigin)),
    voiceActors: statisticGroup('voiceActor', (e, m, ctx) =>
      m.characters.flatMap((role) =>
        role.voiceActors
          .filter((va) => ctx.world.staff.get(va.staffId).languageV2 === 'Japanese')
          .map((va) => ({
            key: va.staffId,
            value: ctx.world.staff.get(va.staffId),
            characterId: role.characterId,
          })),
      ),
    ),
    staff: statisticGroup('staff', (e, m, ctx) =>
      m.staff.map((role) => ({ key: role.staffId, value: ctx.world.staff.get(role.staffId) })),
    ),
    studios: statisticGroup('studio', (e, m, ctx) =>
      m.studios.map((link) => ({
        key: link.studioId,
        value: ctx.world.studios.get(link.studioId),
      })),
    ),
  },
  UserStats: {
    activityHistory: (s, _, ctx) => ctx.world.users.get(s.userId).activityHistory,
    // Builds the genre resolver and calls it by hand with its own parent and arguments: the user's
    // anime entries, the five genres with the most entries. The mean is then rounded to a whole
    // number.
    favouredGenresOverview: (s, _, ctx) =>
      statisticGroup('genre', (e, m) => m.genres.map((genre) => ({ key: genre, value: genre })))(
        { entries: entriesOf(ctx, s.userId, 'ANIME') },
        { sort: ['COUNT_DESC'], limit: 5 },
        ctx,
      ).map((g) => ({
        genre: g.genre,
        amount: g.count,
        meanScore: Math.round(g.meanScore),
        timeWatched: g.minutesWatched,
      })),
    watchedTime: (s, _, ctx) =>
      entriesOf(ctx, s.userId, 'ANIME').reduce(
        (sum, e) => sum + e.progress * (ctx.world.media.get(e.mediaId).duration ?? 0),
        0,
      ),
    chaptersRead: (s, _, ctx) =>
      entriesOf(ctx, s.userId, 'MANGA').reduce((sum, e) => sum + e.progress, 0),
  },
  MediaList: {
    // Without a format argument, the score is shown in the format chosen by the entry's owner and
    // not in the viewer's.
    score: (e, { format }, ctx) =>
      scoreIn(format ?? ctx.world.users.get(e.userId).mediaListOptions.scoreFormat, e.scoreRaw),
    // Stored as an object from list name to a flag. With asArray, { Later: true } becomes one item
    // with name 'Later' and enabled true; otherwise the object is returned as it is.
    customLists: (e, { asArray }) =>
      asArray
        ? Object.entries(e.customLists).map(([name, enabled]) => ({ name, enabled }))
        : e.customLists,
    media: (e, _, ctx) => ctx.world.media.get(e.mediaId),
    user: (e, _, ctx) => ctx.world.users.get(e.userId),
  },
  MediaListCollection: {
    user: (c, _, ctx) => ctx.world.users.get(c.userId),
    hasNextChunk: () => false,
    lists: (c, _, ctx) => {
      const user = ctx.world.users.get(c.userId);
      // Filtered and sorted once for the whole collection. The groups below are cut out with
      // filter, which keeps this order within each of them.
      const entries = sortRecords(
        filterRecords(entriesOf(ctx, c.userId, c.type), c.args, entryFilter, ctx),
        c.args.sort,
        entrySorters,
        ctx,
      );
      const options = user.mediaListOptions[c.type === 'ANIME' ? 'animeList' : 'mangaList'];
      const groups = [];
      // This sequence is the starting order of the status groups, and it still shows in the result
      // for groups that sectionOrder does not name. Statuses without entries get no group.
      for (const status of ['CURRENT', 'PLANNING', 'COMPLETED', 'REPEATING', 'PAUSED', 'DROPPED']) {
        const members = entries.filter((e) => e.status === status && !e.hiddenFromStatusLists);
        if (members.length)
          groups.push({
            name: groupName(c.type, status),
            isCustomList: false,
            isSplitCompletedList: false,
            status,
            entries: members,
          });
      }
      if (options.splitCompletedSectionByFormat) {
        const completed = entries.filter(
          (e) => e.status === 'COMPLETED' && !e.hiddenFromStatusLists,
        );
        // Formats are collected from the completed entries themselves, each once and in order of
        // first appearance, so no split group is ever empty.
        const formats = [...new Set(completed.map((e) => ctx.world.media.get(e.mediaId).format))];
        for (const format of formats)
          groups.push({
            name: `Completed ${format}`,
            isCustomList: false,
            isSplitCompletedList: true,
            status: 'COMPLETED',
            entries: completed.filter((e) => ctx.world.media.get(e.mediaId).format === format),
          });
      }
      // An entry can be in several custom lists as well as in its status group.
      // hiddenFromStatusLists is not tested here, so hidden entries still show in their custom
      // lists.
      for (const name of options.customLists) {
        const members = entries.filter((e) => e.customLists[name]);
        if (members.length)
          groups.push({
            name,
            isCustomList: true,
            isSplitCompletedList: false,
            status: null,
            entries: members,
          });
      }
      // Ranks a group by where its name stands in the user's sectionOrder, so the names made above
      // must match that list exactly. Unlisted names rank after all listed ones: with two sections
      // listed, they get 2. The sort is stable, so they keep the order in which they were built.
      const order = (group) => {
        const at = options.sectionOrder.indexOf(group.name);
        return at === -1 ? options.sectionOrder.length : at;
      };
      return groups.sort((a, b) => order(a) - order(b));
    },
  },
};
