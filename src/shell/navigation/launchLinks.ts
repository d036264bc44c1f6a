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

// Every route of the app, as its address reads: ":" stands for one path segment, "*" for the rest
// of the path. A screen handles a parameter it cannot read with its own message; a link of any
// other shape names no screen.
const APP_ROUTES = `
  / /auth /setup /notifications /anicard
  /explore /explore/search /calendar /list /viewer /more /more/about /more/accounts /more/weeblabs
  /more/settings /more/settings/appearance /more/settings/audio /more/settings/language
  /more/settings/media /more/settings/media/tagBlacklist /more/settings/notifications
  /more/settings/services /more/settings/storage
  /anime/: /manga/: /music/: /news/* /reviews/: /reviews/full/: /statistics/media/:
  /statistics/sitestats /activity/:
  /character/: /character/characterList /staff/: /staff/staffList /studio/:
  /thread/: /thread/:/comment/: /thread/overview/:
  /user/: /user/:/activity /user/:/favorites /user/:/stats/: /user/:/userList
  /art/: /art/post/: /weeblab/anitrendz /weeblab/waifuit /weeblab/nekosapi /weeblab/nekosapi/:
  /weeblab/panelsdesu /weeblab/panelsdesu/:
  /appUpdateSheet /booruArtActions /charStaffActions /characterSearchSheet /displayConfig
  /listEntrySheet /mediaActions /mediaSearchSheet /numberPickerSheet /studioActions
  /threadActions /userActions
`
  .trim()
  .split(/\s+/)
  .map((route) => new RegExp(`^${route.replace(/\/:/g, '/[^/]+').replace(/\/\*$/, '/.+')}$`));

// Route groups ("(tabs)", "(sheets)") may stand in an address; they name no segment of the route.
const withoutGroups = (pathname: string): string => pathname.replace(/\/\([\w-]+\)/g, '') || '/';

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
 * user, activity, thread and review addresses, and the app's own routes by their path.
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
  const route = withoutGroups(trimmed);
  if (APP_ROUTES.some((shape) => shape.test(route))) return `${trimmed}${rest}`;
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
