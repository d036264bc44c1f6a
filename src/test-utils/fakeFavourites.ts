import type { FakeReply, FakeRequest } from './fakeFetch';

const kinds = ['anime', 'manga', 'characters', 'staff', 'studios'] as const;
const idFields = ['animeId', 'mangaId', 'characterId', 'staffId', 'studioId'] as const;

/**
 * AniList's ToggleFav for a fake's "POST /" route: each request flips the record among the
 * viewer's favourites (`start` holds the ids favourited at first) and answers with the whole
 * list of that kind as its only page.
 */
export function toggledFavourites(start: number[] = []) {
  const held = kinds.map(() => new Set(start));
  return ({ body }: FakeRequest): FakeReply => {
    const variables = (body as { variables?: Record<string, number | undefined> }).variables ?? {};
    const kind = idFields.findIndex((field) => variables[field] != null);
    const id = variables[idFields[kind]] as number;
    if (held[kind].has(id)) held[kind].delete(id);
    else held[kind].add(id);
    const page = {
      edges: [...held[kind]].map((favourite) => ({ node: { id: favourite, isFavourite: true } })),
      pageInfo: { hasNextPage: false },
    };
    return { body: { data: { ToggleFavourite: { [kinds[kind]]: page } } } };
  };
}
