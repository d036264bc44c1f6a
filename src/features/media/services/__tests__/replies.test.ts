import { fakeFetch } from '@/test-utils/fakeFetch';

import { getJikanFullById, getJikanNews } from '../jikan/jikanClient';
import { retrieveSeries, searchReleasesPost } from '../mangaupdates/mangaUpdatesClient';
import { mangaUpdatesSearchText } from '../mangaupdates/mangaUpdatesSearchText';

describe('mangaUpdatesSearchText', () => {
  const title = { romaji: 'Umi no [Hoshi]', english: 'Sea [of] Stars', native: '[海]の[星]' };
  test.each([
    [
      'a Japanese manga by its native title, first brackets dropped',
      { type: 'MANGA', countryOfOrigin: 'JP', title },
      '海の[星]',
    ],
    [
      'a Chinese manga by its native title',
      { type: 'MANGA', countryOfOrigin: 'CN', title },
      '海の[星]',
    ],
    [
      'a Korean manga by its English title',
      { type: 'MANGA', countryOfOrigin: 'KR', title },
      'Sea of Stars',
    ],
    [
      'a Korean manga without English title by romaji',
      { type: 'MANGA', countryOfOrigin: 'KR', title: { ...title, english: null } },
      'Umi no Hoshi',
    ],
    [
      'a manga without native title: empty',
      { type: 'MANGA', countryOfOrigin: 'JP', title: { ...title, native: null } },
      '',
    ],
    [
      'an anime by its romaji title, brackets kept',
      { type: 'ANIME', countryOfOrigin: 'JP', title },
      'Umi no [Hoshi]',
    ],
    ['AniList not answered yet: empty', undefined, ''],
  ])('%s', (_, media, expected) => {
    expect(mangaUpdatesSearchText(media)).toBe(expected);
  });
});

describe('odd replies read as absent fields, never as wrong types', () => {
  test('a full record with mistyped fields keeps only the sound ones', async () => {
    fakeFetch({
      'GET /v4/anime/1/full': {
        body: {
          data: {
            score: '8.1',
            synopsis: 3,
            rating: 'PG-13',
            demographics: ['x', { name: 'Seinen' }],
          },
        },
      },
    });
    await expect(getJikanFullById('anime', 1)).resolves.toEqual({
      data: { rating: 'PG-13', demographics: [{ name: 'Seinen' }] },
    });
  });

  test('news entries without an id are dropped, the rest keep their order', async () => {
    const server = fakeFetch({
      'GET /v4/manga/7/news': {
        body: {
          data: [{ mal_id: 2, title: 'B' }, { title: 'no id' }, null, { mal_id: 1, title: 'A' }],
        },
      },
    });
    const reply = await getJikanNews('manga', 7);
    expect(reply.data.map((item) => item.mal_id)).toEqual([2, 1]);
    expect(server.requests[0].url).toMatch(/\/v4\/manga\/7\/news\?page=1$/);
  });

  test.each([
    ['a list that is not a list', { results: 'none' }, []],
    [
      'entries that are not records',
      { results: [7, { record: { chapter: '3', groups: [null, { name: 'G' }] } }] },
      [{ record: { chapter: '3', groups: [{ name: 'G' }] } }],
    ],
  ])('releases: %s', async (_, body, results) => {
    fakeFetch({ 'POST /v1/releases/search': { body } });
    await expect(searchReleasesPost(5)).resolves.toEqual({ results });
  });

  test.each([
    ['an error status', { status: 404 }, 'MangaUpdates answered with HTTP 404'],
    [
      'a body that is not JSON',
      { notJson: true },
      'MangaUpdates answered with a reply that is not JSON',
    ],
  ])('%s fails the request', async (_, reply, message) => {
    fakeFetch({ 'GET /v1/series/5': reply });
    await expect(retrieveSeries(5)).rejects.toThrow(message);
  });
});
