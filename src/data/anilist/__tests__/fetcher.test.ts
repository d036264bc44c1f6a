import http from 'http';
import type { AddressInfo } from 'net';

import { config } from '@/shell/config';
import { useAuthStore } from '../authStore';
import { fetchAnilistData } from '../fetcher';

jest.mock('@/shell/config', () => ({
  config: { ...jest.requireActual('@/shell/config').config },
}));

// React Native's test setup swaps in a fetch that never reaches the network; these tests talk
// to a real local server, so they use Node's own.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (!nodeFetch) throw new Error("Node's fetch is not available in this test environment");
globalThis.fetch = nodeFetch;

type Received = { headers: http.IncomingHttpHeaders; body: Record<string, unknown> };
type Reply = { status: number; body: string };

let received: Received[] = [];
let reply: Reply = { status: 200, body: '{"data":{}}' };

const server = http.createServer((request, response) => {
  let text = '';
  request.on('data', (chunk) => (text += chunk));
  request.on('end', () => {
    received.push({ headers: request.headers, body: JSON.parse(text) });
    response.writeHead(reply.status, { 'Content-Type': 'application/json' });
    response.end(reply.body);
  });
});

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

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

let warn: jest.SpyInstance;

beforeEach(() => {
  received = [];
  reply = { status: 200, body: '{"data":{}}' };
  useAuthStore.getState().clearAuth('anilist');
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => warn.mockRestore());

const DOCUMENT = '\n    query UserData($id: Int) { User(id: $id) { id } }\n    ';
const TOKEN = 'secret-token-123';

const send = (variables?: Record<string, unknown>, headers?: Record<string, string>) =>
  fetchAnilistData<{ User: { id: number } }>(DOCUMENT, variables, headers)();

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
    reply = { status: 200, body };
    await expect(send()).resolves.toEqual(expected);
    expect(warn).not.toHaveBeenCalled();
  });

  test.each([
    ['a failure status', () => (reply = { status: 404, body: '{"data":null}' }), /HTTP 404/],
    ['an unreadable reply', () => (reply = { status: 200, body: '<html>' }), /unreadable/],
    ['no connection', () => setUrl(closedPortUrl), /failed: \w+/],
  ])('%s: no value and one log line', async (_, arrange, failure) => {
    const url = config.anilistGraphqlUrl;
    arrange();
    useAuthStore.getState().setAnilistAuth({ token: TOKEN });
    try {
      await expect(send({ id: 987654 })).resolves.toBeUndefined();
    } finally {
      setUrl(url);
    }
    expect(warn).toHaveBeenCalledTimes(1);
    const line = String(warn.mock.calls[0][0]);
    expect(line).toMatch(/UserData/);
    expect(line).toMatch(failure);
    expect(line).not.toMatch(new RegExp(`${TOKEN}|987654|Bearer`));
    expect(warn.mock.calls[0]).toHaveLength(1);
  });
});
