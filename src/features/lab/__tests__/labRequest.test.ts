import { config } from '@/shell/config';

import { getLabReply, labFailureMessage, labQuery } from '../labRequest';

const readName = (body: unknown) =>
  typeof body === 'object' && body !== null && 'name' in body ? String(body.name) : undefined;

const answer = (status: number, json: () => Promise<unknown>) =>
  jest.fn(async () => ({ ok: status < 300, status, json }) as Response);

const realFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = realFetch;
});

test('a readable reply gives its status and the read body', async () => {
  globalThis.fetch = answer(200, async () => ({ name: 'Rika' })) as typeof fetch;
  await expect(getLabReply('Svc', 'https://svc/x', readName)).resolves.toEqual({
    status: 200,
    body: 'Rika',
  });
});

test.each([
  [
    'no network',
    jest.fn(async () => Promise.reject(new TypeError('Network request failed'))),
    'Svc could not be reached. Check your connection and try again.',
  ],
  ['a refused token', answer(401, async () => ({})), 'Svc refused the request.'],
  ['a server error', answer(503, async () => ({})), 'Svc is not answering right now (error 503).'],
  [
    'a page that is not JSON',
    answer(200, async () => Promise.reject(new SyntaxError('<'))),
    'Svc sent a reply that could not be read.',
  ],
  [
    'a body of the wrong shape',
    answer(200, async () => ['odd']),
    'Svc sent a reply that could not be read.',
  ],
])('%s fails with a message that names no address', async (_case, fetchMock, message) => {
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  const failure = await getLabReply('Svc', 'https://svc/x?text=secret-ish', readName).catch(
    (error: unknown) => error,
  );
  expect(labFailureMessage('Svc', failure)).toBe(message);
  expect(String((failure as Error).message)).not.toContain('svc/x');
});

test('a service that never answers fails at the time limit with its own message', async () => {
  jest.useFakeTimers();
  try {
    globalThis.fetch = jest.fn(
      (_url: unknown, init?: RequestInit) =>
        new Promise<Response>((_, reject) =>
          init?.signal?.addEventListener('abort', () =>
            reject(new DOMException('aborted', 'AbortError')),
          ),
        ),
    ) as typeof fetch;
    const failure = getLabReply('Svc', 'https://svc/x', readName).catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(config.requestTimeLimitMs);
    expect(labFailureMessage('Svc', await failure)).toBe('Svc did not answer in time. Try again.');
  } finally {
    jest.useRealTimers();
  }
});

test('list values repeat their key without brackets; absent values are left out', () => {
  expect(labQuery({ limit: 50, rating: ['safe', 'explicit'], q: undefined })).toBe(
    '?limit=50&rating=safe&rating=explicit',
  );
  expect(labQuery({ rating: [] })).toBe('');
});
