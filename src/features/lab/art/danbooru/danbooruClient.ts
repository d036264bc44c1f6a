import { fieldsOf, listOf, numberOf, textOf } from '@/features/media/services/replyFields';
import { requestJson } from '@/features/media/services/serviceRequest';
import { isNotFound } from '@/shell/request/requestFailure';
import { config } from '@/shell/config';

const SERVICE = 'Danbooru';

/** What a screen says when a Danbooru request failed. */
export const DANBOORU_UNREACHABLE = 'Danbooru could not be reached.';

/** Values of a request's query; absent ones are left out. */
export type DanbooruParams = Record<string, string | number | undefined>;

export type DanbooruSearchParams = {
  /** Tags separated by single blanks; a tag writes its own blanks as underscores. */
  tags?: string;
  /** A `DanbooruRating` letter; only honoured while adult content is on. */
  rating?: string;
  limit?: number;
  /** Ignored: the search supplies the page number. */
  page?: number;
};

export type DanbooruVariant = { type: string; url: string; width: number; height: number };

export type DanbooruPostRecord = {
  id: number;
  file_url?: string;
  large_file_url?: string;
  file_ext?: string;
  file_size?: number;
  image_width?: number;
  image_height?: number;
  rating?: string;
  tag_string_character: string;
  tag_string_copyright: string;
  tag_string_artist: string;
  tag_string_general: string;
  tag_string_meta: string;
  pixiv_id: number | null;
  source: string;
  fav_count?: number;
  up_score?: number;
  down_score?: number;
  media_asset: { variants: DanbooruVariant[] };
};

const IMAGE_EXTENSIONS: ReadonlySet<string> = new Set([
  'jpg',
  'jpeg',
  'png',
  'gif',
  'webp',
  'avif',
]);

/** Whether a post's full-size file is a picture; clips and ugoira archives are not. */
export const isPictureFile = (extension: string | undefined): boolean =>
  !!extension && IMAGE_EXTENSIONS.has(extension.toLowerCase());

export type DanbooruTagSuggestion = { value: string; label: string };

export type DanbooruArtistCommentary = {
  original_description?: string;
  translated_description?: string;
};

export type DanbooruWikiPage = { body: string; other_names: string[] };

export function danbooruUrl(path: string, params: DanbooruParams = {}): string {
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    if (value !== undefined) query.append(name, String(value));
  }
  const text = query.toString();
  return `${config.danbooruUrl}${path}${text ? `?${text}` : ''}`;
}

function readVariant(value: unknown): DanbooruVariant | undefined {
  const fields = fieldsOf(value);
  const type = textOf(fields?.type);
  const url = textOf(fields?.url);
  const width = numberOf(fields?.width);
  const height = numberOf(fields?.height);
  // A copy is drawn at its own shape, so one without both sides cannot be drawn.
  if (!type || !url || !width || !height) return undefined;
  return { type, url, width, height };
}

export function readPost(value: unknown): DanbooruPostRecord | undefined {
  const fields = fieldsOf(value);
  const id = numberOf(fields?.id);
  // Posts are keyed and opened by id; one without can be neither.
  if (!fields || id === undefined) return undefined;
  const tags = (name: string) => textOf(fields[name]) ?? '';
  return {
    id,
    file_url: textOf(fields.file_url),
    large_file_url: textOf(fields.large_file_url),
    file_ext: textOf(fields.file_ext),
    file_size: numberOf(fields.file_size),
    image_width: numberOf(fields.image_width),
    image_height: numberOf(fields.image_height),
    rating: textOf(fields.rating),
    tag_string_character: tags('tag_string_character'),
    tag_string_copyright: tags('tag_string_copyright'),
    tag_string_artist: tags('tag_string_artist'),
    tag_string_general: tags('tag_string_general'),
    tag_string_meta: tags('tag_string_meta'),
    pixiv_id: numberOf(fields.pixiv_id) ?? null,
    source: textOf(fields.source) ?? '',
    fav_count: numberOf(fields.fav_count),
    up_score: numberOf(fields.up_score),
    down_score: numberOf(fields.down_score),
    media_asset: {
      variants: listOf(fieldsOf(fields.media_asset)?.variants, readVariant) ?? [],
    },
  };
}

function readSuggestion(value: unknown): DanbooruTagSuggestion | undefined {
  const fields = fieldsOf(value);
  const tag = textOf(fields?.value);
  if (!tag) return undefined;
  return { value: tag, label: textOf(fields?.label) ?? tag };
}

function readCommentary(value: unknown): DanbooruArtistCommentary | undefined {
  const fields = fieldsOf(value);
  return (
    fields && {
      original_description: textOf(fields.original_description),
      translated_description: textOf(fields.translated_description),
    }
  );
}

/** One page of a post search as the service returned it: `served` counts every entry. */
export type DanbooruSearchPage = { served: number; posts: DanbooruPostRecord[] };

export async function searchPosts(
  params: DanbooruParams,
  signal?: AbortSignal,
): Promise<DanbooruSearchPage> {
  const body = await requestJson(SERVICE, danbooruUrl('/posts.json', params), { signal });
  if (!Array.isArray(body)) return { served: 0, posts: [] };
  const posts = listOf(body, readPost) ?? [];
  // Grids draw art as pictures: clips (mp4, webm) and archives (ugoira zips) are left out.
  return { served: body.length, posts: posts.filter((post) => isPictureFile(post.file_ext)) };
}

export async function getPost(id: number, signal?: AbortSignal): Promise<DanbooruPostRecord> {
  const post = readPost(await requestJson(SERVICE, danbooruUrl(`/posts/${id}.json`), { signal }));
  if (!post) throw new Error(`${SERVICE} answered with a post that cannot be read`);
  return post;
}

export async function searchTags(
  params: DanbooruParams,
  signal?: AbortSignal,
): Promise<DanbooruTagSuggestion[]> {
  const body = await requestJson(SERVICE, danbooruUrl('/autocomplete.json', params), { signal });
  return listOf(body, readSuggestion) ?? [];
}

export async function getArtistCommentaries(
  params: DanbooruParams,
  signal?: AbortSignal,
): Promise<DanbooruArtistCommentary[]> {
  const url = danbooruUrl('/artist_commentaries.json', params);
  return listOf(await requestJson(SERVICE, url, { signal }), readCommentary) ?? [];
}

/** A tag's wiki page, or null for the many tags that have none (Danbooru answers 404). */
export async function getTagWiki(
  tag: string,
  signal?: AbortSignal,
): Promise<DanbooruWikiPage | null> {
  const url = danbooruUrl(`/wiki_pages/${encodeURIComponent(tag)}.json`);
  let reply: unknown;
  try {
    reply = await requestJson(SERVICE, url, { signal });
  } catch (error) {
    if (isNotFound(error)) return null;
    throw error;
  }
  const fields = fieldsOf(reply);
  return {
    body: textOf(fields?.body) ?? '',
    other_names: listOf(fields?.other_names, textOf) ?? [],
  };
}
