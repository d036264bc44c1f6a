// The titles the media page is shown with carry every section it draws, and agree with the
// MyAnimeList and MangaUpdates stand-ins.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { SHOWCASE_NOVEL_ID, TRAILER_MEDIA_ID } from '../fixtures/mediaPage.mjs';
import { seriesIdOf } from '../mangaupdates/service.mjs';
import { VIEWER_TOKEN, graphql, startTestStandin } from './helpers.mjs';

/**
 * An AniList media id; the test below needs it to be of format `MANGA` and to have all the shared
 * sections.
 */
const SHOWCASE_MANGA_ID = 127;

let standin;
// One start serves all tests here, and no reset is needed between them because they only read.
before(async () => {
  standin = await startTestStandin();
});
after(() => standin.close());

/**
 * `Following` is an alias for a second root field that takes the same id, so one request brings
 * both the title and the list entries of followed users.
 */
const PAGE = `query ($id: Int) {
  Media(id: $id) {
    idMal type format status countryOfOrigin title { romaji english native }
    relations { edges { node { id } } }
    characters(page: 1, perPage: 25) { edges { role } }
    staff(page: 1, perPage: 25) { edges { role } }
    reviews(page: 1, perPage: 20) { edges { node { id summary } } }
    recommendations(page: 1, perPage: 25) { edges { node { rating } } }
    externalLinks { type site }
    streamingEpisodes { thumbnail }
    trailer { id site }
    rankings { rank }
    stats { scoreDistribution { amount } statusDistribution { amount } }
    nextAiringEpisode { episode }
    airingSchedule { nodes { episode } }
  }
  Following: Page(page: 1) { mediaList(mediaId: $id, isFollowing: true) { user { id } } }
}`;

/**
 * The viewer's token is sent because `isFollowing` depends on who is asking. GraphQL can report
 * errors beside partial data, so they are ruled out before the data is used.
 */
async function pageOf(id) {
  const { json } = await graphql(standin, PAGE, { id }, VIEWER_TOKEN);
  assert.equal(json.errors, undefined);
  return json.data;
}

/**
 * Holds what anime, manga and novels have in common; trailer, episodes and airing times are
 * checked in the anime test alone.
 */
function assertEverySection({ Media, Following }) {
  // The section name doubles as the failure message, so a failing run tells which one was empty.
  for (const part of ['relations', 'characters', 'staff', 'reviews', 'recommendations'])
    assert.ok(Media[part].edges.length > 0, part);
  assert.ok(
    Media.externalLinks.some((link) => link.type === 'STREAMING'),
    'streaming link',
  );
  assert.ok(Media.rankings.length > 0, 'rankings');
  assert.ok(Media.stats.scoreDistribution.length > 0, 'score distribution');
  assert.ok(Following.mediaList.length > 0, 'followed users');
}

const get = async (path) => (await fetch(`${standin.origin}${path}`)).json();
const searchSeries = (search) =>
  fetch(`${standin.origin}/mangaupdates/v1/series/search`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ search, stype: 'title' }),
  }).then((response) => response.json());

test('the airing anime has every section, a YouTube trailer and its next episode', async () => {
  const page = await pageOf(TRAILER_MEDIA_ID);
  assertEverySection(page);
  const { Media } = page;
  assert.equal(Media.status, 'RELEASING');
  assert.equal(Media.trailer.site, 'youtube');
  assert.ok(Media.trailer.id);
  assert.ok(Media.streamingEpisodes.length > 0);
  // A null `nextAiringEpisode` fails here as well, by throwing on the property access.
  assert.ok(Media.nextAiringEpisode.episode > 0);
  assert.ok(Media.airingSchedule.nodes.length > 0);
  // `idMal` links the two services: the id taken from the AniList reply must lead to a scored
  // record here.
  const mal = await get(`/jikan/v4/anime/${Media.idMal}/full`);
  assert.equal(typeof mal.data.score, 'number');
});

// Registers a separate test for each kind, so a failure in one does not hide the other's result.
for (const [kind, id] of [
  ['manga', SHOWCASE_MANGA_ID],
  ['novel', SHOWCASE_NOVEL_ID],
]) {
  test(`the ${kind} has every section, its MyAnimeList record and its MangaUpdates series`, async () => {
    const page = await pageOf(id);
    assertEverySection(page);
    const { Media } = page;
    assert.equal(Media.format, kind === 'novel' ? 'NOVEL' : 'MANGA');
    const mal = await get(`/jikan/v4/manga/${Media.idMal}/full`);
    assert.equal(typeof mal.data.score, 'number');
    // Searched as the app searches a Japanese title: by its native title.
    const search = kind === 'novel' ? `${Media.title.native} (Novel)` : Media.title.native;
    const found = await searchSeries(search);
    // `seriesIdOf` takes the AniList id, not `idMal`, and the series has to be the first result.
    assert.equal(found.results[0].record.series_id, seriesIdOf(id));
  });
}
