// The web sites the app links to or takes pictures from (AniList's own pages, the services'
// sites, the code host): a picture for every image address, and a small local page for every
// other address, so the demo shows no broken picture and opens no page that is not there.
import { escapeHtml, text } from '../http.mjs';
import { placeholderSvg } from '../images/service.mjs';
import { ANILIST_SITE_PREFIX } from '../paths.mjs';

const SITES = {
  [ANILIST_SITE_PREFIX]: 'AniList',
  '/anilist-images': 'AniList images',
  '/animethemes-site': 'AnimeThemes',
  '/anitrendz-site': 'AniTrendz',
  '/app-site': 'Tavelo',
  '/code-host-raw': 'Code host files',
  '/code-host-site': 'Code host',
  '/discord-invite': 'Discord',
  '/googlebooks-site': 'Google Books',
  '/jikan-site': 'Jikan',
  '/mal-site': 'MyAnimeList',
  '/mangaupdates-site': 'MangaUpdates',
  '/nekosapi-site': 'NekosAPI',
  '/panelsdesu-site': 'PanelsDesu',
  '/saucenao-site': 'SauceNAO',
  '/spotify-site': 'Spotify',
  '/store-site': 'Store',
  '/tracemoe-site': 'TraceMoe',
  '/waifuit-docs': 'WaifuIt documentation',
  '/waifuit-site': 'WaifuIt',
};

const PICTURE = /\.(png|jpe?g|gif|webp|ico|svg)$/i;

function page(site, path) {
  const title = escapeHtml(`${site} (stand-in)`);
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head>
<body style="font-family: sans-serif; padding: 24px"><h1>${title}</h1>
<p>The stand-in's page for <code>${escapeHtml(path)}</code>. The real site is not reached in the demo.</p>
</body></html>`;
}

function createSiteService(prefix, site) {
  return {
    name: prefix.slice(1),
    prefix,
    reset() {},
    describe: (request) => ({ operation: request.path }),
    async handle(request) {
      if (request.method !== 'GET' && request.method !== 'HEAD') return text(405, 'Not Allowed');
      const name = request.path.split('/').pop().replace(PICTURE, '') || 'picture';
      if (PICTURE.test(request.path)) {
        return {
          status: 200,
          headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=86400' },
          body: placeholderSvg('logo', name.replace(/[^\w-]/g, '').slice(0, 24) || 'picture'),
        };
      }
      return text(200, page(site, request.path), 'text/html; charset=utf-8');
    },
  };
}

export function createSiteServices() {
  return Object.entries(SITES).map(([prefix, site]) => createSiteService(prefix, site));
}
