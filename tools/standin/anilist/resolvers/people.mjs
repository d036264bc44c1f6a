// Characters, staff and studios, with the media they appear in or made.
import { entryOf, isFavouriteOf, richText } from '../common.mjs';
import { characterEdgeSorters, mediaEdgeSorters } from '../filters.mjs';
import { connection, sortRecords } from '../lists.mjs';

// Media edges narrowed by the type and onList arguments that people's media connections take.
function mediaEdges(edges, { type, onList, sort }, ctx) {
  // Type and list membership are both read from the media record that each edge carries as `node`.
  // A missing onList keeps every edge, while onList false keeps just the media for which entryOf
  // finds nothing, so the test must be for null and not for a falsy value.
  const kept = edges.filter(
    (edge) =>
      (!type || edge.node.type === type) &&
      (onList == null || Boolean(entryOf(ctx, edge.node.id)) === onList),
  );
  return sortRecords(kept, sort, mediaEdgeSorters, ctx);
}

function mediaOf(ctx) {
  return [...ctx.world.media.values()];
}

export const peopleResolvers = {
  Character: {
    description: richText('description'),
    isFavourite: (c, _, ctx) => isFavouriteOf(ctx, 'characters', c.id),
    isFavouriteBlocked: () => false,
    // Makes one edge per role and not per media: a character with two roles in the same media
    // gives two edges with the same node. The same args then serve the filtering, the sorting and
    // the connection.
    media: (c, args, ctx) => {
      const edges = mediaOf(ctx).flatMap((m) =>
        m.characters
          .filter((role) => role.characterId === c.id)
          .map((role) => ({
            id: role.id,
            characterRole: role.role,
            voiceActors: role.voiceActors,
            isMainStudio: false,
            node: m,
          })),
      );
      return connection(mediaEdges(edges, args, ctx), args);
    },
  },
  Staff: {
    description: richText('description'),
    // Needs languageV2 to be a string on the record; 'Japanese' becomes 'JAPANESE'.
    language: (s) => s.languageV2.toUpperCase(),
    isFavourite: (s, _, ctx) => isFavouriteOf(ctx, 'staff', s.id),
    isFavouriteBlocked: () => false,
    staffMedia: (s, args, ctx) => {
      const edges = mediaOf(ctx).flatMap((m) =>
        m.staff
          .filter((role) => role.staffId === s.id)
          .map((role) => ({ id: role.id, staffRole: role.role, isMainStudio: false, node: m })),
      );
      return connection(mediaEdges(edges, args, ctx), args);
    },
    // The characters this person voices, each once, with the media they voice it in.
    characters: (s, args, ctx) => {
      const byCharacter = new Map();
      for (const m of mediaOf(ctx)) {
        for (const role of m.characters) {
          if (!role.voiceActors.some((va) => va.staffId === s.id)) continue;
          // The first media that matches fixes the edge's id and role, and later ones just add
          // their ids. A character who is MAIN in media 1 and SUPPORTING in media 2 gets one edge
          // with role MAIN and mediaIds [1, 2].
          const edge = byCharacter.get(role.characterId) ?? {
            id: role.id,
            role: role.role,
            mediaIds: [],
            node: ctx.world.characters.get(role.characterId),
          };
          edge.mediaIds.push(m.id);
          byCharacter.set(role.characterId, edge);
        }
      }
      return connection(
        sortRecords([...byCharacter.values()], args.sort, characterEdgeSorters, ctx),
        args,
      );
    },
    // Groups the other way round from `characters`: one edge per media, holding all the characters
    // this person voices there. The id and characterRole come from the first matching role, so
    // media without a match must be dropped before `roles[0]` is read.
    characterMedia: (s, args, ctx) => {
      const edges = mediaOf(ctx)
        .map((m) => ({
          m,
          roles: m.characters.filter((role) => role.voiceActors.some((va) => va.staffId === s.id)),
        }))
        .filter(({ roles }) => roles.length > 0)
        .map(({ m, roles }) => ({
          id: roles[0].id,
          characterRole: roles[0].role,
          characters: roles.map((role) => ctx.world.characters.get(role.characterId)),
          isMainStudio: false,
          node: m,
        }));
      return connection(mediaEdges(edges, args, ctx), args);
    },
  },
  Studio: {
    isFavourite: (s, _, ctx) => isFavouriteOf(ctx, 'studios', s.id),
    // A missing isMain keeps both kinds of link, while false keeps just the links where the studio
    // is not the main one. isMain is tested here because mediaEdges looks at type, onList and sort
    // alone.
    media: (s, args, ctx) => {
      const edges = mediaOf(ctx).flatMap((m) =>
        m.studios
          .filter(
            (link) =>
              link.studioId === s.id && (args.isMain == null || link.isMain === args.isMain),
          )
          .map((link) => ({ id: link.id, isMainStudio: link.isMain, node: m })),
      );
      return connection(mediaEdges(edges, args, ctx), args);
    },
  },
};
