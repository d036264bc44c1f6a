import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { test } from 'node:test';
import { SONG_SECONDS, animeSlugOf } from '../animethemes/service.mjs';
import { control, setUpStandin } from './helpers.mjs';

const standin = setUpStandin();

// The query the app sends.
const APP_QUERY = {
  'filter[has]': 'resources',
  'filter[site]': 'AniList',
  'fields[video]': 'id,basename,link,tags',
  'fields[audio]': 'id,basename,link,size',
  include: [
    'animethemes.animethemeentries.videos',
    'animethemes.animethemeentries.videos.audio',
    'animethemes.song',
    'animethemes.song.artists',
  ].join(','),
};

const lookUp = (aniId, query = APP_QUERY) => {
  const params = new URLSearchParams({ ...query, 'filter[external_id]': String(aniId) });
  return standin.fetchJson(`/animethemes/anime/?${params}`);
};
const anime = () => [...standin.world.media.values()].filter((media) => media.type === 'ANIME');

test('each released anime is found by its AniList id, with its title and themes', async () => {
  for (const media of anime().filter((item) => item.status !== 'NOT_YET_RELEASED')) {
    const reply = await lookUp(media.id);
    assert.equal(reply.status, 200);
    assert.equal(reply.headers.get('access-control-allow-origin'), '*');
    assert.equal(reply.json.anime.length, 1);
    const [found] = reply.json.anime;
    assert.equal(found.name, media.title.romaji);
    assert.equal(found.slug, animeSlugOf(media));
    assert.ok(found.animethemes.length >= 2);
    for (const theme of found.animethemes) {
      assert.match(theme.type, /^(OP|ED)$/);
      assert.equal(typeof theme.song.title, 'string');
      assert.ok(Array.isArray(theme.song.artists));
      const [video] = theme.animethemeentries[0].videos;
      assert.deepEqual(Object.keys(video).sort(), ['audio', 'basename', 'id', 'link', 'tags']);
      assert.deepEqual(Object.keys(video.audio).sort(), ['basename', 'id', 'link', 'size']);
      assert.ok(video.link.startsWith(`${standin.origin}/animethemes/video/`));
    }
  }
});

test('a lone theme of its type has no sequence; several are numbered from 1', async () => {
  const themes = (await lookUp(101)).json.anime[0].animethemes;
  assert.ok(themes.length > 9, 'more themes than fit a screen');
  const sequences = (type) => themes.filter((t) => t.type === type).map((t) => t.sequence);
  assert.deepEqual(sequences('OP'), [1, 2, 3, 4, 5, 6]);
  const lone = anime().find((media) => media.id % 2 === 0 && media.status !== 'NOT_YET_RELEASED');
  const ending = (await lookUp(lone.id)).json.anime[0].animethemes.filter((t) => t.type === 'ED');
  assert.deepEqual(
    ending.map(({ sequence, slug }) => ({ sequence, slug })),
    [{ sequence: null, slug: 'ED' }],
  );
});

test('unknown ids, unreleased anime, manga and other sites find nothing', async () => {
  const upcoming = anime().find((media) => media.status === 'NOT_YET_RELEASED');
  const manga = [...standin.world.media.values()].find((media) => media.type === 'MANGA');
  for (const id of [upcoming.id, manga.id, 99999, 'abc'])
    assert.deepEqual((await lookUp(id)).json.anime, [], String(id));
  assert.deepEqual(
    (await lookUp(101, { ...APP_QUERY, 'filter[site]': 'MyAnimeList' })).json.anime,
    [],
  );
});

test('relations come only when included', async () => {
  const [bare] = (await lookUp(101, { 'filter[has]': 'resources', 'filter[site]': 'AniList' })).json
    .anime;
  assert.equal(bare.animethemes, undefined);
  const { include: _, ...noInclude } = APP_QUERY;
  const songsOnly = (await lookUp(101, { ...noInclude, include: 'animethemes.song' })).json
    .anime[0];
  assert.equal(songsOnly.animethemes[0].song.artists, undefined);
  assert.equal(songsOnly.animethemes[0].animethemeentries, undefined);
});

test('songs are short silent WAV files; videos and missing songs answer 404', async () => {
  const themes = (await lookUp(101)).json.anime[0].animethemes;
  const audioOf = (theme) => theme.animethemeentries[0].videos[0].audio.link;
  const response = await fetch(audioOf(themes[0]));
  assert.equal(response.status, 200);
  assert.equal(response.headers.get('content-type'), 'audio/wav');
  const body = Buffer.from(await response.arrayBuffer());
  assert.equal(body.toString('ascii', 0, 4), 'RIFF');
  assert.equal(body.readUInt32LE(40) / body.readUInt32LE(28), SONG_SECONDS);

  assert.equal((await fetch(audioOf(themes.at(-1)))).status, 404);
  assert.equal((await fetch(themes[0].animethemeentries[0].videos[0].link)).status, 404);
});

test('the log names the lookup with its id; a failure switch hits it', async () => {
  await control(standin, 'POST', 'failures', {
    service: 'animethemes',
    operation: 'getAnimeThemes',
    mode: '500',
    count: 1,
  });
  assert.equal((await lookUp(102)).status, 500);
  assert.equal((await lookUp(102)).status, 200);
  const { json } = await control(standin, 'GET', 'requests?service=animethemes');
  assert.deepEqual(
    json.requests.map(({ operation, variables, status }) => ({ operation, variables, status })),
    [
      {
        operation: 'getAnimeThemes',
        variables: { site: 'AniList', external_id: '102' },
        status: 500,
      },
      {
        operation: 'getAnimeThemes',
        variables: { site: 'AniList', external_id: '102' },
        status: 200,
      },
    ],
  );
});
