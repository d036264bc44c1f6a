/*
 * Walks the path from a title search to a manga's cover, first chapter and page pictures on the
 * MangaDex routes, then checks filters, refusals, the log and failure switches. Ids found in one
 * reply feed the next request: manga id to chapter, chapter id to page server, hash and file name
 * to picture. Expected values come from the fixture `world` and from the service's own
 * `mangaDexIdOf` and `pagesOf`.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { mangaDexIdOf, pagesOf } from '../mangadex/service.mjs';
import { control, setUpStandin } from './helpers.mjs';

const standin = setUpStandin();
/**
 * A function and not a constant, since `world` is only set once the server has started.
 */
const manga = () => [...standin.world.media.values()].filter((media) => media.type === 'MANGA');

/**
 * JSON, HTML and SVG replies all come through here, so the body is parsed by its content type; a
 * reply without that header is read as text.
 */
async function get(path) {
  const response = await fetch(`${standin.origin}${path}`);
  const type = response.headers.get('content-type') ?? '';
  return {
    status: response.status,
    type,
    body: type.startsWith('application/json') ? await response.json() : await response.text(),
  };
}
/**
 * Parameters are given as pairs, which keeps their order and lets bracketed names such as
 * `order[relevance]` be encoded by `URLSearchParams`.
 */
const api = (path, params) =>
  get(`/mangadex${path}${params ? `?${new URLSearchParams(params)}` : ''}`);

// The requests the app sends: the chapter preview's search and the first English chapter.
const searchFor = (title, extra = []) =>
  api('/manga', [['title', title], ['limit', '1'], ['order[relevance]', 'desc'], ...extra]);
/**
 * Ascending order with a limit of 1 leaves just the lowest-numbered English chapter.
 */
const firstEnglishChapter = (mangaId) =>
  api('/chapter', [
    ['manga', mangaId],
    ['translatedLanguage[]', 'en'],
    ['limit', '1'],
    ['order[chapter]', 'asc'],
  ]);

test("the preview's romaji search finds each manga itself; the one-shot and novels are missing", async () => {
  for (const media of manga()) {
    const { status, body } = await searchFor(media.title.romaji);
    assert.equal(status, 200);
    if (media.format === 'ONE_SHOT' || media.format === 'NOVEL') {
      assert.equal(body.total, 0, media.title.romaji);
      continue;
    }
    assert.ok(body.total >= 1, media.title.romaji);
    // The limit of 1 cuts `data` to the best hit, while `total` may still be higher.
    const [hit] = body.data;
    assert.equal(hit.id, mangaDexIdOf(media.id));
    assert.equal(hit.attributes.title.en, media.title.english);
    // A Japanese title gives `ja`, so its alternative titles are keyed `ja` for the native form
    // and `ja-ro` for the romaji.
    const language = { JP: 'ja', KR: 'ko', CN: 'zh' }[media.countryOfOrigin];
    assert.equal(hit.attributes.originalLanguage, language);
    assert.deepEqual(hit.attributes.altTitles, [
      { [language]: media.title.native },
      { [`${language}-ro`]: media.title.romaji },
    ]);
  }
});

test('covers come with their file name only when asked for, and the cover server has them', async () => {
  const titled = manga().filter((media) => media.format === 'MANGA');
  const covered = (hit) => hit.relationships.find((related) => related.type === 'cover_art');
  const plain = (await searchFor(titled[0].title.romaji)).body.data[0];
  // Without `includes[]` the cover relation carries no attributes, so no file name can be read
  // from it.
  assert.equal(covered(plain)?.attributes, undefined);

  let withoutCover = 0;
  for (const media of titled) {
    const [hit] = (await searchFor(media.title.romaji, [['includes[]', 'cover_art']])).body.data;
    const cover = covered(hit);
    // A title may lack the cover relation altogether; these are counted, and at least one must
    // turn up by the end of the loop.
    if (!cover) {
      withoutCover += 1;
      continue;
    }
    const picture = await get(`/mangadex-uploads/covers/${hit.id}/${cover.attributes.fileName}`);
    assert.equal(picture.status, 200);
    assert.match(picture.type, /^image\/svg\+xml/);
  }
  assert.ok(withoutCover >= 1, 'one title shows the placeholder cover');
  const placeholder = await get(
    '/mangadex-site/covers/f1aa643f-6921-4eeb-b1c9-a1619e7f07c0/a34a2ff4-309c-4de6-ad42-ef08583ad3e5.jpg',
  );
  assert.equal(placeholder.status, 200);
});

test('the first English chapter leads to its pages; finished Chinese titles have none', async () => {
  let long = 0;
  for (const media of manga().filter((item) => item.format === 'MANGA')) {
    const chapters = await firstEnglishChapter(mangaDexIdOf(media.id));
    assert.equal(chapters.status, 200);
    // Having no English chapter is an empty list with status 200, not an error.
    if (media.countryOfOrigin === 'CN' && media.status === 'FINISHED') {
      assert.deepEqual(chapters.body.data, [], media.title.romaji);
      continue;
    }
    const [chapter] = chapters.body.data;
    assert.equal(chapter.attributes.chapter, '1');
    assert.equal(chapter.attributes.translatedLanguage, 'en');

    const server = await api(`/at-home/server/${chapter.id}`);
    assert.equal(server.status, 200);
    const { baseUrl, chapter: pages } = server.body;
    assert.equal(pages.data.length, pagesOf(media));
    // Counts chapters of 22 pages or more, at least one of which must exist for the check after
    // the loop.
    if (pages.data.length > 21) long += 1;
    // `baseUrl` is a full address, but `get` puts the origin in front itself, so just the path is
    // kept before the hash and file name are added.
    const page = await get(`${new URL(baseUrl).pathname}/data/${pages.hash}/${pages.data[0]}`);
    assert.equal(page.status, 200);
    assert.match(page.type, /^image\/svg\+xml/);
  }
  assert.ok(long >= 1, 'some chapter is longer than the preview strip');
});

test('chapters filter by language and sort by number; odd parameters are refused', async () => {
  const media = manga().find((item) => item.format === 'MANGA' && item.countryOfOrigin === 'JP');
  const id = mangaDexIdOf(media.id);
  const all = await api('/chapter', [
    ['manga', id],
    ['limit', '100'],
  ]);
  const languages = new Set(all.body.data.map((chapter) => chapter.attributes.translatedLanguage));
  // Sorted because a Set keeps the order in which the languages first appeared, which this test
  // does not fix.
  assert.deepEqual([...languages].sort(), ['en', 'es']);

  const newest = await api('/chapter', [
    ['manga', id],
    ['translatedLanguage[]', 'en'],
    ['order[chapter]', 'desc'],
  ]);
  // Chapter numbers arrive as text; as numbers 10 ranks above 9, which a text comparison would
  // reverse.
  const numbers = newest.body.data.map((chapter) => Number(chapter.attributes.chapter));
  assert.deepEqual(
    numbers,
    [...numbers].sort((a, b) => b - a),
  );

  // One limit that is too high and one unknown sort direction; each must be refused by itself.
  for (const params of [[['limit', '500']], [['order[chapter]', 'sideways']]]) {
    const { status, body } = await api('/chapter', params);
    assert.equal(status, 400);
    assert.equal(body.result, 'error');
  }
  assert.equal((await api('/at-home/server/not-a-chapter')).status, 404);
});

test('the title page names the title; requests are logged under their operations', async () => {
  const media = manga().find((item) => item.format === 'MANGA');
  const page = await get(`/mangadex-site/title/${mangaDexIdOf(media.id)}`);
  assert.equal(page.status, 200);
  assert.ok(page.body.includes(media.title.english));

  // Empties the log first, so the search below is the one request expected in it.
  await control(standin, 'DELETE', 'requests');
  await searchFor(media.title.romaji);
  const { json } = await control(standin, 'GET', 'requests?service=mangadex');
  // Query values are logged as the text that was sent, with the limit as `'1'` and the bracketed
  // name unchanged.
  assert.deepEqual(
    json.requests.map(({ operation, variables }) => [operation, variables]),
    [['getSearchManga', { title: media.title.romaji, limit: '1', 'order[relevance]': 'desc' }]],
  );
});

test('failure switches reach the MangaDex operations', async () => {
  await control(standin, 'POST', 'failures', {
    service: 'mangadex',
    operation: 'getSearchManga',
    mode: '500',
  });
  // The title does not matter: a search without hits would still answer 200, so the 500 can be put
  // down to the switch.
  assert.equal((await searchFor('anything')).status, 500);
});
