/** The kinds of AniList record that several screens show and one write changes. */
export type EntityKind =
  | 'media'
  | 'character'
  | 'staff'
  | 'studio'
  | 'activity'
  | 'activityReply'
  | 'thread'
  | 'threadComment'
  | 'review'
  | 'listEntry';

/**
 * The reply fields whose records are of one kind. Cached replies carry no type names, so a
 * record's kind is the field it sits under; connections (`edges`, `nodes`, `node`, paged
 * `pages`) and list items keep the kind of the field above them, every other field ends it.
 */
const kindOfField = new Map<string, EntityKind>(
  Object.entries({
    Media: 'media',
    media: 'media',
    anime: 'media',
    manga: 'media',
    mediaRecommendation: 'media',
    relations: 'media',
    staffMedia: 'media',
    Character: 'character',
    characters: 'character',
    Staff: 'staff',
    staff: 'staff',
    voiceActor: 'staff',
    voiceActors: 'staff',
    Studio: 'studio',
    studio: 'studio',
    studios: 'studio',
    Activity: 'activity',
    activity: 'activity',
    activities: 'activity',
    replies: 'activityReply',
    Thread: 'thread',
    thread: 'thread',
    threads: 'thread',
    ThreadComment: 'threadComment',
    threadComments: 'threadComment',
    childComments: 'threadComment',
    Review: 'review',
    reviews: 'review',
    mediaListEntry: 'listEntry',
    mediaList: 'listEntry',
    entries: 'listEntry',
  } satisfies Record<string, EntityKind>),
);

// An edge has an id of its own; only the record at its `node` is the entity.
const connectionFields = new Set(['nodes', 'node', 'pages']);

export type Place = { kind: EntityKind | undefined; matchable: boolean };

// One place object per kind and role, so a walk over a big reply allocates none.
const matchablePlaces = new Map<EntityKind | undefined, Place>();
const edgePlaces = new Map<EntityKind | undefined, Place>();
const placeIn = (places: Map<EntityKind | undefined, Place>, kind: EntityKind | undefined) => {
  let place = places.get(kind);
  if (!place) {
    place = { kind, matchable: places === matchablePlaces };
    places.set(kind, place);
  }
  return place;
};

export const rootPlace: Place = placeIn(edgePlaces, undefined);

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Where a field's value sits, from the place of the record holding it. */
export const placeOf = (field: string, above: Place): Place => {
  if (field === 'edges') return placeIn(edgePlaces, above.kind);
  if (connectionFields.has(field)) return placeIn(matchablePlaces, above.kind);
  return placeIn(matchablePlaces, kindOfField.get(field));
};

export const copyKey = (kind: EntityKind, id: number) => `${kind}:${id}`;
