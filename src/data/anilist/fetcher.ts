import { config } from '@/shell/config';
import { gateOf } from '@/shell/request/requestGate';
import { isRequestFailure, requestFailure } from '@/shell/request/requestFailure';
import { assertOk, readJson, sendGated } from '@/shell/request/sendRequest';

import { useAuthStore } from './authStore';
import { reportRefusedSignIn } from './refusedSignIn';

/** What a request function takes of the query that runs it: its abort signal. */
export type RequestContext = { signal?: AbortSignal };

export type RequestFunction<TData> = (
  context?: RequestContext,
) => Promise<TData | null | undefined>;

type Variables = Record<string, unknown>;

const SERVICE = 'AniList';

/** Every AniList request waits here while AniList has asked for a pause. */
const anilistGate = gateOf(SERVICE);

function operationName(document: string): string {
  return /\b(?:query|mutation)\s+(\w+)/.exec(document)?.[1] ?? 'anonymous operation';
}

const isMutation = (document: string) => /^\s*mutation\b/.test(document);

function currentToken(): string | null {
  const token = useAuthStore.getState().anilist.token;
  return typeof token === 'string' && token !== '' ? token : null;
}

function headersFor(token: string | null, extra: HeadersInit | undefined): Headers {
  const headers = new Headers({ 'Content-Type': 'application/json' });
  if (token) headers.set('Authorization', `Bearer ${token}`);
  // A caller's header wins over both defaults.
  if (extra) new Headers(extra).forEach((value, name) => headers.set(name, value));
  return headers;
}

// AniList refuses an expired or revoked token with a 400 or 401 that says so, whatever was
// asked; another refusal of a signed request (a write it does not allow) leaves the sign-in.
function saysInvalidToken(body: unknown): boolean {
  const errors = (body as { errors?: unknown } | null)?.errors;
  return (
    Array.isArray(errors) &&
    errors.some(
      (error: unknown) => (error as { message?: unknown } | null)?.message === 'Invalid token',
    )
  );
}

type Post = {
  document: string;
  variables: Variables | undefined;
  extraHeaders: HeadersInit | undefined;
  token: string | null;
  signal: AbortSignal | undefined;
};

function post<TData>({ document, variables, extraHeaders, token, signal }: Post) {
  return sendGated(SERVICE, anilistGate, {
    send: (limit) =>
      fetch(config.anilistGraphqlUrl, {
        method: 'POST',
        headers: headersFor(token, extraHeaders),
        // JSON.stringify drops members without a value and keeps nulls.
        body: JSON.stringify(
          variables === undefined ? { query: document } : { query: document, variables },
        ),
        signal: limit,
      }),
    read: async (response): Promise<TData | null> => {
      if (token && (response.status === 401 || response.status === 400)) {
        const body = await readJson(SERVICE, response).catch(() => null);
        const kind = saysInvalidToken(body) ? 'invalidToken' : 'refused';
        throw requestFailure(SERVICE, kind, response.status);
      }
      assertOk(SERVICE, response);
      const body = (await readJson(SERVICE, response)) as { data?: TData | null } | null;
      return body?.data ?? null;
    },
    signal,
  });
}

// Names the operation and the kind of failure, never the headers, variables or reply, so no
// token or personal value reaches the log.
function logFailure(name: string, error: unknown): void {
  const failure = isRequestFailure(error)
    ? error.message
    : error instanceof Error
      ? error.name
      : 'unknown error';
  console.warn(`AniList ${name} failed: ${failure}`);
}

/**
 * Makes a request function for one AniList operation. A read resolves with the reply's data
 * (null when it carries none) and rejects with a `RequestFailure`; a write resolves with no
 * value on failure, which its caller tests. A refused sign-in is reported once, and a read is
 * then sent again unsigned. The query's signal, when one runs it, cancels the request; a
 * cancelled request rejects as the abort, unlogged.
 */
export function fetchAnilistData<TData, TVariables extends Variables | undefined = Variables>(
  document: string,
  variables?: TVariables,
  extraHeaders?: HeadersInit,
): RequestFunction<TData> {
  return async (context) => {
    const signal = context?.signal;
    const request = (token: string | null) =>
      post<TData>({ document, variables, extraHeaders, token, signal });
    // Read at send time, so a request made before a sign-in or sign-out uses the current token.
    const token = currentToken();
    let failure: unknown;
    try {
      return await request(token);
    } catch (error) {
      failure = error;
    }
    if (token && isRequestFailure(failure) && failure.kind === 'invalidToken') {
      reportRefusedSignIn(token);
      if (!isMutation(document)) {
        // Unsigned now, or signed with a newer sign-in made while this one was out.
        const next = currentToken();
        try {
          return await request(next === token ? null : next);
        } catch (error) {
          failure = error;
        }
      }
    }
    if (signal?.aborted) throw failure;
    logFailure(operationName(document), failure);
    if (isMutation(document)) return undefined;
    throw failure;
  };
}
