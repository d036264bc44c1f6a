import { anilistSitePath } from '@/shell/navigation/anilistSite';
import type { ScannedCode } from '@/shell/platform/camera.types';

export type CodeKind = 'ean13' | 'qr';

// The scanners name the type, or give the platform's numeric barcode format.
const KINDS: Record<string, CodeKind> = { ean13: 'ean13', '32': 'ean13', qr: 'qr', '256': 'qr' };

export const codeKind = (code: ScannedCode): CodeKind | undefined => KINDS[String(code.type)];

export const NOT_ANILIST_LINK = 'This code is not an AniList link';

/** The app's own link scheme (app.json), whose links name an app path after "tavelo://". */
const APP_SCHEME = 'tavelo';

// The pages a code may open. AniList's links carry the title after the id or name
// ("/anime/21/One-Piece/", "/user/Name/animelist"); the app's pages take the id or name alone.
const PAGES = [
  /^\/(anime|manga|character|staff|studio)\/(\d{1,10})(?:\/[^?#]*)?$/,
  /^\/(user)\/([A-Za-z0-9_-]{1,40})(?:\/[^?#]*)?$/,
];

/** The path of a link to AniList's own site or to the app's scheme; nothing for any other text. */
function linkPath(text: string): string | undefined {
  const app = new RegExp(`^${APP_SCHEME}:/{2,3}([^?#]*)(?:[?#].*)?$`, 'i').exec(text);
  if (app) return `/${app[1]}`;
  return anilistSitePath(text);
}

/**
 * The app route of a scanned code that links to an AniList page: an anime, manga, character,
 * staff, studio or user page on AniList's own site or under the app's scheme. Nothing for any
 * other text, so a code never opens an arbitrary screen of the app.
 */
export function anilistRoute(text: string): string | undefined {
  const path = linkPath(text.trim());
  if (path === undefined) return undefined;
  for (const page of PAGES) {
    const match = page.exec(path);
    if (match) return `/${match[1]}/${match[1] === 'user' ? match[2] : Number(match[2])}`;
  }
  return undefined;
}
