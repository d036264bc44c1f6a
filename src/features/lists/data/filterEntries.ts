/** The list tab's narrowing: the text query and the genre and tag choices of the filter store. */
export type EntryFilter = {
  query: string;
  genre_include: readonly string[];
  genre_exclude: readonly string[];
  tags_include: readonly string[];
  tags_exclude: readonly string[];
};

/** The media fields the filter reads. */
export type FilterableEntry = {
  media?: {
    title?: { romaji?: string | null; english?: string | null; native?: string | null } | null;
    synonyms?: readonly (string | null)[] | null;
    genres?: readonly (string | null)[] | null;
    tags?: readonly ({ name: string } | null)[] | null;
  } | null;
};

type Media = NonNullable<FilterableEntry['media']>;

const holds = (text: string | null | undefined, query: string) =>
  !!text && text.toLowerCase().includes(query);

function matchesQuery(media: Media | null | undefined, query: string): boolean {
  if (!media) return false;
  const { title, synonyms } = media;
  return (
    holds(title?.romaji, query) ||
    holds(title?.english, query) ||
    holds(title?.native, query) ||
    !!synonyms?.some((synonym) => holds(synonym, query))
  );
}

const anyIn = (values: readonly (string | null | undefined)[], chosen: ReadonlySet<string>) =>
  values.some((value) => !!value && chosen.has(value));

/**
 * The entries that pass the query and every genre and tag choice. An inclusion list asks for any
 * one of its values; a media without genres or tags fails an inclusion and passes an exclusion.
 */
export function filterEntries<T extends FilterableEntry>(
  entries: readonly (T | null)[],
  filter: EntryFilter,
): (T | null)[] {
  const query = filter.query.toLowerCase();
  const genreInclude = new Set(filter.genre_include);
  const genreExclude = new Set(filter.genre_exclude);
  const tagsInclude = new Set(filter.tags_include);
  const tagsExclude = new Set(filter.tags_exclude);
  if (!query && !genreInclude.size && !genreExclude.size && !tagsInclude.size && !tagsExclude.size)
    return [...entries];

  return entries.filter((entry) => {
    const media = entry?.media;
    if (query && !matchesQuery(media, query)) return false;
    const genres = media?.genres ?? [];
    const tags = (media?.tags ?? []).map((tag) => tag?.name);
    if (tagsInclude.size && !anyIn(tags, tagsInclude)) return false;
    if (tagsExclude.size && anyIn(tags, tagsExclude)) return false;
    if (genreInclude.size && !anyIn(genres, genreInclude)) return false;
    return !(genreExclude.size && anyIn(genres, genreExclude));
  });
}
