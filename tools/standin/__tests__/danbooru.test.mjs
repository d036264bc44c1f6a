import assert from 'node:assert/strict';
import { test } from 'node:test';
import { postCountOf, tagOf } from '../danbooru/service.mjs';
import { setUpStandin } from './helpers.mjs';

const standin = setUpStandin();

const get = (path) => standin.fetchJson(`/danbooru${path}`);
const search = (params) => get(`/posts.json?${new URLSearchParams(params)}`);
const drawnCharacter = () =>
  [...standin.world.characters.values()].find((c) => postCountOf(c) > 20);
const firstCharacterTag = () => tagOf(drawnCharacter().name.full);

test('a character tag finds its posts, newest first, narrowed by rating and solo', async () => {
  const tag = firstCharacterTag();
  const all = (await search({ tags: tag, limit: 100 })).json;
  assert.ok(all.length > 0);
  assert.ok(all.every((post) => post.tag_string_character === tag));
  assert.deepEqual(
    all.map((post) => post.id),
    all.map((post) => post.id).sort((a, b) => b - a),
  );
  const general = (await search({ tags: `${tag} solo rating:g`, limit: 100 })).json;
  assert.ok(general.length > 0 && general.length < all.length);
  assert.ok(
    general.every((post) => post.rating === 'g' && post.tag_string.split(' ').includes('solo')),
  );
  for (const post of general) {
    const preview = post.media_asset.variants.find((variant) => variant.type === '360x360');
    assert.match(preview.url, new RegExp(`^${standin.origin}/img/character/`));
    assert.equal((await fetch(preview.url)).status, 200);
  }
});

test('pages follow limit and page; a single post, commentary and wiki read by id and tag', async () => {
  const first = (await search({ limit: 30, page: 1 })).json;
  const second = (await search({ limit: 30, page: 2 })).json;
  assert.equal(first.length, 30);
  assert.ok(second[0].id < first.at(-1).id);
  assert.ok(
    first.some((post) => post.file_ext === 'mp4'),
    'clips are among the posts',
  );

  const post = first[0];
  assert.equal((await get(`/posts/${post.id}.json`)).json.id, post.id);
  assert.equal((await get('/posts/1.json')).status, 404);
  assert.ok(
    Array.isArray((await get(`/artist_commentaries.json?search%5Bpost_id%5D=${post.id}`)).json),
  );

  const wiki = await get(`/wiki_pages/${encodeURIComponent(post.tag_string_character)}.json`);
  assert.match(wiki.json.body, /h4\./);
  assert.ok(Array.isArray(wiki.json.other_names));
  assert.equal((await get(`/wiki_pages/${encodeURIComponent('no/such_tag')}.json`)).status, 404);
});

test('autocomplete finds a character by a part of its name', async () => {
  const tag = firstCharacterTag();
  const name = drawnCharacter().name.full;
  const params = new URLSearchParams({
    'search[query]': name.split(' ')[0],
    'search[type]': 'tag',
    limit: '15',
  });
  const { json } = await get(`/autocomplete.json?${params}`);
  assert.ok(json.some((item) => item.value === tag && item.label === tag.replace(/_/g, ' ')));
});

test('the request log names each operation with its parameters', async () => {
  await search({ tags: 'x rating:g', limit: 30, page: 1 });
  const { requests } = await (await fetch(`${standin.origin}/__control/requests`)).json();
  const entry = requests.at(-1);
  assert.equal(entry.operation, 'searchPosts');
  assert.equal(entry.variables.tags, 'x rating:g');
});
