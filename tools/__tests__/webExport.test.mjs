import assert from 'node:assert/strict';
import { test } from 'node:test';
import { sourceHash, standinAppConfig } from '../webExport.mjs';

test('every address setting of the app points at the stand-in', () => {
  const source = `
    a: setting(process.env.EXPO_PUBLIC_ANILIST_GRAPHQL_URL, 'https://graphql.anilist.co'),
    b: setting(process.env.EXPO_PUBLIC_MANGADEX_UPLOADS_URL, 'https://uploads.example'),
    c: setting(process.env.EXPO_PUBLIC_JIKAN_URL, 'https://api.example/v4'),
    d: process.env.EXPO_PUBLIC_JIKAN_URL,
    e: process.env.EXPO_PUBLIC_CRASH_REPORTER_DSN,`;
  assert.deepEqual(standinAppConfig('http://127.0.0.1:1', source), {
    EXPO_PUBLIC_ANILIST_GRAPHQL_URL: 'http://127.0.0.1:1/anilist/graphql',
    EXPO_PUBLIC_JIKAN_URL: 'http://127.0.0.1:1/jikan',
    EXPO_PUBLIC_MANGADEX_UPLOADS_URL: 'http://127.0.0.1:1/mangadex-uploads',
    EXPO_PUBLIC_ANI_ID: '4242',
    EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS: '8000',
  });
});

test('the export stamp changes with the build settings', () => {
  assert.notEqual(sourceHash({ A: '1' }), sourceHash({ A: '2' }));
  assert.equal(sourceHash({ A: '1' }), sourceHash({ A: '1' }));
});
