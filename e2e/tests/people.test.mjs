import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { skipSetup, waitForPath } from '../harness/flows.mjs';
import { seedStore, seedViewerSignIn } from '../harness/listFlows.mjs';
import { sessionPerTest } from '../harness/session.mjs';
import { standin } from '../harness/standin.mjs';

// The first airing anime of the fixture world, its main studio and its first character.
const ANIME_ID = 101;
const STUDIO_ID = 301;

async function prepareSignedIn(session) {
  await skipSetup(session);
  // Fan art has its own tests; here the pages settle on AniList alone.
  await seedStore(session, 'match-storage', { isBooruEnabled: false });
  await seedViewerSignIn(session);
}

async function firstCharacterOf(mediaId) {
  const { Media } = await standin.graphql(
    `query ($id: Int) { Media(id: $id) { characters(sort: [ROLE, RELEVANCE, ID], perPage: 1) {
      nodes { id name { full } } edges { voiceActors { id name { full } } } } } }`,
    { id: mediaId },
  );
  return {
    ...Media.characters.nodes[0],
    voiceActor: Media.characters.edges[0].voiceActors[0],
  };
}

describe('character, staff and studio pages', () => {
  const current = sessionPerTest({ prepare: prepareSignedIn });

  test('from an anime to its characters, a character with its voice actors and favourite, and on to a voice actor', async () => {
    const session = current();
    await session.keepScreenshotOnFailure('people-character', async () => {
      const character = await firstCharacterOf(ANIME_ID);
      const { page } = session;
      await session.open(`/anime/${ANIME_ID}`);
      await page.getByText('Characters / Staff', { exact: true }).click();
      // The arrow beside the "Characters" heading opens the whole list.
      await page
        .getByText('Characters', { exact: true })
        .locator('xpath=../..')
        .getByRole('button')
        .click();
      await waitForPath(session, /^\/character\/characterList$/);
      assert.equal(session.path(), `/character/characterList?mediaId=${ANIME_ID}`);
      // The media page stays drawn under the list; only the list's card is visible.
      await page.getByText(character.name.full, { exact: true }).locator('visible=true').click();
      await waitForPath(session, new RegExp(`^/character/${character.id}$`));

      const shownName = page.getByTestId('people-name-text').locator('visible=true');
      await shownName.waitFor();
      assert.equal(await shownName.innerText(), character.name.full);
      await page.getByText('Voice Actors', { exact: true }).click();
      const actorCard = page
        .getByText(character.voiceActor.name.full, { exact: true })
        .locator('visible=true');
      await actorCard.waitFor();

      const mark = await standin.lastRequestId();
      await page.getByTestId('people-bar-favorite').click();
      await page.getByText('Favorited', { exact: true }).waitFor();
      const toggles = await standin.anilistRequests({ after: mark, operation: 'ToggleFav' });
      assert.deepEqual(
        toggles.map((r) => r.variables),
        [{ characterId: character.id }],
      );

      await actorCard.click();
      await waitForPath(session, new RegExp(`^/staff/${character.voiceActor.id}$`));
      await page.getByText('Information', { exact: true }).locator('visible=true').waitFor();
      await page
        .getByText(character.voiceActor.name.full, { exact: true })
        .locator('visible=true')
        .first()
        .waitFor();
      assert.equal(await shownName.innerText(), character.voiceActor.name.full);
      await session.assertHealthy();
    });
  });

  test('a studio page lists its media under its name', async () => {
    const session = current();
    await session.keepScreenshotOnFailure('people-studio', async () => {
      const { Studio } = await standin.graphql(
        `query ($id: Int) { Studio(id: $id) { name media(sort: [TRENDING_DESC, POPULARITY_DESC], perPage: 25) {
          nodes { title { english } } } } }`,
        { id: STUDIO_ID },
      );
      await session.open(`/studio/${STUDIO_ID}`);
      await session.page.getByText(Studio.name, { exact: true }).first().waitFor();
      const cardTitles = await session.page.getByTestId('media-card-title').allInnerTexts();
      assert.ok(cardTitles.length > 0, 'no media shown');
      assert.ok(
        cardTitles.includes(Studio.media.nodes[0].title.english),
        `first media missing from ${cardTitles}`,
      );
      const studioReads = await standin.anilistRequests({ operation: 'StudioList' });
      assert.deepEqual(studioReads.at(-1).variables, { studioId: STUDIO_ID, page: 1, perPage: 25 });
      await session.assertHealthy();
    });
  });
});
