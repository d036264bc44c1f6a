// Failure switches: tests tell the stand-in to answer one operation (or every one, "*") badly:
// status 500, 429 with Retry-After, a slow reply, or a body that is not JSON.
import { json, text } from './http.mjs';

const MODES = ['500', '429', 'slow', 'not-json'];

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
      switches.map(({ remaining, ...rest }) => ({
        ...rest,
        remaining: Number.isFinite(remaining) ? remaining : null,
      })),
    clear: () => {
      switches = [];
    },
    /** Adds a switch; gives an error text for a switch that cannot be applied. */
    add({ service = null, operation, mode, count = null, delayMs = 3000, retryAfter = 60 }) {
      if (typeof operation !== 'string' || operation === '')
        return 'operation is required ("*" for every operation)';
      if (!MODES.includes(mode)) return `mode must be one of ${MODES.join(', ')}`;
      switches.push({
        service,
        operation,
        mode,
        delayMs,
        retryAfter,
        remaining: count ?? Infinity,
      });
      return null;
    },
    /** The failure to apply to one request, using up one of its count. */
    take(serviceName, operation) {
      const found = switches.find(
        (s) =>
          s.remaining > 0 &&
          (s.service === null || s.service === serviceName) &&
          (s.operation === '*' || s.operation === operation),
      );
      if (!found) return null;
      found.remaining -= 1;
      return { reply: replyFor(found), delayMs: found.mode === 'slow' ? found.delayMs : 0 };
    },
  };
}
