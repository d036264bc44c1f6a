import { config } from '@/shell/config';

export type HtmlLinkTarget =
  { kind: 'push'; path: string } | { kind: 'browser'; address: string } | { kind: 'none' };

/** Where a link pressed in an AniList description leads: an app screen, the in-app browser or nowhere. */
export function htmlLinkTarget(address: string): HtmlLinkTarget {
  const site = config.anilistSiteUrl;
  const pieces = address.split('/');
  if (address.includes(`${site}/character/`)) {
    const id = pieces[pieces.indexOf('character') + 1];
    return { kind: 'push', path: `${site}/characters/info/${id}` };
  }
  if (address.includes(`${site}/manga/`) || address.includes(`${site}/anime/`)) {
    const [type, idPiece] = [pieces[3], pieces[4] ?? ''];
    const id = /^\d+/.exec(idPiece)?.[0];
    if ((type === 'anime' || type === 'manga') && id)
      return { kind: 'push', path: `/${type}/${Number(id)}` };
    return { kind: 'none' };
  }
  return { kind: 'browser', address };
}
