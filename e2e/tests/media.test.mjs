import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { seriesIdOf } from '../../tools/standin/mangaupdates/service.mjs';
import { signIn, skipSetup } from '../harness/flows.mjs';
import { seedStore, serviceRequests } from '../harness/listFlows.mjs';
import { sessionPerTest } from '../harness/session.mjs';
import { APP_URL, STANDIN_URL, standin } from '../harness/standin.mjs';

// A finished Japanese manga with every section, and the first airing anime.
const MANGA_ID = 127;
const ANIME_ID = 101;

async function prepareSignedIn(session) {
  await skipSetup(session);
  await seedStore(session, 'match-storage', { isMalEnabled: true, isMangaUpdatesEnabled: true });
  await signIn(session);
}

const standinJson = async (path) => (await fetch(`${STANDIN_URL}${path}`)).json();

async function titlesOf(id) {
  const { Media } = await standin.graphql(
    `query ($id: Int) { Media(id: $id) { idMal type title { romaji english native } } }`,
    { id },
  );
  return Media;
}

async function malScoreShown(session) {
  const text = await session.page.getByTestId('score-view-mal').innerText();
  return text.split('\n')[0].trim();
}

describe('signed in, with MyAnimeList and MangaUpdates on', () => {
  const current = sessionPerTest({ prepare: prepareSignedIn });

  test('a manga page loads, then shows its title, its MyAnimeList score and its MangaUpdates series', async () => {
    const session = current();
    await session.keepScreenshotOnFailure('media-manga', async () => {
      // A slow AniList answer keeps the loading screen up long enough to see it.
      await standin.fail({
        service: 'anilist',
        operation: 'AniMedia',
        mode: 'slow',
        count: 1,
        delayMs: 1500,
      });
      const media = await titlesOf(MANGA_ID);
      // Not `session.open`, which waits for the network to go quiet.
      await session.page.goto(new URL(`/manga/${MANGA_ID}`, APP_URL).href);
      await session.page.getByTestId('media-loading').waitFor();
      await session.page.getByTestId('media-title-text').waitFor();
      assert.equal(
        await session.page.getByTestId('media-title-text').innerText(),
        media.title.english,
      );
      await session.page.getByTestId('media-loading').waitFor({ state: 'detached' });

      const mal = await standinJson(`/jikan/v4/manga/${media.idMal}/full`);
      assert.equal(await malScoreShown(session), String(mal.data.score));

      const series = await standinJson(`/mangaupdates/v1/series/${seriesIdOf(MANGA_ID)}`);
      await session.page.getByText('Manga Updates', { exact: true }).click();
      await session.page.getByTestId('media-mangaupdates-wrong-series').waitFor();
      assert.match(
        await session.page.getByTestId('media-mangaupdates-wrong-series').innerText(),
        new RegExp(series.title),
      );
      await session.page.getByText(String(series.latest_chapter), { exact: true }).waitFor();

      const searches = (await serviceRequests('mangaupdates')).filter(
        (r) => r.operation === 'searchSeriesPost',
      );
      assert.deepEqual(
        searches.map((r) => r.variables.search),
        [media.title.native],
        'the manga is looked up once, by its native title',
      );
      await session.assertHealthy();
    });
  });

  test('an anime page shows its title and its MyAnimeList score', async () => {
    const session = current();
    await session.keepScreenshotOnFailure('media-anime', async () => {
      const media = await titlesOf(ANIME_ID);
      await session.open(`/anime/${ANIME_ID}`);
      await session.page.getByTestId('media-title-text').waitFor();
      assert.equal(
        await session.page.getByTestId('media-title-text').innerText(),
        media.title.english,
      );
      const mal = await standinJson(`/jikan/v4/anime/${media.idMal}/full`);
      assert.equal(await malScoreShown(session), String(mal.data.score));
      assert.deepEqual(await serviceRequests('mangaupdates'), [], 'an anime asks MangaUpdates');
      await session.assertHealthy();
    });
  });
});

describe('a malformed media link', () => {
  const current = sessionPerTest({ prepare: skipSetup });

  test('shows a short message instead of a page', async () => {
    const session = current();
    await session.keepScreenshotOnFailure('media-malformed', async () => {
      await session.open('/anime/abc');
      await session.page.getByText('This link does not name an anime or manga.').waitFor();
      await session.assertHealthy();
    });
  });
});
