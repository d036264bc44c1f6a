// A fake `fetch` for the image-search tests: answers by method and path, keeps what was sent
// (JSON bodies parsed, forms as they are) and can fail as a lost connection does.

// fakeFetch's module also puts the real `fetch` back after each test.
import { requestLog } from '@/test-utils/fakeFetch';

export type SentRequest = {
  method: string;
  url: string;
  path: string;
  query: URLSearchParams;
  headers: Record<string, string>;
  body: unknown;
};
export type ServiceReply = { status?: number; json?: unknown; text?: string } | 'offline';
type Route = ServiceReply | ((request: SentRequest) => ServiceReply);

function readBody(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

/** Installs the fake for the running test; routes are keyed "METHOD /path". */
export function fakeServices(routes: Record<string, Route>) {
  const requests: SentRequest[] = [];
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(String(input));
    const request: SentRequest = {
      method: init?.method ?? 'GET',
      url: String(input),
      path: url.pathname,
      query: url.searchParams,
      headers: { ...(init?.headers as Record<string, string> | undefined) },
      body: readBody(init?.body),
    };
    requests.push(request);
    const route = routes[`${request.method} ${request.path}`];
    const reply = (typeof route === 'function' ? route(request) : route) ?? { status: 404 };
    if (reply === 'offline') throw new TypeError(`Network request failed: ${request.url}`);
    const status = reply.status ?? 200;
    const text = reply.text ?? JSON.stringify(reply.json);
    return {
      ok: status >= 200 && status < 300,
      status,
      json: async () => JSON.parse(text),
      text: async () => text,
    } as Response;
  }) as typeof fetch;
  return requestLog(requests);
}

// Jest runs on Node, whose form turns a {uri, type, name} record into text; the phone's form
// keeps it, as the app relies on.
const nodeFormData = globalThis.FormData;
beforeEach(() => {
  globalThis.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
});
afterEach(() => {
  globalThis.FormData = nodeFormData;
});

/** The parts of a React Native form, as [field, value] pairs. */
export const formParts = (body: unknown): [string, unknown][] =>
  (body as { _parts: [string, unknown][] })._parts;
