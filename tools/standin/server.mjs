// One HTTP server on 127.0.0.1 for every stand-in service. Each service is a module with its
// own path prefix; the server answers CORS preflights, records every request, applies the
// failure switches that tests set, and offers the control endpoints under /__control/.
import { createServer } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';
import { createControl } from './control.mjs';
import { createFailures } from './failures.mjs';
import { bearerOf, isLoopback, readBody, text } from './http.mjs';
import { createAnilistService } from './anilist/service.mjs';
import { createAnimeThemesService } from './animethemes/service.mjs';
import { createDanbooruService } from './danbooru/service.mjs';
import { createGoogleBooksService } from './googlebooks/service.mjs';
import { createImageService } from './images/service.mjs';
import { createJikanService } from './jikan/service.mjs';
import { createMangaDexServices } from './mangadex/service.mjs';
import { createMangaUpdatesService } from './mangaupdates/service.mjs';
import { createSauceNaoService } from './saucenao/service.mjs';
import { createSiteServices } from './sites/service.mjs';
import { createTaggerService } from './tagger/service.mjs';
import { createTraceMoeService } from './tracemoe/service.mjs';
import { createAniTrendzService } from './anitrendz/service.mjs';
import { createNekosApiService } from './nekosapi/service.mjs';
import { createPanelsDesuService } from './panelsdesu/service.mjs';
import { createWaifuItService } from './waifuit/service.mjs';

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Expose-Headers': 'Retry-After',
};
const LOG_LIMIT = 5000;

function preflight(req) {
  return {
    status: 204,
    headers: {
      ...CORS,
      'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
      'Access-Control-Allow-Headers':
        req.headers['access-control-request-headers'] ?? 'Content-Type, Authorization, Accept',
      'Access-Control-Max-Age': '600',
    },
    body: '',
  };
}

function send(res, reply, extraHeaders = {}) {
  res.writeHead(reply.status, { ...reply.headers, ...extraHeaders });
  res.end(reply.body ?? '');
}

/** Waits `ms`, or less when the client goes away first; tells whether it went. */
function heldUntilGone(res, ms) {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), ms);
    res.once('close', () => {
      clearTimeout(timer);
      resolve(true);
    });
  });
}

function findService(services, path) {
  return services
    .filter((service) => path === service.prefix || path.startsWith(`${service.prefix}/`))
    .sort((a, b) => b.prefix.length - a.prefix.length)[0];
}

/**
 * Starts the stand-in. `port` 0 takes a free port. `redirectUrl` is the app address that the
 * OAuth page sends the token to. `clock` gives the time in seconds (fixed in tests).
 */
export async function startStandin({
  port = 0,
  schemaPath,
  redirectUrl = null,
  clock = () => Math.floor(Date.now() / 1000),
  seed,
} = {}) {
  if (!schemaPath)
    throw new Error('startStandin needs the AniList schema path (setting ANILIST_SCHEMA).');
  const log = [];
  const failures = createFailures();
  let services = [];
  let control = null;
  let nextRequestId = 0;

  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url, 'http://127.0.0.1');
      if (url.pathname.startsWith('/__control/')) {
        if (!isLoopback(req.socket.remoteAddress)) return send(res, text(403, 'Forbidden'));
        return send(res, await control.handle(req, url));
      }
      if (req.method === 'OPTIONS') return send(res, preflight(req));
      const service = findService(services, url.pathname);
      if (!service) return send(res, text(404, 'Not Found'), CORS);

      const request = {
        method: req.method,
        path: url.pathname.slice(service.prefix.length) || '/',
        query: url.searchParams,
        headers: req.headers,
        body: req.method === 'POST' ? await readBody(req) : '',
      };
      const described = service.describe(request);
      const entry = {
        id: (nextRequestId += 1),
        at: Date.now(),
        service: service.name,
        method: req.method,
        path: url.pathname,
        variables: null,
        bearer: false,
        ...described,
        status: null,
      };
      log.push(entry);
      if (log.length > LOG_LIMIT) log.shift();

      const failure = failures.take(
        service.name,
        entry.operation,
        bearerOf(req.headers),
        entry.variables,
      );
      if (failure?.hang) {
        if (await heldUntilGone(res, failure.delayMs)) {
          entry.status = 'abandoned';
          return;
        }
      } else if (failure?.delayMs) await sleep(failure.delayMs);
      const reply = failure?.reply ?? (await service.handle(request));
      entry.status = reply.status;
      send(res, reply, CORS);
    } catch (error) {
      send(
        res,
        text(error.status ?? 500, error.status ? error.message : `Stand-in error: ${error.stack}`),
        CORS,
      );
    }
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  const origin = `http://127.0.0.1:${server.address().port}`;
  const anilist = createAnilistService({ origin, schemaPath, redirectUrl, clock, seed });
  services = [
    anilist,
    createImageService(),
    createJikanService({ origin, world: anilist.world }),
    createMangaUpdatesService({ origin, world: anilist.world }),
    ...createMangaDexServices({ origin, world: anilist.world }),
    createAnimeThemesService({ origin, world: anilist.world }),
    createDanbooruService({ origin, world: anilist.world }),
    createGoogleBooksService({ world: anilist.world }),
    createTraceMoeService({ origin, world: anilist.world }),
    createSauceNaoService({ origin, world: anilist.world, clock }),
    createTaggerService({ world: anilist.world }),
    createAniTrendzService({ world: anilist.world }),
    createNekosApiService({ origin, world: anilist.world }),
    createPanelsDesuService({ origin, world: anilist.world }),
    createWaifuItService({ origin, world: anilist.world }),
    ...createSiteServices(),
  ];
  control = createControl({ log, failures, services });

  return {
    origin,
    port: server.address().port,
    services,
    service: (name) => services.find((s) => s.name === name),
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
