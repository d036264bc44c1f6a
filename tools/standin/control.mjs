// Control endpoints for tests, under /__control/: the request log, a reset of every service's
// state, and the failure switches.
import { json, parseJson, readBody, text } from './http.mjs';

/**
 * Answers a request by looking up its method and path, joined by a blank, in a table of handlers;
 * the match is exact, so a trailing slash gives 404. The handlers work on the `log`, `failures`
 * and `services` objects passed in, shared with whoever created them. That is why the log is
 * emptied through its length: a new array would leave other holders with the old entries. A reset
 * hands the same options to each service, then clears log and failures, and an absent or
 * non-object body counts as no options.
 */
export function createControl({ log, failures, services }) {
  const routes = {
    'GET /__control/health': () =>
      json(200, { ok: true, services: services.map(({ name, prefix }) => ({ name, prefix })) }),
    'GET /__control/requests': (req, url) => {
      const service = url.searchParams.get('service');
      const operation = url.searchParams.get('operation');
      const requests = log.filter(
        (e) => (!service || e.service === service) && (!operation || e.operation === operation),
      );
      return json(200, { requests });
    },
    'DELETE /__control/requests': () => {
      log.length = 0;
      return text(204, '');
    },
    // The body may name another fixture user as the viewer: `{ "viewerId": 8 }`.
    'POST /__control/reset': async (req) => {
      const body = parseJson(await readBody(req));
      const options = body && typeof body === 'object' ? body : {};
      for (const service of services) service.reset(options);
      log.length = 0;
      failures.clear();
      return text(204, '');
    },
    'GET /__control/failures': () => json(200, { failures: failures.list() }),
    'POST /__control/failures': async (req) => {
      const body = parseJson(await readBody(req));
      const problem =
        body && typeof body === 'object' ? failures.add(body) : 'body must be a JSON object';
      return problem ? json(400, { error: problem }) : text(201, '');
    },
    'DELETE /__control/failures': () => {
      failures.clear();
      return text(204, '');
    },
  };
  return {
    handle(req, url) {
      const route = routes[`${req.method} ${url.pathname}`];
      return route ? route(req, url) : text(404, 'Not Found');
    },
  };
}
