import type { SpanJSON } from '@sentry/core';
import type { Breadcrumb, Event } from '@sentry/react-native';

import { useAuthStore } from '@/data/anilist/authStore';

const FILTERED = '[Filtered]';

// Secrets the app sends: AniList's bearer token, the SauceNAO key and the WaifuIt token in query
// strings or headers, and the sign-in reply's token in a link's fragment.
const SECRET_PATTERNS: [RegExp, string][] = [
  [/\bBearer\s+[\w.~+/-]+=*/gi, `Bearer ${FILTERED}`],
  [/\b(access_token|api_key|apikey|token|key|code|state)=[^&#\s"']+/gi, `$1=${FILTERED}`],
];

// Fields whose value is a secret or may hold one, whatever the reporter or a library calls them:
// tokens, keys, headers, bodies, cookies and the query or fragment of an address.
const SECRET_KEY =
  /auth|token|cookie|passw|secret|api[_-]?key|(^|[._-])key$|session|signature|credential|header|body|query|fragment/i;

// An address (any scheme) or an app path, up to where its query or fragment begins.
const ADDRESS_QUERY = /(\b[a-z][\w+.-]*:\/\/[^\s?#"'<>]*|(?<![\w/])\/[\w./%~-]*)[?#][^\s"'<>]*/gi;

// Events are normalised to a few levels before they reach the filter; anything deeper is dropped
// rather than walked.
const MAX_DEPTH = 16;
// Shorter stored values would match ordinary text.
const MIN_SECRET_LENGTH = 6;

/** The keys and tokens stored on the device now, read when a report is filtered. */
function storedSecrets(): string[] {
  const { anilist, sauceNao, waifuit } = useAuthStore.getState();
  return [anilist.token, sauceNao.api_key, waifuit.token].filter(
    (secret): secret is string => !!secret && secret.length >= MIN_SECRET_LENGTH,
  );
}

/** A text with every secret the app handles, and every address's query, taken out. */
function redact(text: string, secrets: string[]): string {
  const withoutStored = secrets.reduce(
    (result, secret) => result.split(secret).join(FILTERED),
    text,
  );
  return SECRET_PATTERNS.reduce(
    (result, [pattern, by]) => result.replace(pattern, by),
    withoutStored.replace(ADDRESS_QUERY, '$1'),
  );
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  [Object.prototype, null].includes(Object.getPrototypeOf(value));

/** Every text inside a value redacted, and every field with a secret-looking name emptied. */
function scrub(value: unknown, secrets: string[], depth = 0): unknown {
  if (typeof value === 'string') return redact(value, secrets);
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_DEPTH) return FILTERED;
  if (Array.isArray(value)) return value.map((item) => scrub(item, secrets, depth + 1));
  if (!isPlainObject(value)) return FILTERED;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      SECRET_KEY.test(key) && item != null ? FILTERED : scrub(item, secrets, depth + 1),
    ]),
  );
}

const scrubbed = <T>(value: T, secrets: string[]): T => scrub(value, secrets) as T;

function requestData(data: Record<string, unknown>): Record<string, unknown> {
  return {
    ...(data.method === undefined ? {} : { method: data.method }),
    ...(data.url === undefined ? {} : { url: data.url }),
    ...(data.status_code === undefined ? {} : { status_code: data.status_code }),
  };
}

function filterBreadcrumbWith(breadcrumb: Breadcrumb, secrets: string[]): Breadcrumb {
  const isRequest =
    breadcrumb.type === 'http' || ['fetch', 'xhr'].includes(breadcrumb.category ?? '');
  const data = breadcrumb.data
    ? isRequest
      ? requestData(breadcrumb.data)
      : Object.fromEntries(Object.entries(breadcrumb.data).filter(([key]) => key !== 'arguments'))
    : undefined;
  return scrubbed({ ...breadcrumb, ...(data === undefined ? {} : { data }) }, secrets);
}

/**
 * A breadcrumb as it may leave the device: a request keeps its method, address without query
 * and status; console arguments, headers, bodies and tokens are dropped.
 */
export function filterBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  return filterBreadcrumbWith(breadcrumb, storedSecrets());
}

/**
 * An event or a transaction as it may leave the device: no request headers, body, cookies or
 * query, and no stored key or token in any field, span, context, tag or extra.
 */
export function filterEvent<E extends Event>(event: E): E {
  const secrets = storedSecrets();
  const { request, breadcrumbs, sdkProcessingMetadata, ...rest } = event;
  return {
    ...scrubbed(rest, secrets),
    ...(request
      ? {
          request: scrubbed(
            {
              ...(request.method === undefined ? {} : { method: request.method }),
              ...(request.url === undefined ? {} : { url: request.url }),
            },
            secrets,
          ),
        }
      : {}),
    ...(breadcrumbs
      ? { breadcrumbs: breadcrumbs.map((crumb) => filterBreadcrumbWith(crumb, secrets)) }
      : {}),
    // The reporter's own bookkeeping (scopes, span counts) is never sent.
    ...(sdkProcessingMetadata === undefined ? {} : { sdkProcessingMetadata }),
  } as E;
}

/** A span as it may leave the device: its description and data without queries or secrets. */
export function filterSpan(span: SpanJSON): SpanJSON {
  return scrubbed(span, storedSecrets());
}
