// The AniList stand-in: GraphQL at <prefix>/graphql and the OAuth authorisation page at
// <prefix>/api/v2/oauth/authorize, both answering from one fixture world.
import { createWorld } from '../fixtures/world.mjs';
import { bearerOf, json, parseJson, text } from '../http.mjs';
import { executeRequest, loadSchema, operationNameOf } from './execute.mjs';
import { authorisePage, tokenFor } from './oauth.mjs';

/**
 * Builds a service object around one mutable `world`, which `reset` replaces as a whole and
 * `handle` reads on each request. The `world()` accessor returns whatever world is current, so a
 * caller should call it again after a reset and not keep the result. `reset` must run before the
 * first request, which the call before the return ensures; a `viewerId` the new world lacks leaves
 * that world's own viewer in place. For GraphQL, `handle` checks path, method, JSON body and token
 * in that order before `executeRequest` runs. The viewer passed on is null without a token and the
 * current id with the matching one, while undefined marks any other token and ends in a 400.
 */
export function createAnilistService({ origin, schemaPath, redirectUrl, clock, seed }) {
  const schema = loadSchema(schemaPath);
  let world;
  const service = {
    name: 'anilist',
    prefix: '/anilist',
    world: () => world,
    reset({ viewerId } = {}) {
      world = createWorld({ seed, now: clock(), origin });
      if (world.users.has(viewerId)) world.viewerId = viewerId;
    },
    describe(request) {
      const body = request.method === 'POST' ? parseJson(request.body) : undefined;
      return {
        operation: body ? operationNameOf(body) : request.path,
        variables: body?.variables ?? null,
        bearer: bearerOf(request.headers) !== null,
      };
    },
    async handle(request) {
      if (request.path === '/api/v2/oauth/authorize' && request.method === 'GET') {
        return authorisePage({
          query: request.query,
          redirectUrl,
          viewer: world.users.get(world.viewerId),
        });
      }
      if (request.path !== '/graphql') return text(404, 'Not Found');
      if (request.method !== 'POST')
        return json(400, {
          errors: [{ message: 'Must provide query string.', status: 400 }],
          data: null,
        });
      const body = parseJson(request.body);
      if (body === undefined)
        return json(400, { errors: [{ message: 'Invalid JSON body.', status: 400 }], data: null });
      const token = bearerOf(request.headers);
      const viewerId =
        token === null ? null : token === tokenFor(world.viewerId) ? world.viewerId : undefined;
      if (viewerId === undefined)
        return json(400, { errors: [{ message: 'Invalid token', status: 400 }], data: null });
      const reply = await executeRequest({ schema, world, body, viewerId, clock });
      return json(reply.status, reply.body);
    },
  };
  service.reset();
  return service;
}
