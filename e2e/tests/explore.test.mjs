import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { skipSetup, waitForPath } from '../harness/flows.mjs';
import { sessionPerTest } from '../harness/session.mjs';
import { standin } from '../harness/standin.mjs';

const SEASONS = ['WINTER', 'SPRING', 'SUMMER', 'FALL'];

// The season three months on, as the app reckons it from the device's date.
function nextSeason(now = new Date()) {
  const month = now.getMonth() + 3;
  return { season: SEASONS[Math.floor(month / 3) % 4], year: now.getFullYear() + (month > 11) };
}

const shownTitles = (session, area) =>
  session.page.getByTestId(area).getByTestId('media-card-title').allInnerTexts();

async function airingsOf(day) {
  const start = new Date(day);
  start.setHours(0, 0, 0, 0);
  const end = new Date(day);
  end.setHours(23, 59, 59, 0);
  const { Page } = await standin.graphql(
    `query ($start: Int, $end: Int) {
      Page(page: 1, perPage: 50) {
        airingSchedules(airingAt_greater: $start, airingAt_lesser: $end, sort: TIME) {
          media { title { english } isAdult }
        }
      }
    }`,
    { start: start.getTime() / 1000, end: end.getTime() / 1000 },
  );
  return Page.airingSchedules.filter((s) => !s.media.isAdult).map((s) => s.media.title.english);
}

describe('signed out', () => {
  const current = sessionPerTest({ prepare: skipSetup });

  test('Discover opens on the anime rows from AniList, and an arrow opens the search with its preset', async () => {
    const session = current();
    await session.keepScreenshotOnFailure('explore-rows', async () => {
      const page = session.page;
      await page.getByTestId('section-scroll-more-Next Season').waitFor();
      const [explore] = await standin.anilistRequests({ operation: 'AnimeExplore' });
      assert.equal(explore.variables.includeViewer, false);
      assert.equal(explore.variables.perPage, 24);
      assert.deepEqual(
        { season: explore.variables.nextSeason, year: explore.variables.nextSeasonYear },
        nextSeason(),
      );

      const { trending } = await standin.graphql(
        `query ($perPage: Int) {
          trending: Page(perPage: $perPage) {
            media(type: ANIME, sort: [TRENDING_DESC, POPULARITY_DESC], isAdult: false) {
              title { english }
            }
          }
        }`,
        { perPage: 24 },
      );
      await page.getByText(trending.media[0].title.english, { exact: true }).first().waitFor();
      assert.ok(
        (await shownTitles(session, 'explore-tab-anime')).includes(trending.media[0].title.english),
      );

      // The web build has no camera: the scanner says so and closes again.
      await page.getByTestId('header-barcode-scan').click();
      await page.getByText('The scanner is not available on web').waitFor();
      await page.getByTestId('barcode-scanner-close').click();
      await page.getByTestId('barcode-scanner').waitFor({ state: 'detached' });

      const mark = await standin.lastRequestId();
      await page.getByTestId('section-scroll-more-Next Season').click();
      await waitForPath(session, /^\/explore\/search/);
      const params = new URL(page.url()).searchParams;
      assert.equal(params.get('preset'), 'NextSeason');
      assert.equal(params.get('presetType'), 'ANIME');
      await session.settle();
      const searches = await standin.anilistRequests({ after: mark, operation: 'MediaSearch' });
      assert.ok(searches.length > 0, 'the search page searched');
      assert.deepEqual(
        { season: searches[0].variables.season, year: searches[0].variables.seasonYear },
        nextSeason(),
      );
      await session.assertHealthy();
    });
  });

  test("the calendar tab lists today's airings and another day's once it is pressed", async () => {
    const session = current();
    await session.keepScreenshotOnFailure('explore-calendar', async () => {
      const page = session.page;
      await page.getByRole('tab', { name: /Calendar/ }).click();
      await page.getByTestId('calendar-grid').waitFor();
      await session.settle();

      const today = await airingsOf(new Date());
      assert.ok(today.length > 0, 'the stand-in airs something today');
      assert.equal(await page.getByTestId('calendar-day-title').innerText(), 'Today');
      assert.deepEqual((await shownTitles(session, 'calendar-page')).sort(), [...today].sort());

      // The day after tomorrow, or the day before yesterday near a month's end.
      const other = new Date();
      const forward = other.getDate() < 26;
      other.setDate(other.getDate() + (forward ? 2 : -2));
      const id = `${other.getFullYear()}-${String(other.getMonth() + 1).padStart(2, '0')}-${String(other.getDate()).padStart(2, '0')}`;
      const mark = await standin.lastRequestId();
      await page.getByTestId(`calendar-day-${id}`).click();
      await session.settle();
      const [request] = await standin.anilistRequests({ after: mark, operation: 'AiringRange' });
      const start = new Date(other);
      start.setHours(0, 0, 0, 0);
      assert.equal(request.variables.start, start.getTime() / 1000);
      assert.notEqual(await page.getByTestId('calendar-day-title').innerText(), 'Today');
      assert.deepEqual(
        (await shownTitles(session, 'calendar-page')).sort(),
        (await airingsOf(other)).sort(),
      );
      await session.assertHealthy();
    });
  });
});
