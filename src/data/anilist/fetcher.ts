import { endExpiredSignIn } from '@/shell/auth/expiredSignIn';
import { config } from '@/shell/config';
import { gateOf } from '@/shell/request/requestGate';
import { isRequestFailure, requestFailure } from '@/shell/request/requestFailure';
import { assertOk, readJson, sendGated } from '@/shell/request/sendRequest';

import { useAuthStore } from './authStore';

export type RequestFunction<TData> = () => Promise<TData | null | undefined>;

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

// AniList refuses an expired or revoked token with a 400 that says so, whatever was asked.
function saysInvalidToken(body: unknown): boolean {
  const errors = (body as { errors?: unknown } | null)?.errors;
  return (
    Array.isArray(errors) &&
    errors.some(
      (error: unknown) => (error as { message?: unknown } | null)?.message === 'Invalid token',
    )
  );
}

async function post<TData>(
  document: string,
  variables: Variables | undefined,
  extraHeaders: HeadersInit | undefined,
  token: string | null,
): Promise<TData | null> {
  const response = await sendGated(SERVICE, anilistGate, () =>
    fetch(config.anilistGraphqlUrl, {
      method: 'POST',
      headers: headersFor(token, extraHeaders),
      // JSON.stringify drops members without a value and keeps nulls.
      body: JSON.stringify(
        variables === undefined ? { query: document } : { query: document, variables },
      ),
    }),
  );
  if (token && (response.status === 401 || response.status === 400)) {
    const body = await readJson(SERVICE, response).catch(() => null);
    if (response.status === 401 || saysInvalidToken(body)) {
      throw requestFailure(SERVICE, 'invalidToken', response.status);
    }
  }
  assertOk(SERVICE, response);
  const body = (await readJson(SERVICE, response)) as { data?: TData | null } | null;
  return body?.data ?? null;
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
 * value on failure, which its caller tests. A refused sign-in ends it once, and a read is then
 * sent again unsigned.
 */
export function fetchAnilistData<TData, TVariables extends Variables | undefined = Variables>(
  document: string,
  variables?: TVariables,
  extraHeaders?: HeadersInit,
): RequestFunction<TData> {
  return async () => {
    // Read at send time, so a request made before a sign-in or sign-out uses the current token.
    const token = currentToken();
    let failure: unknown;
    try {
      return await post<TData>(document, variables, extraHeaders, token);
    } catch (error) {
      failure = error;
    }
    if (token && isRequestFailure(failure) && failure.kind === 'invalidToken') {
      endExpiredSignIn(token);
      if (!isMutation(document)) {
        // Unsigned now, or signed with a newer sign-in made while this one was out.
        const next = currentToken();
        try {
          return await post<TData>(document, variables, extraHeaders, next === token ? null : next);
        } catch (error) {
          failure = error;
        }
      }
    }
    logFailure(operationName(document), failure);
    if (isMutation(document)) return undefined;
    throw failure;
  };
}
