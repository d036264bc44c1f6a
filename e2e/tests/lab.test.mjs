import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { postCountOf, tagOf } from '../../tools/standin/danbooru/service.mjs';
import { skipSetup, waitForPath } from '../harness/flows.mjs';
import { serviceRequests } from '../harness/listFlows.mjs';
import { sessionPerTest } from '../harness/session.mjs';
import { STANDIN_URL, standin } from '../harness/standin.mjs';

async function drawnCharacterTag() {
  const { Page } = await standin.graphql(
    'query { Page(perPage: 50) { characters { id name { full } } } }',
  );
  const character = Page.characters.find((c) => postCountOf(c) > 20);
  return tagOf(character.name.full);
}

const danbooru = async (path) => (await fetch(`${STANDIN_URL}/danbooru${path}`)).json();

describe('lab and fan art', () => {
  const current = sessionPerTest({ prepare: skipSetup });

  test('the lab menu opens from the more tab and leads to its services', async () => {
    const session = current();
    await session.keepScreenshotOnFailure('lab-menu', async () => {
      await session.page.getByRole('tab', { name: /More/ }).click();
      await session.page.getByTestId('more-row-revu-dar').click();
      await waitForPath(session, /^\/more\/weeblabs/);
      const menu = session.page.getByTestId('lab-menu');
      await menu.waitFor();
      for (const name of ['PanelsDesu', 'AniTrendz', 'NekosAPI', 'Join our Discord!'])
        await menu.getByText(name, { exact: true }).waitFor();
      await session.page.getByTestId('lab-menu-panelsdesu').click();
      await waitForPath(session, /^\/weeblab\/panelsdesu/);
      await session.page.getByTestId('panels-search-input').waitFor();
      await session.assertHealthy();
    });
  });

  test("a character tag's fan art shows general posts only and opens a post page", async () => {
    const session = current();
    await session.keepScreenshotOnFailure('lab-art', async () => {
      const tag = await drawnCharacterTag();
      const expected = (
        await danbooru(
          `/posts.json?${new URLSearchParams({ tags: `${tag} solo rating:g`, limit: '30' })}`,
        )
      ).filter((post) => post.file_ext !== 'mp4');
      assert.ok(expected.length > 0, 'the fixture character has general solo art');

      await session.open(`/art/${tag}`);
      const cards = session.page.getByTestId('danbooru-card-press');
      await cards.first().waitFor();
      assert.equal(await cards.count(), expected.length);

      const searches = (await serviceRequests('danbooru')).filter(
        (r) => r.operation === 'searchPosts',
      );
      assert.ok(searches.length > 0);
      for (const search of searches) {
        assert.equal(search.variables.tags, `${tag} solo rating:g`);
        assert.equal(search.variables.rating, undefined, 'no rating of its own is asked');
      }

      await cards.first().click();
      await waitForPath(session, new RegExp(`^/art/post/${expected[0].id}$`));
      await session.page.getByTestId('art-post-characters').waitFor();
      assert.equal(
        await session.page.getByTestId('art-post-characters').innerText(),
        tag.replace(/_/g, ' ').replace(/(^|\s)(\S)/g, (_, s, c) => s + c.toUpperCase()),
      );
      await session.page.getByText('File Details', { exact: true }).waitFor();
      assert.equal(await session.page.getByTestId('art-details-rating').innerText(), 'General');
      const posts = (await serviceRequests('danbooru')).filter((r) => r.operation === 'getPost');
      assert.equal(posts.length, 1);
      await session.assertHealthy();
    });
  });
});
