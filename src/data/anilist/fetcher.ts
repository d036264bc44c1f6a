import { config } from '@/shell/config';
import { useAuthStore } from './authStore';

export type RequestFunction<TData> = () => Promise<TData | null | undefined>;

type Variables = Record<string, unknown>;

function operationName(document: string): string {
  return /\b(?:query|mutation)\s+(\w+)/.exec(document)?.[1] ?? 'anonymous operation';
}

function headersFor(extra: HeadersInit | undefined): Headers {
  const headers = new Headers({ 'Content-Type': 'application/json' });
  // Read at send time, so a request made before a sign-in or sign-out uses the current token.
  const token = useAuthStore.getState().anilist.token;
  if (typeof token === 'string' && token !== '') headers.set('Authorization', `Bearer ${token}`);
  // A caller's header wins over both defaults.
  if (extra) new Headers(extra).forEach((value, name) => headers.set(name, value));
  return headers;
}

// Names the operation and what went wrong, never the headers or variables, so no token or
// personal value reaches the log.
function logFailure(name: string, failure: string): void {
  console.warn(`AniList ${name} failed: ${failure}`);
}

function failureText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : 'unknown error';
}

/**
 * Makes a request function for one AniList operation. Running it posts the document once and
 * resolves with the reply's data, null when the reply carries none, or undefined on failure;
 * it never rejects.
 */
export function fetchAnilistData<TData, TVariables extends Variables | undefined = Variables>(
  document: string,
  variables?: TVariables,
  extraHeaders?: HeadersInit,
): RequestFunction<TData> {
  return async () => {
    const name = operationName(document);
    let response: Response;
    try {
      response = await fetch(config.anilistGraphqlUrl, {
        method: 'POST',
        headers: headersFor(extraHeaders),
        // JSON.stringify drops members without a value and keeps nulls.
        body: JSON.stringify(
          variables === undefined ? { query: document } : { query: document, variables },
        ),
      });
    } catch (error) {
      logFailure(name, failureText(error));
      return undefined;
    }
    if (!response.ok) {
      logFailure(name, `HTTP ${response.status}`);
      return undefined;
    }
    try {
      const body = (await response.json()) as { data?: TData | null } | null;
      return body?.data ?? null;
    } catch {
      // A parse error quotes the reply, so only its kind is logged.
      logFailure(name, 'unreadable reply');
      return undefined;
    }
  };
}
