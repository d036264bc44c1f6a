import { once } from 'events';
import http from 'http';
import type { AddressInfo } from 'net';

import { endExpiredSignIn } from '@/shell/auth/expiredSignIn';
import { signOut } from '@/shell/auth/signOut';
import { useSignInNoticeStore } from '@/shell/auth/signInNoticeStore';
import { config } from '@/shell/config';
import { openAllGates } from '@/shell/request/requestGate';
import { useAuthStore } from '../authStore';
import { fetchAnilistData } from '../fetcher';
import { onRefusedSignIn } from '../refusedSignIn';

jest.mock('@/shell/config', () => ({
  config: { ...jest.requireActual('@/shell/config').config },
}));
jest.mock('@/shell/auth/signOut', () => ({
  signOut: jest.fn(async () =>
    jest.requireActual('../authStore').useAuthStore.getState().clearAuth('anilist'),
  ),
}));

// React Native's test setup swaps in a fetch that never reaches the network; these tests talk
// to a real local server, so they use Node's own.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (!nodeFetch) throw new Error("Node's fetch is not available in this test environment");
globalThis.fetch = nodeFetch;

type Received = { headers: http.IncomingHttpHeaders; body: Record<string, unknown> };
type Reply = { status: number; body: string; headers?: Record<string, string> };
/** A request the server holds without answering until the client goes away. */
const HANG = 'hang';

let received: Received[] = [];
const ok: Reply = { status: 200, body: '{"data":{}}' };
let answer: (request: Received) => Reply | typeof HANG = () => ok;

const server = http.createServer((request, response) => {
  let text = '';
  request.on('data', (chunk) => (text += chunk));
  request.on('end', () => {
    const entry = { headers: request.headers, body: JSON.parse(text) };
    received.push(entry);
    server.emit('received');
    const reply = answer(entry);
    if (reply === HANG) return;
    response.writeHead(reply.status, { 'Content-Type': 'application/json', ...reply.headers });
    response.end(reply.body);
  });
});

// Resolves once the server has read this many requests: an awaited event, not a wait.
async function waitForRequests(count: number): Promise<void> {
  while (received.length < count) await once(server, 'received');
}

const setUrl = (url: string) => Object.assign(config, { anilistGraphqlUrl: url });

const listen = async (target: http.Server) => {
  await new Promise<void>((resolve) => target.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(target.address() as AddressInfo).port}/`;
};

let closedPortUrl = '';

beforeAll(async () => {
  setUrl(await listen(server));
  const closed = http.createServer();
  closedPortUrl = await listen(closed);
  await new Promise((resolve) => closed.close(resolve));
});

afterAll(
  () =>
    new Promise<void>((resolve) => {
      server.close(() => resolve());
      server.closeAllConnections();
    }),
);

// The shell registers this at start-up.
beforeAll(() => onRefusedSignIn(endExpiredSignIn));

let warn: jest.SpyInstance;

beforeEach(() => {
  received = [];
  answer = () => ok;
  useAuthStore.getState().clearAuth('anilist');
  useSignInNoticeStore.setState({ expired: false });
  jest.mocked(signOut).mockClear();
  openAllGates();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => warn.mockRestore());

const DOCUMENT = '\n    query UserData($id: Int) { User(id: $id) { id } }\n    ';
const MUTATION = '\n    mutation ToggleFollow($id: Int) { ToggleFollow(userId: $id) { id } }\n    ';
const TOKEN = 'secret-token-123';

const send = (variables?: Record<string, unknown>, headers?: Record<string, string>) =>
  fetchAnilistData<{ User: { id: number } }>(DOCUMENT, variables, headers)();

const invalidToken: Reply = {
  status: 400,
  body: '{"errors":[{"message":"Invalid token","status":400}],"data":null}',
};

describe('request', () => {
  test.each([
    ['signed out', null, undefined],
    ['an empty token', '', undefined],
    ['a token', TOKEN, `Bearer ${TOKEN}`],
  ])('with %s', async (_, token, authorization) => {
    useAuthStore.getState().setAnilistAuth({ token });
    await send();
    expect(received[0].headers['content-type']).toBe('application/json');
    expect(received[0].headers.authorization).toBe(authorization);
  });

  test('a caller header wins over both defaults', async () => {
    useAuthStore.getState().setAnilistAuth({ token: TOKEN });
    await send(undefined, { authorization: 'Bearer other', 'Content-Type': 'text/plain' });
    expect(received[0].headers.authorization).toBe('Bearer other');
    expect(received[0].headers['content-type']).toBe('text/plain');
  });

  test.each([
    ['no variables: query only', undefined, { query: DOCUMENT }],
    [
      'null kept, undefined dropped',
      { id: 5, userId: null, page: undefined },
      { query: DOCUMENT, variables: { id: 5, userId: null } },
    ],
  ])('body with %s', async (_, variables, body) => {
    await send(variables);
    expect(received[0].body).toEqual(body);
  });

  test('reads the token when it runs, not when it is made', async () => {
    const request = fetchAnilistData(DOCUMENT);
    useAuthStore.getState().setAnilistAuth({ token: TOKEN });
    await request();
    useAuthStore.getState().clearAuth('anilist');
    await request();
    expect(received.map((r) => r.headers.authorization)).toEqual([`Bearer ${TOKEN}`, undefined]);
  });
});

describe('outcome', () => {
  test.each([
    [
      'data, errors ignored',
      '{"data":{"User":{"id":1}},"errors":[{"message":"x"}]}',
      { User: { id: 1 } },
    ],
    ['null data', '{"data":null}', null],
    ['no data member', '{"errors":[]}', null],
  ])('%s', async (_, body, expected) => {
    answer = () => ({ status: 200, body });
    await expect(send()).resolves.toEqual(expected);
    expect(warn).not.toHaveBeenCalled();
  });

  test.each([
    [
      'a refused request',
      () => (answer = () => ({ status: 404, body: '{}' })),
      'refused',
      /HTTP 404/,
    ],
    ['a server error', () => (answer = () => ({ status: 500, body: '{}' })), 'server', /HTTP 500/],
    [
      'a rate limit',
      () => (answer = () => ({ status: 429, body: '{}', headers: { 'Retry-After': '0' } })),
      'rateLimited',
      /HTTP 429/,
    ],
    [
      'an unreadable reply',
      () => (answer = () => ({ status: 200, body: '<html>' })),
      'unreadable',
      /not JSON/,
    ],
    ['no connection', () => setUrl(closedPortUrl), 'unreachable', /could not be reached/],
  ])(
    '%s: a read rejects with its kind, a write gives no value; one log line each',
    async (_, arrange, kind, failure) => {
      const url = config.anilistGraphqlUrl;
      arrange();
      useAuthStore.getState().setAnilistAuth({ token: TOKEN });
      try {
        await expect(send({ id: 987654 })).rejects.toMatchObject({ service: 'AniList', kind });
        await expect(fetchAnilistData(MUTATION, { id: 987654 })()).resolves.toBeUndefined();
      } finally {
        setUrl(url);
      }
      expect(warn).toHaveBeenCalledTimes(2);
      for (const [line, ...rest] of warn.mock.calls) {
        expect(String(line)).toMatch(/UserData|ToggleFollow/);
        expect(String(line)).toMatch(failure);
        expect(String(line)).not.toMatch(new RegExp(`${TOKEN}|987654|Bearer`));
        expect(rest).toEqual([]);
      }
      expect(signOut).not.toHaveBeenCalled();
    },
  );
});

describe('a refused sign-in', () => {
  const refusesToken = (reply: Reply) => (request: Received) =>
    request.headers.authorization ? reply : { status: 200, body: '{"data":{"User":{"id":1}}}' };

  test.each([
    ['400 "Invalid token"', true, invalidToken],
    ['401 "Invalid token"', true, { ...invalidToken, status: 401 }],
    // A refused write or a page AniList keeps from this user: the sign-in itself is good.
    ['a plain 401', false, { status: 401, body: '{"errors":[{"message":"Unauthorized."}]}' }],
    ['a 401 that is not JSON', false, { status: 401, body: '<html>' }],
    ['another 400', false, { status: 400, body: '{"errors":[{"message":"Validation error"}]}' }],
    ['429', false, { status: 429, body: '{}', headers: { 'Retry-After': '0' } }],
    ['500', false, { status: 500, body: '{}' }],
  ])('%s ends the sign-in and is read again unsigned: %s', async (_, refused, reply: Reply) => {
    answer = refusesToken(reply);
    useAuthStore.getState().setAnilistAuth({ token: TOKEN, userID: 3 });
    const outcome = send().catch((error: unknown) => error);
    if (refused) {
      await expect(outcome).resolves.toEqual({ User: { id: 1 } });
      expect(received.map((r) => r.headers.authorization)).toEqual([`Bearer ${TOKEN}`, undefined]);
    } else {
      await expect(outcome).resolves.toMatchObject({
        kind: expect.not.stringMatching('invalidToken'),
      });
      expect(received).toHaveLength(1);
    }
    expect(signOut).toHaveBeenCalledTimes(refused ? 1 : 0);
    expect(useSignInNoticeStore.getState().expired).toBe(refused);
  });

  test('an answer of "Invalid token" to an unsigned request is an ordinary refusal', async () => {
    answer = () => invalidToken;
    await expect(send()).rejects.toMatchObject({ kind: 'refused', status: 400 });
    expect(signOut).not.toHaveBeenCalled();
  });

  test('several requests refused at the same moment sign out once; a write is not sent again', async () => {
    answer = refusesToken(invalidToken);
    useAuthStore.getState().setAnilistAuth({ token: TOKEN, userID: 3 });
    const reads = [send({ id: 1 }), send({ id: 2 }), send({ id: 3 })];
    const write = fetchAnilistData(MUTATION, { id: 4 })();
    await expect(Promise.all(reads)).resolves.toEqual(Array(3).fill({ User: { id: 1 } }));
    await expect(write).resolves.toBeUndefined();
    expect(signOut).toHaveBeenCalledTimes(1);
    const signed = received.filter((r) => r.headers.authorization);
    const unsigned = received.filter((r) => !r.headers.authorization);
    expect(signed).toHaveLength(4);
    expect(unsigned.map((r) => (r.body.variables as { id: number }).id).sort()).toEqual([1, 2, 3]);
    // The log says what failed and never with what.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(TOKEN);
  });

  test('a later sign-in is not ended by an answer about the old token, and signs the read again', async () => {
    answer = refusesToken(invalidToken);
    useAuthStore.getState().setAnilistAuth({ token: TOKEN, userID: 3 });
    const pending = send();
    useAuthStore.getState().setAnilistAuth({ token: 'new-token', userID: 3 });
    await pending.catch(() => undefined);
    expect(signOut).not.toHaveBeenCalled();
    expect(useAuthStore.getState().anilist.token).toBe('new-token');
    // The read goes again with the sign-in that is current now.
    expect(received.map((r) => r.headers.authorization)).toEqual([
      `Bearer ${TOKEN}`,
      'Bearer new-token',
    ]);
  });
});

describe('a cancelled request', () => {
  test('rejects as the abort at once, unlogged, and leaves the sign-in alone', async () => {
    answer = () => HANG;
    useAuthStore.getState().setAnilistAuth({ token: TOKEN, userID: 3 });
    const controller = new AbortController();
    const outcome = fetchAnilistData(DOCUMENT)({ signal: controller.signal }).catch(
      (error: unknown) => error,
    );
    await waitForRequests(1);
    controller.abort();
    await expect(outcome).resolves.toMatchObject({ name: 'AbortError' });
    expect(warn).not.toHaveBeenCalled();
    expect(signOut).not.toHaveBeenCalled();
    expect(received).toHaveLength(1);
  });
});
