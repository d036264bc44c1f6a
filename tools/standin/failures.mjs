// Failure switches: tests tell the stand-in to answer one operation (or every one, "*") badly:
// status 500, 429 with Retry-After, a slow reply, no reply at all (a stalled connection, held
// until the client gives up, and at most `delayMs`), a body that is not JSON, or AniList's
// answer to a revoked token for the requests that carry that token. A switch with a `page`
// applies only to requests whose variables ask for that page (a list's later page, its first
// one kept).
import { json, text } from './http.mjs';

const MODES = ['500', '429', 'slow', 'hang', 'not-json', 'invalid-token'];

// A held request is answered with a gateway time-out after this long, so none is held for ever.
const LONGEST_HANG_MS = 120_000;

function replyFor({ mode, retryAfter }) {
  switch (mode) {
    case '500':
      return json(500, { errors: [{ message: 'Internal Server Error', status: 500 }], data: null });
    case '429':
      return json(
        429,
        { errors: [{ message: 'Too Many Requests.', status: 429 }], data: null },
        { 'Retry-After': String(retryAfter), 'X-RateLimit-Remaining': '0' },
      );
    case 'hang':
      return json(504, { errors: [{ message: 'Gateway Timeout', status: 504 }], data: null });
    case 'invalid-token':
      return json(400, { errors: [{ message: 'Invalid token', status: 400 }], data: null });
    case 'not-json':
      return text(
        200,
        '<html><body><h1>502 Bad Gateway</h1></body></html>',
        'text/html; charset=utf-8',
      );
    default:
      return undefined;
  }
}

export function createFailures() {
  let switches = [];
  return {
    list: () =>
      switches.map(({ remaining, token, ...rest }) => ({
        ...rest,
        token: token === null ? null : 'set',
        remaining: Number.isFinite(remaining) ? remaining : null,
      })),
    clear: () => {
      switches = [];
    },
    /** Adds a switch; gives an error text for a switch that cannot be applied. */
    add({
      service = null,
      operation,
      mode,
      count = null,
      delayMs = null,
      retryAfter = 60,
      token = null,
      page = null,
    }) {
      if (typeof operation !== 'string' || operation === '')
        return 'operation is required ("*" for every operation)';
      if (!MODES.includes(mode)) return `mode must be one of ${MODES.join(', ')}`;
      if (mode === 'invalid-token' && (typeof token !== 'string' || token === ''))
        return 'mode invalid-token needs the token it refuses';
      if (page !== null && !Number.isInteger(page)) return 'page must be a whole number';
      switches.push({
        service,
        operation,
        mode,
        delayMs: Math.min(delayMs ?? (mode === 'hang' ? LONGEST_HANG_MS : 3000), LONGEST_HANG_MS),
        retryAfter,
        token,
        page,
        remaining: count ?? Infinity,
      });
      return null;
    },
    /**
     * The failure to apply to one request, using up one of its count. `bearer` is the token the
     * request carried, or null; a switch for a token applies only to requests carrying it.
     * `variables` are the request's GraphQL variables, or null.
     */
    take(serviceName, operation, bearer = null, variables = null) {
      const found = switches.find(
        (s) =>
          s.remaining > 0 &&
          (s.service === null || s.service === serviceName) &&
          (s.operation === '*' || s.operation === operation) &&
          (s.token === null || s.token === bearer) &&
          (s.page === null || variables?.page === s.page),
      );
      if (!found) return null;
      found.remaining -= 1;
      const waits = found.mode === 'slow' || found.mode === 'hang';
      return {
        reply: replyFor(found),
        delayMs: waits ? found.delayMs : 0,
        hang: found.mode === 'hang',
      };
    },
  };
}
