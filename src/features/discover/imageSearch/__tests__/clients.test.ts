import { useAuthStore } from '@/data/anilist/authStore';
import { useSettingsStore } from '@/shell/stores/settingsStore';
import { resetStores } from '@/test-utils/renderWithProviders';

import { toImageFile } from '../imageFile';
import { failureMessage } from '../imageSearchErrors';
import { searchSauceNao } from '../sauceNaoClient';
import { fetchPredictWaifu, predictedCharacterName } from '../taggerClient';
import { searchTraceMoeByImage, searchTraceMoeByUrl } from '../traceMoeClient';
import { fakeServices, formParts, type ServiceReply } from '../testing/serviceFetch';

const KEY = 'sn-secret-key-1234';
const photo = { uri: 'file:///cache/shot.jpg', type: 'image/jpeg', name: 'shot.jpg' };
const scene = {
  anilist: { id: 101, title: { romaji: 'Rona no Kechiya' }, isAdult: false },
  similarity: 0.93,
  episode: 3,
  video: 'https://clips.example/101.mp4?t=1',
};

afterEach(() => {
  jest.restoreAllMocks();
  resetStores();
});

test('a picked picture is sent with its type and name, "image" when it has none', () => {
  const picked = { uri: 'file:///a.png', mimeType: 'image/png', width: 1, height: 1 };
  expect(toImageFile({ ...picked, fileName: 'a.png' })).toEqual({
    uri: 'file:///a.png',
    type: 'image/png',
    name: 'a.png',
  });
  expect(toImageFile({ ...picked, fileName: null }).name).toBe('image');
});

describe('TraceMoe', () => {
  test('by address: GET /search with the address, AniList records and cut borders', async () => {
    const service = fakeServices({ 'GET /search': { json: { result: [scene, { video: 1 }] } } });
    const matches = await searchTraceMoeByUrl('https://pics.example/a b.png');

    const [request] = service.requests;
    expect(Object.fromEntries(request.query)).toEqual({
      url: 'https://pics.example/a b.png',
      anilistInfo: 'true',
      cutBorders: 'true',
    });
    // A result without a clip cannot be shown and is left out.
    expect(matches).toEqual([scene]);
  });

  test('by upload: the picture is the form field "image", with the client-made multipart type', async () => {
    const service = fakeServices({ 'POST /search': { json: { result: [] } } });
    await searchTraceMoeByImage(photo);

    const [request] = service.requests;
    expect(Object.fromEntries(request.query)).toEqual({ anilistInfo: 'true', cutBorders: 'true' });
    expect(formParts(request.body)).toEqual([['image', photo]]);
    expect(request.headers['Content-Type']).toBeUndefined();
  });
});

describe('SauceNAO', () => {
  test.each([
    [true, '0'],
    [false, '3'],
  ])('with showNSFW %s it hides %s; the key and the address go along', async (shown, hide) => {
    useAuthStore.getState().setSauceNaoAuth(KEY);
    useSettingsStore.getState().setSettings({ showNSFW: shown });
    const service = fakeServices({ 'POST /search.php': { json: { header: {}, results: [] } } });
    await searchSauceNao('https://pics.example/page.png');

    const [request] = service.requests;
    expect(Object.fromEntries(request.query)).toEqual({
      output_type: '2',
      numres: '6',
      hide,
      db: '37',
      api_key: KEY,
      url: 'https://pics.example/page.png',
    });
    expect(request.body).toBeUndefined();
  });

  test('an upload goes as the field "file"; no key is sent while none is stored', async () => {
    const service = fakeServices({ 'POST /search.php': { json: { header: {}, results: [] } } });
    await searchSauceNao(photo);
    const [request] = service.requests;
    expect(request.query.has('api_key')).toBe(false);
    expect(request.query.has('url')).toBe(false);
    expect(formParts(request.body)).toEqual([['file', photo]]);
  });

  test('the reply: quota numbers as text, results with their series', async () => {
    fakeServices({
      'POST /search.php': {
        json: {
          header: { status: 0, long_remaining: 99, long_limit: '100', short_remaining: 3 },
          results: [
            {
              header: { similarity: '91.2', thumbnail: 'https://t.example/1.jpg' },
              data: { source: 'Yuchi no Yako', mal_id: 40102 },
            },
          ],
        },
      },
    });
    expect(await searchSauceNao('https://pics.example/p.png')).toEqual({
      header: { long_remaining: '99', long_limit: '100', short_remaining: '3' },
      results: [
        {
          header: { similarity: '91.2', thumbnail: 'https://t.example/1.jpg' },
          data: { source: 'Yuchi no Yako', mal_id: 40102 },
        },
      ],
    });
  });

  test.each<[string, ServiceReply, RegExp]>([
    ['a lost connection', 'offline', /could not reach SauceNAO/i],
    ['a refused key', { status: 403, json: { header: { status: -1 } } }, /API key/],
    [
      'a spent quota',
      { status: 429, json: { header: { status: -2, long_remaining: 0, long_limit: '100' } } },
      /search limit is used up/,
    ],
    ['an unreadable picture', { json: { header: { status: -3 } } }, /could not read this picture/],
    ['a page that is no JSON', { status: 502, text: '<html>' }, /having trouble/],
  ])('%s gives a clear message, and the key reaches no error or log', async (_, reply, message) => {
    useAuthStore.getState().setSauceNaoAuth(KEY);
    const logged = (['log', 'warn', 'error', 'info', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => {}),
    );
    fakeServices({ 'POST /search.php': reply });

    const error = await searchSauceNao('https://pics.example/p.png').catch((e: unknown) => e);
    expect(failureMessage(error, 'SauceNAO')).toMatch(message);
    expect(JSON.stringify(error, Object.getOwnPropertyNames(error))).not.toContain(KEY);
    expect(String(error)).not.toContain(KEY);
    for (const spy of logged) expect(JSON.stringify(spy.mock.calls)).not.toContain(KEY);
  });

  test('a spent quota still reports the searches left', async () => {
    fakeServices({
      'POST /search.php': {
        status: 429,
        json: { header: { long_remaining: 0, long_limit: '100' } },
      },
    });
    const error = await searchSauceNao('https://pics.example/p.png').catch((e: unknown) => e);
    expect(error).toMatchObject({
      failure: 'quota',
      quota: { long_remaining: '0', long_limit: '100' },
    });
  });
});

describe('the character tagger', () => {
  const outputs = ['1girl, solo', { label: 'Nimite Keyuta (Rona no Kechiya)' }];

  test('asks with the picture and fixed inputs, then reads the last event of the stream', async () => {
    const service = fakeServices({
      'POST /gradio_api/call/predict_tags': { json: { event_id: 'ev 1' } },
      'GET /gradio_api/call/predict/ev%201': {
        text: `event: generating\ndata: []\n\nevent: complete\ndata: ${JSON.stringify(outputs)}\n\n`,
      },
    });
    expect(await fetchPredictWaifu('https://pics.example/c.png')).toEqual(outputs);
    expect(service.requests[0].body).toEqual({
      data: [{ path: 'https://pics.example/c.png' }, 0.35, 0.85, 'danbooru'],
    });
    expect(service.requests[0].headers['Content-Type']).toBe('application/json');
  });

  test('no event id gives no outputs, and nothing else is asked', async () => {
    const service = fakeServices({ 'POST /gradio_api/call/predict_tags': { json: {} } });
    expect(await fetchPredictWaifu('https://pics.example/c.png')).toEqual([]);
    expect(service.requests).toHaveLength(1);
  });

  test.each([
    ['an error event', 'event: error\ndata: null\n\n', /could not read this picture/],
    ['a stream that is no JSON', 'data: {oops', /cannot read/],
  ])('%s fails with a clear message', async (_, stream, message) => {
    fakeServices({
      'POST /gradio_api/call/predict_tags': { json: { event_id: 'e' } },
      'GET /gradio_api/call/predict/e': { text: stream },
    });
    const error = await fetchPredictWaifu('https://pics.example/c.png').catch((e: unknown) => e);
    expect(failureMessage(error, 'the tagger')).toMatch(message);
  });

  test.each([
    [outputs, 'Nimite Keyuta '],
    [['', { label: 'hatsune miku' }], 'hatsune miku'],
    [['', { label: '(series only)' }], undefined],
    [['', { confidences: [] }], undefined],
    [['only one output'], undefined],
    [[], undefined],
  ])('the character name of %j is %j', (given, name) => {
    expect(predictedCharacterName(given)).toBe(name);
  });
});
