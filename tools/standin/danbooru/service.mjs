// The Danbooru stand-in under /danbooru: fan-art posts of the AniList fixture world's characters,
// each character under the tag of its full name (blanks as underscores), with Danbooru's JSON
// paths for post searches, single posts, tag autocomplete, artist commentary and wiki pages.
// Pictures come from the images service.
import { json, text } from '../http.mjs';

/**
 * Derives posts from the world's characters by arithmetic on running ids, so the same world always
 * yields the same posts. The first request that needs them builds the post list and a tag index
 * together, and both stay cached until `reset`. `handle` matches the path against `ROUTES`, then
 * answers from those two structures. Posts carry their character and series objects internally for
 * the wiki and commentary answers, and `publicPost` strips these before a post leaves the service.
 */
const RATINGS = ['g', 's', 'q', 'e'];
const GENERAL = ['long_hair', 'smile', 'looking_at_viewer', 'outdoors', 'school_uniform', 'night'];
const DEFAULT_LIMIT = 20;
const MAX_LIMIT = 200;
// Category numbers of Danbooru's tags.
const CATEGORY = { general: 0, artist: 1, copyright: 3, character: 4, meta: 5 };

/**
 * The operation names here are also the case labels in `handle` and what `describe` reports, so
 * the three must change together. A captured group holds the post id or the still encoded wiki
 * title.
 */
const ROUTES = [
  [/^\/posts\.json$/, 'searchPosts'],
  [/^\/posts\/(\d+)\.json$/, 'getPost'],
  [/^\/autocomplete\.json$/, 'autocomplete'],
  [/^\/artist_commentaries\.json$/, 'artistCommentaries'],
  [/^\/wiki_pages\/([^/]+)\.json$/, 'wikiPage'],
];

/**
 * Posts, searches and wiki lookups share this form, so names match whatever their case or spacing:
 * " Long  Hair " becomes "long_hair".
 */
export const tagOf = (text) => text.trim().toLowerCase().replace(/\s+/g, '_');

function notFound() {
  return json(404, {
    success: false,
    error: 'ActiveRecord::RecordNotFound',
    message: 'That record was not found.',
  });
}

// Every character but each seventh has art: some a page's worth or more, so paging shows.
export const postCountOf = (character) =>
  character.id % 7 === 0 ? 0 : 4 + ((character.id * 13) % 40);

/**
 * Takes the first media in the map's order that lists the character, of whatever type, and gives
 * undefined when none does.
 */
function seriesOf(world, characterId) {
  return [...world.media.values()].find((media) =>
    (media.characters ?? []).some((edge) => edge.characterId === characterId),
  );
}

/**
 * Ids run on from one character to the next in id order, so changing one character's post count
 * shifts the ids, and everything computed from them, of all later characters.
 */
function buildPosts(world, origin) {
  const posts = [];
  let id = 7000000;
  const characters = [...world.characters.values()].sort((a, b) => a.id - b.id);
  for (const character of characters) {
    const characterTag = tagOf(character.name.full);
    const series = seriesOf(world, character.id);
    const copyright = series ? tagOf(series.title.romaji) : '';
    const person = character.gender === 'Male' ? '1boy' : '1girl';
    for (let n = 0; n < postCountOf(character); n += 1) {
      // Raised before use, so the first post is 7000001: its remainder by 4 is 1, giving rating
      // "s", and its remainder by 6 is 5, giving the tag "night".
      id += 1;
      const artist = `artist_${(id % 11) + 1}`;
      // Every ninth post is a clip, and every fifth a group picture without "solo".
      const ext = id % 9 === 0 ? 'mp4' : n % 2 ? 'png' : 'jpg';
      const general = [
        person,
        n % 5 === 4 ? 'multiple_girls' : 'solo',
        GENERAL[id % GENERAL.length],
      ];
      const preview = `${origin}/img/character/danbooru-${id}.svg`;
      const full = `${origin}/img/cover/danbooru-${id}.svg`;
      posts.push({
        id,
        created_at: new Date((world.now - n * 3600) * 1000).toISOString(),
        rating: RATINGS[id % RATINGS.length],
        file_ext: ext,
        file_size: 150000 + ((id * 7919) % 4000000),
        image_width: 460,
        image_height: 650,
        file_url: full,
        large_file_url: full,
        preview_file_url: preview,
        pixiv_id: id % 3 === 0 ? 90000000 + id : null,
        source: id % 3 === 0 ? '' : `https://art.example/works/${id}`,
        fav_count: (id * 31) % 500,
        up_score: (id * 17) % 120,
        down_score: -((id * 5) % 4),
        score: 0,
        tag_string_character: characterTag,
        tag_string_copyright: copyright,
        tag_string_artist: artist,
        tag_string_general: general.join(' '),
        tag_string_meta: n % 4 === 0 ? 'highres' : 'absurdres commentary',
        media_asset: {
          id: id + 100000,
          variants: [
            { type: '180x180', url: preview, width: 127, height: 180, file_ext: 'svg' },
            { type: '360x360', url: preview, width: 230, height: 345, file_ext: 'svg' },
            { type: 'original', url: full, width: 460, height: 650, file_ext: 'svg' },
          ],
        },
        character,
        series,
      });
    }
  }
  // Danbooru lists newest first.
  return posts.sort((a, b) => b.id - a.id);
}

/**
 * Joining and splitting again turns fields that hold several tags into single ones; the filter
 * drops the blank left by a character without a series.
 */
const tagsOfPost = (post) =>
  [
    post.tag_string_character,
    post.tag_string_copyright,
    post.tag_string_artist,
    post.tag_string_general,
    post.tag_string_meta,
  ]
    .join(' ')
    .split(' ')
    .filter(Boolean);

/** Whether a post answers a tag query: every plain tag present, the rating among the listed. */
export function matchesQuery(post, query) {
  // Each term must hold, so "rating:g,s solo -night" wants either rating, the tag "solo" and no
  // "night". The prefixes are tested before the plain lookup because no tag is stored with them.
  const tags = new Set(tagsOfPost(post));
  return query
    .split(' ')
    .filter(Boolean)
    .every((term) => {
      if (term.startsWith('rating:')) return term.slice(7).split(',').includes(post.rating);
      if (term.startsWith('-')) return !tags.has(term.slice(1));
      return tags.has(term);
    });
}

/**
 * The character and series objects are fixture data and must not reach the JSON answer;
 * `tag_string` is added here from the separate tag fields.
 */
function publicPost(post) {
  const { character: _character, series: _series, ...fields } = post;
  return { ...fields, tag_string: tagsOfPost(post).join(' ') };
}

function tagIndex(posts) {
  const index = new Map();
  const add = (name, category) => {
    if (!name) return;
    // The category is fixed by the first post that brings the name; later ones only raise the
    // count.
    const entry = index.get(name) ?? { name, category, post_count: 0 };
    entry.post_count += 1;
    index.set(name, entry);
  };
  for (const post of posts) {
    add(post.tag_string_character, CATEGORY.character);
    add(post.tag_string_copyright, CATEGORY.copyright);
    add(post.tag_string_artist, CATEGORY.artist);
    for (const tag of post.tag_string_general.split(' ')) add(tag, CATEGORY.general);
    for (const tag of post.tag_string_meta.split(' ')) add(tag, CATEGORY.meta);
  }
  return index;
}

function wikiOf(tag, posts) {
  // The character is found through its posts, so one whose post count is 0 has no wiki page and
  // ends in a 404.
  const post = posts.find((candidate) => candidate.tag_string_character === tag);
  if (post) {
    const { character, series } = post;
    const seriesLink = series
      ? `[[${tagOf(series.title.romaji)}|${series.title.romaji}]]`
      : 'an original work';
    return {
      title: tag,
      body: `[b]${character.name.full}[/b] is a character from ${seriesLink}.\n\nh4. Appearance\n\n[i]${character.description ?? ''}[/i]`,
      other_names: [character.name.native, ...(character.name.alternative ?? [])].filter(Boolean),
    };
  }
  if (GENERAL.includes(tag) || tag === 'solo')
    return { title: tag, body: `Pictures showing [[${tag}]].`, other_names: [] };
  return undefined;
}

/**
 * Only even ids have a commentary: 7000002 gets the original text alone, 7000004 the translation
 * as well.
 */
function commentaryOf(post) {
  // Every other post has the artist's own words; every fourth a translation too.
  if (post.id % 2) return [];
  return [
    {
      id: post.id + 500000,
      post_id: post.id,
      original_title: '',
      original_description: `描きました ${post.character.name.native ?? ''}`.trim(),
      translated_title: '',
      translated_description: post.id % 4 === 0 ? `I drew ${post.character.name.full}` : '',
    },
  ];
}

function decodedSegment(segment) {
  try {
    // Malformed percent escapes make this throw; the raw segment then serves as the title, so the
    // request goes on to an ordinary lookup.
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function pageOf(list, query) {
  // A missing, zero or non-numeric limit falls back to 20, a negative one is raised to 1, and 500
  // is cut to 200.
  const limit = Math.min(MAX_LIMIT, Math.max(1, Number(query.get('limit')) || DEFAULT_LIMIT));
  const page = Math.max(1, Number(query.get('page')) || 1);
  // Pages count from 1: page 3 with limit 20 takes indexes 40 to 59, and a page past the end is an
  // empty list.
  return list.slice((page - 1) * limit, page * limit);
}

export function createDanbooruService({ origin, world }) {
  let cached;
  // Built on first use from the world as it then stands.
  const store = () => {
    // Posts and tags are made in one step, so the counts in autocomplete always belong to the
    // posts being searched.
    if (!cached) {
      const posts = buildPosts(world(), origin);
      cached = { posts, tags: tagIndex(posts) };
    }
    return cached;
  };
  const route = (path) => {
    for (const [pattern, operation] of ROUTES) {
      const match = pattern.exec(path);
      if (match) return { operation, match };
    }
    return undefined;
  };

  return {
    name: 'danbooru',
    prefix: '/danbooru',
    reset() {
      // Only drops the cache. The world is fetched again at the next request, so this service may
      // be reset before or after the one that owns the world.
      cached = undefined;
    },
    describe(request) {
      const found = route(request.path);
      if (!found) return { operation: request.path };
      return {
        operation: found.operation,
        variables: Object.fromEntries(request.query.entries()),
      };
    },
    async handle(request) {
      const found = route(request.path);
      // An unknown path gives 404 whatever the method; 405 is left for known paths.
      if (!found) return notFound();
      if (request.method !== 'GET') return text(405, 'Method Not Allowed');
      const { posts, tags } = store();
      const { query } = request;
      switch (found.operation) {
        case 'searchPosts': {
          const terms = (query.get('tags') ?? '').trim();
          // A blank search lists every post, newest first, since filtering keeps the order of the
          // list.
          const list = terms ? posts.filter((post) => matchesQuery(post, terms)) : posts;
          return json(200, pageOf(list, query).map(publicPost));
        }
        case 'getPost': {
          const post = posts.find((candidate) => candidate.id === Number(found.match[1]));
          return post ? json(200, publicPost(post)) : notFound();
        }
        case 'autocomplete': {
          const wanted = tagOf(query.get('search[query]') ?? '');
          if (!wanted) return json(200, []);
          const limit = Math.min(20, Number(query.get('limit')) || 10);
          // Matches anywhere in the name, but names starting with the wanted text come first, and
          // the post count decides within each group.
          const matches = [...tags.values()]
            .filter((tag) => tag.name.includes(wanted))
            .sort(
              (a, b) =>
                Number(b.name.startsWith(wanted)) - Number(a.name.startsWith(wanted)) ||
                b.post_count - a.post_count,
            )
            .slice(0, limit);
          return json(
            200,
            matches.map((tag) => ({
              type: 'tag-word',
              label: tag.name.replace(/_/g, ' '),
              value: tag.name,
              category: tag.category,
              post_count: tag.post_count,
            })),
          );
        }
        case 'artistCommentaries': {
          const post = posts.find(
            (candidate) => candidate.id === Number(query.get('search[post_id]')),
          );
          // An unknown post and one without commentary both give an empty list with status 200,
          // not a 404.
          return json(200, post ? commentaryOf(post) : []);
        }
        case 'wikiPage': {
          const page = wikiOf(decodedSegment(found.match[1]), posts);
          return page ? json(200, page) : notFound();
        }
      }
      // Each operation in `ROUTES` returns from its own case, so this is reached only if a route
      // is added without one.
      return notFound();
    },
  };
}
