import { anilistSitePath } from './anilistSite';

/** The app's own link scheme (app.json): "tavelo://anime/1" names the app path "/anime/1". */
const APP_SCHEME = 'tavelo';

/** Where a link the app cannot open leads: the screen that says so. */
export const REFUSED_LINK_ROUTE = '/+not-found';

const ID = '(\\d{1,10})';
const NAME = '([A-Za-z0-9_-]{1,40})';
const TAIL = '(?:/[^?#]*)?';

type Shape = [RegExp, (match: string[]) => string];

// AniList's pages the app has screens for. Its addresses carry a title or a tab after the id or
// name ("/anime/21/One-Piece/", "/user/Name/animelist"); the app's pages take the id alone.
const ANILIST_PAGES: Shape[] = [
  [
    new RegExp(`^/(anime|manga|character|staff|studio)/${ID}${TAIL}$`),
    ([, page, id]) => `/${page}/${Number(id)}`,
  ],
  [new RegExp(`^/user/${NAME}${TAIL}$`), ([, name]) => `/user/${name}`],
  [new RegExp(`^/activity/${ID}${TAIL}$`), ([, id]) => `/activity/${Number(id)}`],
  [
    new RegExp(`^/forum/thread/${ID}/comment/${ID}${TAIL}$`),
    ([, thread, comment]) => `/thread/${Number(thread)}/comment/${Number(comment)}`,
  ],
  [new RegExp(`^/forum/thread/${ID}${TAIL}$`), ([, id]) => `/thread/${Number(id)}`],
  [new RegExp(`^/review/${ID}${TAIL}$`), ([, id]) => `/reviews/full/${Number(id)}`],
];

// The app's own screens a link may name, with the shape of their parameters. Sheets, the set-up
// guide and anything else are not opened by a link.
const APP_PATHS: RegExp[] = [
  /^\/$/,
  /^\/(explore|explore\/search|calendar|list|viewer|more|more\/about|more\/accounts|more\/weeblabs)$/,
  /^\/more\/settings(\/(appearance|audio|language|media|media\/tagBlacklist|notifications|services|storage))?$/,
  new RegExp(`^/(anime|manga|character|staff|studio|activity|music)/${ID}$`),
  /^\/(character\/characterList|staff\/staffList|notifications|anicard|statistics\/sitestats)$/,
  new RegExp(`^/user/${NAME}(/(activity|favorites|userList|stats/(anime|manga)))?$`),
  new RegExp(`^/thread/${ID}(/comment/${ID})?$`),
  /^\/thread\/overview\/[\w-]{1,40}$/,
  new RegExp(
    `^/(reviews|reviews/full|statistics/media|art/post|weeblab/nekosapi|weeblab/panelsdesu)/${ID}$`,
  ),
  /^\/art\/[^/?#]{1,100}$/,
  /^\/news\/[^?#]{1,200}$/,
  /^\/weeblab\/(anitrendz|waifuit|nekosapi|panelsdesu)$/,
  // The sign-in reply.
  /^\/auth$/,
];

function anilistRoute(path: string): string | undefined {
  for (const [shape, route] of ANILIST_PAGES) {
    const match = shape.exec(path);
    if (match) return route(match);
  }
  return undefined;
}

/** The app path a link names: after the app's scheme, or a path of the app itself. */
function appPath(link: string): string | undefined {
  const scheme = new RegExp(`^${APP_SCHEME}:/{2,3}`, 'i').exec(link);
  if (scheme) return `/${link.slice(scheme[0].length)}`;
  return link.startsWith('/') && !link.startsWith('//') ? link : undefined;
}

/**
 * The app route a link that opens the app leads to: AniList's media, character, staff, studio,
 * user, activity, thread and review addresses, and the app's own screens under its scheme.
 * Nothing for any other link, which the app refuses rather than guessing at.
 */
export function launchRoute(link: string): string | undefined {
  const text = link.trim();
  const sitePath = anilistSitePath(text);
  if (sitePath !== undefined) return anilistRoute(sitePath);
  const path = appPath(text);
  if (path === undefined) return undefined;
  const [pathname = '', rest = ''] = /^([^?#]*)(.*)$/.exec(path)?.slice(1) ?? [];
  const trimmed = pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname;
  if (APP_PATHS.some((shape) => shape.test(trimmed))) return `${trimmed}${rest}`;
  return anilistRoute(trimmed);
}

/** Where a link that opened the app leads: its route, or the screen that refuses it. */
export const launchHref = (link: string): string => launchRoute(link) ?? REFUSED_LINK_ROUTE;

// Expo Go's and the development client's own addresses ("exp://host:8081", "exp+tavelo://…"),
// which start a development build.
const DEVELOPMENT_LINK = /^exp(\+[\w-]+)?:\/\//i;

/**
 * The router's hook for every link the system hands the app (its launch link and any later
 * one). A development build's own links pass untouched.
 */
export function redirectSystemPath({ path }: { path: string; initial: boolean }): string {
  if (__DEV__ && DEVELOPMENT_LINK.test(path)) return path;
  return launchHref(path);
}
