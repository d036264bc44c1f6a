import { describe, test } from 'node:test';
import { skipSetup } from '../harness/flows.mjs';
import { seedStore, seedViewerSignIn } from '../harness/listFlows.mjs';
import { sessionPerTest } from '../harness/session.mjs';
import { standin } from '../harness/standin.mjs';
import {
  assertNoSidewaysOverflow,
  assertOnScreen,
  expandSheet,
  scrollSheetToLastRow,
  waitForSheetAtRest,
} from '../harness/visibility.mjs';

// A finished manga with MangaUpdates releases, the first airing anime, its studio and a character.
const MANGA_ID = 127;
const ANIME_ID = 101;
const STUDIO_ID = 301;
const OTHER_USER = 'umiko';

async function characterAndActorOf(mediaId) {
  const { Media } = await standin.graphql(
    `query ($id: Int) { Media(id: $id) { characters(perPage: 1) {
      nodes { id } edges { voiceActors { id } } } } }`,
    { id: mediaId },
  );
  return {
    characterId: Media.characters.nodes[0].id,
    staffId: Media.characters.edges[0].voiceActors[0].id,
  };
}

async function prepare(session) {
  await skipSetup(session);
  await seedStore(session, 'match-storage', {
    isMangaUpdatesEnabled: true,
    isMangaDexEnabled: true,
    isBooruEnabled: false,
  });
  await seedViewerSignIn(session);
}

// The rows of a sheet: the cards inside the list that also holds the sheet's title.
const sheetRows = (page, titleTestId, rowTestId) =>
  page
    .getByTestId(titleTestId)
    .locator(`xpath=ancestor::*[.//*[@data-testid="${rowTestId}"]][1]`)
    .getByTestId(rowTestId);

describe('what the user sees', () => {
  const current = sessionPerTest({ prepare });

  test("each sheet's last row comes on screen, a list longer than the sheet once scrolled to its end", async () => {
    const session = current();
    const { page } = session;
    const sheets = [
      {
        label: 'MediaSearchSheet',
        open: () => session.open('/mediaSearchSheet?search=a&type=ANIME'),
        rows: () => sheetRows(page, 'media-search-sheet-title', 'media-card-press'),
      },
      {
        label: 'CharacterSearchSheet',
        open: () => session.open('/characterSearchSheet?name=a'),
        rows: () => sheetRows(page, 'character-search-sheet-title', 'character-card-press'),
      },
      {
        label: 'Release Guide',
        open: async () => {
          await session.open(`/manga/${MANGA_ID}`);
          await page.getByTestId('media-entry-releases').click();
        },
        rows: () => page.getByTestId('releases-chapter'),
      },
      {
        label: 'MangaUpdates search',
        open: async () => {
          await session.open(`/manga/${MANGA_ID}`);
          await page.getByText('Manga Updates', { exact: true }).click();
          await page.getByTestId('media-mangaupdates-wrong-series').click();
          // The title finds one series; a broader text finds more than the sheet holds.
          await page.getByTestId('mu-search-field').fill('no');
          await page.getByTestId('mu-search-open').click();
          await page.getByTestId('mu-search-row').nth(10).waitFor();
        },
        rows: () => page.getByTestId('mu-search-row'),
      },
      {
        label: 'MangaDex search',
        open: async () => {
          await session.open(`/manga/${MANGA_ID}`);
          await page.getByText('Preview (beta)', { exact: true }).click();
          await page.getByTestId('chapter-preview-fix-open').click();
        },
        rows: () => page.getByTestId('mangadex-search-hit'),
        // One page of ten hits, which the sheet holds whole: its last one is on screen at once.
        fitsSheet: true,
      },
    ];
    for (const sheet of sheets) {
      await session.keepScreenshotOnFailure(`visuals-sheet-${sheet.label}`, async () => {
        await sheet.open();
        await expandSheet(page);
        if (sheet.fitsSheet) {
          await sheet.rows().nth(9).waitFor();
          await assertOnScreen(page, sheet.rows().last(), `${sheet.label}: its last hit`);
        } else await scrollSheetToLastRow(page, sheet.rows(), sheet.label);
      });
    }
    await session.assertHealthy();
  });

  test('Escape closes a sheet on the web', async () => {
    const session = current();
    await session.open(`/manga/${MANGA_ID}`);
    await session.page.getByTestId('media-entry-releases').click();
    await waitForSheetAtRest(session.page);
    await session.page.keyboard.press('Escape');
    await session.page.getByTestId('releases-status').waitFor({ state: 'hidden' });
  });

  test('the studio grid shows its cards on screen', async () => {
    const session = current();
    await session.keepScreenshotOnFailure('visuals-studio', async () => {
      await session.open(`/studio/${STUDIO_ID}`);
      const card = session.page.getByTestId('studio-media-list').getByTestId('media-card-press');
      await assertOnScreen(session.page, card.first(), 'the first studio card');
    });
  });

  test('media, character, staff and profile pages are no wider than the screen', async () => {
    const session = current();
    const { characterId, staffId } = await characterAndActorOf(ANIME_ID);
    // Each page with the element that shows it has drawn, not an error or a loader.
    const pages = [
      [`/manga/${MANGA_ID}`, 'media-title-text'],
      [`/anime/${ANIME_ID}`, 'media-title-text'],
      [`/character/${characterId}`, 'people-name-text'],
      [`/staff/${staffId}`, 'people-name-text'],
      [`/user/${OTHER_USER}`, 'profile-name'],
    ];
    for (const [path, shown] of pages) {
      await session.keepScreenshotOnFailure(`visuals-width-${path}`, async () => {
        await session.open(path);
        await assertOnScreen(
          session.page,
          session.page.getByTestId(shown).locator('visible=true').first(),
          path,
        );
        await assertNoSidewaysOverflow(session.page, path);
      });
    }
    await session.assertHealthy();
  });
});
