import { anilistSitePath } from '@/shell/navigation/anilistSite';

export type HtmlLinkTarget =
  { kind: 'push'; path: string } | { kind: 'browser'; address: string } | { kind: 'none' };

// AniList's own pages that the app has screens for, by the first piece of their path.
const APP_PAGES: Partial<Record<string, (id: number) => string>> = {
  anime: (id) => `/anime/${id}`,
  manga: (id) => `/manga/${id}`,
  character: (id) => `/character/${id}`,
  staff: (id) => `/staff/${id}`,
};

/** Where a link pressed in an AniList description leads: an app screen, the in-app browser or nowhere. */
export function htmlLinkTarget(address: string): HtmlLinkTarget {
  const [page, idPiece = ''] = anilistSitePath(address)?.split('/').slice(1) ?? [];
  const toPath = page === undefined ? undefined : APP_PAGES[page];
  if (!toPath) return { kind: 'browser', address };
  const id = /^\d+$/.exec(idPiece)?.[0];
  return id ? { kind: 'push', path: toPath(Number(id)) } : { kind: 'none' };
}
