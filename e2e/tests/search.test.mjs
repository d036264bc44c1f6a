import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { skipSetup } from '../harness/flows.mjs';
import { sessionPerTest } from '../harness/session.mjs';
import { standin } from '../harness/standin.mjs';
import {
  assertNoSidewaysOverflow,
  assertOnScreen,
  waitForSheetAtRest,
} from '../harness/visibility.mjs';

const TEXT = 'the';

async function animeMatching(variables) {
  const { Page } = await standin.graphql(
    `query ($search: String, $genre_in: [String]) {
      Page(perPage: 50) {
        media(type: ANIME, search: $search, genre_in: $genre_in, isAdult: false, sort: [TRENDING_DESC]) {
          title { english } genres
        }
      }
    }`,
    variables,
  );
  return Page.media;
}

// The explore page stays mounted behind the search page, so every look is scoped to the list.
const shownTitles = (session) =>
  session.page.getByTestId('search-list-anime').getByTestId('media-card-title').allInnerTexts();

async function lastSearch(operation) {
  const requests = await standin.anilistRequests({ operation });
  return requests.at(-1)?.variables;
}

describe('search', () => {
  const current = sessionPerTest({ prepare: skipSetup });

  test('a text finds anime, characters, then anime narrowed by a genre', async () => {
    const session = current();
    await session.keepScreenshotOnFailure('search-main-road', async () => {
      const matching = await animeMatching({ search: TEXT });
      assert.ok(matching.length > 1, 'the fixture world has several anime to find');
      // A genre that some matches have and others lack, so the filter visibly narrows.
      const genre = matching[0].genres.find((name) =>
        matching.some((media) => !media.genres.includes(name)),
      );
      const narrowed = await animeMatching({ search: TEXT, genre_in: [genre] });

      await session.open('/explore/search');
      await session.page.getByTestId('search-header-field').fill(TEXT);
      await session.page
        .getByTestId('search-all-Anime')
        .getByText(matching[0].title.english, { exact: true })
        .waitFor();
      assert.deepEqual(await lastSearch('SearchAll'), { search: TEXT, perPage: 6, isAdult: false });

      await session.page.getByTestId('header-filter-outline').click();
      await session.page.getByTestId('filter-type-character').click();
      await session.page.getByTestId('search-list-character').waitFor();
      await session.page.getByText('Show Birthday', { exact: true }).waitFor();
      assert.equal((await lastSearch('CharacterSearch')).search, TEXT);

      await session.page.getByTestId('filter-type-anime').click();
      await session.page.getByText('Genre', { exact: true }).click();
      await session.page.getByTestId(`filter-box-${genre}`).click();
      await session.page.getByText('Genre (1)', { exact: true }).waitFor();
      await session.page.getByTestId('search-filter-apply').click();

      await session.page
        .getByTestId('search-list-anime')
        .getByText(narrowed[0].title.english, { exact: true })
        .waitFor();
      const variables = await lastSearch('MediaSearch');
      assert.deepEqual(variables.genre_in, [genre]);
      assert.equal(variables.search, TEXT);
      assert.equal(variables.type, 'ANIME');
      assert.deepEqual(variables.sort, ['TRENDING_DESC', 'POPULARITY_DESC']);
      assert.ok(!('genre_not_in' in variables), 'absent filters are not sent');
      const titles = await shownTitles(session);
      for (const media of matching.filter((m) => !m.genres.includes(genre))) {
        assert.ok(!titles.includes(media.title.english), `${media.title.english} is filtered out`);
      }
      await session.assertHealthy();
    });
  });

  test('the filter names every search type whole, inside the screen; a search without a match says so', async () => {
    const session = current();
    await session.keepScreenshotOnFailure('search-types-and-empty', async () => {
      const page = session.page;
      await session.open('/explore/search');
      await page.getByTestId('header-filter-outline').click();
      await waitForSheetAtRest(page);
      const labels = ['All', 'Anime', 'Manga', 'Characters', 'Staff', 'Studios', 'Users'];
      for (const label of labels) {
        const chip = page.getByTestId(`filter-type-${label.toLowerCase().replace(/s$/, '')}`);
        await assertOnScreen(page, chip, `the "${label}" type`);
        const text = chip.getByText(label, { exact: true });
        await assertOnScreen(page, text, `the "${label}" label`);
        // A label cut by an ellipsis is narrower than its text.
        const cut = await text.evaluate((node) => node.scrollWidth > node.clientWidth + 0.5);
        assert.equal(cut, false, `the "${label}" label is cut`);
      }
      await assertNoSidewaysOverflow(page, 'the search filter');

      await page.getByTestId('filter-type-studio').click();
      await page.getByTestId('search-filter-apply').click();
      await page.getByTestId('search-header-field').fill('qqqqzzzz');
      await assertOnScreen(page, page.getByText('No results', { exact: true }), 'the empty note');
      await session.assertHealthy();
    });
  });
});
