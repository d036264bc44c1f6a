import type { Breadcrumb, Event } from '@sentry/react-native';

const FILTERED = '[Filtered]';

// Secrets the app sends: AniList's bearer token, the SauceNAO key and the WaifuIt token in query
// strings or headers, and the sign-in reply's token in a link's fragment.
const SECRET_PATTERNS: [RegExp, string][] = [
  [/\bBearer\s+[\w.~+/-]+=*/gi, `Bearer ${FILTERED}`],
  [/\b(access_token|api_key|apikey|token|key|code|state)=[^&#\s"']+/gi, `$1=${FILTERED}`],
];

const SECRET_KEY = /auth|token|cookie|header|body|password|secret|key|session/i;

/** A text with every secret the app handles replaced. */
function redact(text: string): string {
  return SECRET_PATTERNS.reduce((result, [pattern, by]) => result.replace(pattern, by), text);
}

/** An address without its query and fragment, where tokens and keys travel. */
function withoutQuery(url: string): string {
  return url.replace(/[?#].*$/, '');
}

const textOr = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

function requestData(data: Record<string, unknown>): Record<string, unknown> {
  const url = textOr(data.url);
  return {
    ...(data.method === undefined ? {} : { method: data.method }),
    ...(url === undefined ? {} : { url: withoutQuery(url) }),
    ...(data.status_code === undefined ? {} : { status_code: data.status_code }),
  };
}

function otherData(data: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(data)
      .filter(([key]) => !SECRET_KEY.test(key) && key !== 'arguments')
      .map(([key, value]) => [
        key,
        typeof value === 'string' ? redact(withoutQuery(value)) : value,
      ]),
  );
}

/**
 * A breadcrumb as it may leave the device: a request keeps its method, address without query
 * and status; console arguments, headers, bodies and tokens are dropped.
 */
export function filterBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  const isRequest =
    breadcrumb.type === 'http' || ['fetch', 'xhr'].includes(breadcrumb.category ?? '');
  const data = breadcrumb.data
    ? isRequest
      ? requestData(breadcrumb.data)
      : otherData(breadcrumb.data)
    : undefined;
  return {
    ...breadcrumb,
    ...(breadcrumb.message === undefined ? {} : { message: redact(breadcrumb.message) }),
    ...(data === undefined ? {} : { data }),
  };
}

/** An event as it may leave the device: no request headers, body, cookies or tokens. */
export function filterEvent<E extends Event>(event: E): E {
  const { request } = event;
  return {
    ...event,
    ...(event.message === undefined ? {} : { message: redact(event.message) }),
    ...(request
      ? {
          request: {
            ...(request.method === undefined ? {} : { method: request.method }),
            ...(request.url === undefined ? {} : { url: withoutQuery(request.url) }),
          },
        }
      : {}),
    ...(event.breadcrumbs ? { breadcrumbs: event.breadcrumbs.map(filterBreadcrumb) } : {}),
    ...(event.exception?.values
      ? {
          exception: {
            ...event.exception,
            values: event.exception.values.map((value) => ({
              ...value,
              ...(value.value === undefined ? {} : { value: redact(value.value) }),
            })),
          },
        }
      : {}),
  };
}
