// A stand-in for `fetch` in tests of outside-service clients: answers by method and path and
// records what was sent. Nothing reaches the network.

export type FakeRequest = {
  method: string;
  url: string;
  path: string;
  body: unknown;
  /** The signal the request was sent with: aborted once the app gave up on it. */
  signal?: AbortSignal | null;
};
export type FakeReply = {
  status?: number;
  body?: unknown;
  notJson?: boolean;
  headers?: Record<string, string>;
  /** Never answers: a stalled connection, which ends only when its signal aborts. */
  hang?: boolean;
};

const hangUntilAborted = (signal: AbortSignal | null | undefined) =>
  new Promise<Response>((_, reject) => {
    const abort = () => reject(new DOMException('The request was aborted', 'AbortError'));
    if (signal?.aborted) abort();
    signal?.addEventListener('abort', abort, { once: true });
  });
type Route = FakeReply | ((request: FakeRequest) => FakeReply);

const realFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = realFetch;
});

const pathOf = (url: string) => /^[a-z]+:\/\/[^/]+([^?#]*)/i.exec(url)?.[1] || '/';

/** Installs the fake for the running test; routes are keyed "METHOD /path". */
export function fakeFetch(routes: Record<string, Route>) {
  const requests: FakeRequest[] = [];
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    const method = init?.method ?? 'GET';
    const body = typeof init?.body === 'string' ? JSON.parse(init.body) : undefined;
    const request = { method, url, path: pathOf(url), body, signal: init?.signal };
    requests.push(request);
    const route = routes[`${method} ${request.path}`];
    const reply = (typeof route === 'function' ? route(request) : route) ?? { status: 404 };
    if (reply.hang) return hangUntilAborted(init?.signal);
    const status = reply.status ?? 200;
    return {
      ok: status >= 200 && status < 300,
      status,
      headers: new Headers(reply.headers),
      json: async () => {
        if (reply.notJson) throw new SyntaxError('Unexpected token <');
        return reply.body;
      },
    } as Response;
  }) as typeof fetch;
  return requestLog(requests);
}

/** What a fake saw: every request, and those sent with one method to one path. */
export function requestLog<Request extends { method: string; path: string }>(requests: Request[]) {
  return {
    requests,
    sent: (method: string, path: string) =>
      requests.filter((request) => request.method === method && request.path === path),
  };
}
