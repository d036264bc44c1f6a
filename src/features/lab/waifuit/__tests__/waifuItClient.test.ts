import { useAuthStore } from '@/data/anilist/authStore';
import { fakeFetch } from '@/test-utils/fakeFetch';

import { labFailureMessage } from '../../labRequest';
import { getEmotion, getFact, getTextGen, gifAddress, quoteText } from '../waifuItClient';

const TOKEN = 'tok-3f9a-secret';

const sentHeaders = () =>
  (globalThis.fetch as jest.Mock).mock.calls.map(
    ([, init]: [string, RequestInit]) => init.headers as Record<string, string>,
  );

afterEach(() => useAuthStore.setState(useAuthStore.getInitialState(), true));

test('the bare token is read when each request is made and never reaches the address', async () => {
  const fake = fakeFetch({
    'GET /api/v4/fact': { body: { fact: 'Cats nap.' } },
    'GET /api/v4/owoify': { body: { text: 'hewwo' } },
  });
  useAuthStore.getState().setWaifuit(TOKEN);
  await expect(getFact()).resolves.toEqual({ status: 200, body: { fact: 'Cats nap.' } });
  useAuthStore.getState().setWaifuit('newer-token');
  await getTextGen('owoify', 'hello there');

  expect(sentHeaders().map((headers) => headers.Authorization)).toEqual([TOKEN, 'newer-token']);
  expect(new URL(fake.requests[1].url).searchParams.get('text')).toBe('hello there');
  expect(fake.requests.map((request) => request.url).join()).not.toContain('token');
});

test('without a token no Authorization header goes out, and a refusal is told plainly', async () => {
  fakeFetch({ 'GET /api/v4/angry': { status: 401 } });
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const failure = await getEmotion('angry').catch((error: unknown) => error);
  expect(sentHeaders()[0]).not.toHaveProperty('Authorization');
  expect(labFailureMessage('WaifuIt', failure)).toBe('WaifuIt refused the request.');

  useAuthStore.getState().setWaifuit(TOKEN);
  const refused = await getEmotion('angry').catch((error: unknown) => error);
  expect(String(refused)).not.toContain(TOKEN);
  expect([...log.mock.calls, ...warn.mock.calls].flat().join(' ')).not.toContain(TOKEN);
});

test.each([
  ['https://cdn/abc.gif', 'https://cdn/abc.gif'],
  ['https://cdn/gifs/abc', 'https://cdn/gifs/abc'],
  ['https://cdn/abc', 'https://cdn/abc.gif'],
])('the GIF at %s is drawn from %s', (url, drawn) => {
  expect(gifAddress(url)).toBe(drawn);
});

test('a quote reads as the quote, a blank line and who said it where', () => {
  expect(quoteText({ quote: 'Run!', author: 'Rika', anime: 'The Silent Summit' })).toBe(
    'Run!\n\n- Rika (The Silent Summit)',
  );
});
