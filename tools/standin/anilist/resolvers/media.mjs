// Media and what hangs off a media: its tags, relations, characters, staff, studios, airing,
// trends, reviews and recommendations, and the viewer's entry and favourite mark.
import { entryOf, isFavouriteOf, richText } from '../common.mjs';
import {
  airingSorters,
  characterEdgeSorters,
  mediaFilter,
  mediaSorters,
  recommendationRating,
  recommendationSorters,
  reviewSorters,
  staffEdgeSorters,
  tagOf,
  trendSorters,
} from '../filters.mjs';
import { connection, filterRecords, sortRecords } from '../lists.mjs';

/**
 * Copies the map's values into an array first, so sorting leaves the world untouched. Without a
 * sort the media stay in the map's insertion order. Paging is left to the caller.
 */
export function listMedia(ctx, args) {
  const found = filterRecords([...ctx.world.media.values()], args, mediaFilter, ctx);
  return sortRecords(found, args.sort, mediaSorters, ctx);
}

/** An edge's voice actors in the requested language (every language when none is asked for). */
export function voiceActorRoles(edge, { language, sort }, ctx) {
  // Drops references whose staff member is not in the world. The language argument is in capitals,
  // so a stored "Japanese" is compared as JAPANESE.
  const roles = (edge.voiceActors ?? [])
    .map((ref) => ({
      voiceActor: ctx.world.staff.get(ref.staffId),
      roleNotes: ref.roleNotes,
      dubGroup: null,
    }))
    .filter(
      (role) =>
        role.voiceActor && (!language || role.voiceActor.languageV2.toUpperCase() === language),
    );
  // staffEdgeSorters read through node, so the voice actor is placed there for the sort and moved
  // back afterwards.
  const sorted = sortRecords(
    roles.map((role) => ({ ...role, node: role.voiceActor })),
    sort,
    staffEdgeSorters,
    ctx,
  );
  return sorted.map(({ node, ...role }) => ({ ...role, voiceActor: node }));
}

const voiceActorFields = {
  voiceActorRoles,
  voiceActors: (edge, args, ctx) => voiceActorRoles(edge, args, ctx).map((role) => role.voiceActor),
};

export const mediaResolvers = {
  Media: {
    description: richText('description'),
    isFavourite: (m, _, ctx) => isFavouriteOf(ctx, m.type === 'ANIME' ? 'anime' : 'manga', m.id),
    isFavouriteBlocked: () => false,
    isRecommendationBlocked: () => false,
    isReviewBlocked: () => false,
    // Packs the two year digits and the season's place into one number: fall 2023 gives 23 * 10 +
    // 3 + 1 = 234. A year without a known season ends in 0, since indexOf gives -1.
    seasonInt: (m) =>
      m.seasonYear
        ? (m.seasonYear % 100) * 10 + ['WINTER', 'SPRING', 'SUMMER', 'FALL'].indexOf(m.season) + 1
        : null,
    // The shared tag is spread first so that the rank and spoiler mark of this media win over
    // members of the same name.
    tags: (m, _, ctx) =>
      m.tags.map((ref) => ({
        ...tagOf(ctx, ref),
        rank: ref.rank,
        isMediaSpoiler: ref.isMediaSpoiler,
      })),
    relations: (m, _, ctx) => ({
      edges: m.relations.map((r) => ({
        id: r.id,
        relationType: r.relationType,
        isMainStudio: false,
        node: ctx.world.media.get(r.mediaId),
      })),
      nodes: m.relations.map((r) => ctx.world.media.get(r.mediaId)),
      pageInfo: null,
    }),
    characters: (m, args, ctx) => {
      // The whole character reference is kept on the edge because the CharacterEdge resolvers
      // later read its voiceActors and mediaIds.
      const edges = m.characters
        .filter((c) => !args.role || c.role === args.role)
        .map((c) => ({ ...c, node: ctx.world.characters.get(c.characterId) }));
      return connection(sortRecords(edges, args.sort, characterEdgeSorters, ctx), args);
    },
    staff: (m, args, ctx) => {
      const edges = m.staff.map((s) => ({
        id: s.id,
        role: s.role,
        node: ctx.world.staff.get(s.staffId),
      }));
      return connection(sortRecords(edges, args.sort, staffEdgeSorters, ctx), args);
    },
    studios: (m, args, ctx) => {
      // Tests for null rather than falsiness, because isMain: false is a request for the other
      // studios.
      const edges = m.studios
        .filter((s) => args.isMain == null || s.isMain === args.isMain)
        .map((s) => ({ id: s.id, isMain: s.isMain, node: ctx.world.studios.get(s.studioId) }));
      return { edges, nodes: edges.map((e) => e.node), pageInfo: null };
    },
    // Sorts the future airings by time and takes the first, so the fixtures need no particular
    // order. An episode airing right now is no longer next, and with none left the answer is null.
    nextAiringEpisode: (m, _, ctx) =>
      sortRecords(
        ctx.world.airings.filter((a) => a.mediaId === m.id && a.airingAt > ctx.clock()),
        'TIME',
        airingSorters,
      )[0] ?? null,
    airingSchedule: (m, args, ctx) => {
      // The airings keep the order they have in the world, as no sort is applied here.
      const airings = ctx.world.airings.filter(
        (a) =>
          a.mediaId === m.id &&
          (args.notYetAired == null || a.airingAt > ctx.clock() === args.notYetAired),
      );
      return connection(
        airings.map((a) => ({ node: a })),
        args,
      );
    },
    trends: (m, args, ctx) => {
      const trends = m.trends.filter(
        (t) => args.releasing == null || t.releasing === args.releasing,
      );
      return connection(
        sortRecords(trends, args.sort, trendSorters, ctx).map((t) => ({ node: t })),
        args,
      );
    },
    mediaListEntry: (m, _, ctx) => entryOf(ctx, m.id),
    reviews: (m, args, ctx) => {
      // Private reviews are left out for everyone, their author included.
      const reviews = [...ctx.world.reviews.values()].filter(
        (r) => r.mediaId === m.id && !r.private,
      );
      // The limit cuts after sorting and before paging, so the total in pageInfo counts only what
      // the limit let through. Null is turned into undefined because slice(0, null) would return
      // nothing.
      const sorted = sortRecords(reviews, args.sort, reviewSorters, ctx).slice(
        0,
        args.limit ?? undefined,
      );
      return connection(
        sorted.map((r) => ({ node: r })),
        args,
      );
    },
    recommendations: (m, args, ctx) => {
      const recommendations = ctx.world.recommendations.filter((r) => r.mediaId === m.id);
      return connection(
        sortRecords(recommendations, args.sort, recommendationSorters, ctx).map((r) => ({
          node: r,
        })),
        args,
      );
    },
  },
  MediaEdge: {
    isMainStudio: (edge) => edge.isMainStudio ?? false,
    ...voiceActorFields,
  },
  CharacterEdge: {
    ...voiceActorFields,
    media: (edge, _, ctx) => (edge.mediaIds ?? []).map((id) => ctx.world.media.get(id)),
  },
  StudioEdge: { isMain: (edge) => edge.isMain ?? false },
  AiringSchedule: {
    // Both times are in seconds; the result turns negative once the episode has aired.
    timeUntilAiring: (a, _, ctx) => a.airingAt - ctx.clock(),
    media: (a, _, ctx) => ctx.world.media.get(a.mediaId),
  },
  MediaTrend: {
    media: (t, _, ctx) => ctx.world.media.get(t.mediaId),
  },
  Recommendation: {
    rating: (r) => recommendationRating(r),
    // A viewer who has not voted, or a request without a viewer, finds no vote in the map and
    // reads as NO_RATING.
    userRating: (r, _, ctx) => r.votes.get(ctx.viewerId) ?? 'NO_RATING',
    media: (r, _, ctx) => ctx.world.media.get(r.mediaId),
    mediaRecommendation: (r, _, ctx) => ctx.world.media.get(r.mediaRecommendationId),
    user: (r, _, ctx) => (r.userId ? ctx.world.users.get(r.userId) : null),
  },
};
