import { config } from '@/shell/config';

function parsed(address: string): URL | undefined {
  try {
    return new URL(address.trim());
  } catch {
    return undefined;
  }
}

const bareHost = (host: string): string => host.toLowerCase().replace(/^www\./, '');

/**
 * The path of an address on AniList's own site, read against the configured site address as a
 * whole: its host and, when it sits below a path, that path up to a segment boundary
 * ("/anilist/anime/1" under "/anilist", never "/anilistx/anime/1"). Nothing for any other address.
 */
export function anilistSitePath(address: string): string | undefined {
  const url = parsed(address);
  const site = parsed(config.anilistSiteUrl);
  if (!url || !site || !/^https?:$/.test(url.protocol)) return undefined;
  // "anilist.co@other.example" and "anilist.co.other.example" are someone else's.
  if (url.username || url.password || bareHost(url.host) !== bareHost(site.host)) return undefined;
  const base = site.pathname.replace(/\/+$/, '');
  if (base === '') return url.pathname;
  if (url.pathname === base) return '/';
  return url.pathname.startsWith(`${base}/`) ? url.pathname.slice(base.length) : undefined;
}
