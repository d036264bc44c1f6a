import { ExternalLinkType } from '@/data/anilist/enums';
import type { LinkSource } from '@/data/anilist/collections';
import { getStreamingSiteEmoji } from '@/shell/utils/getStreamingSiteEmoji';

export type PlatformGroup = { title: string; sites: string[] };

const byCodePoint = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The streaming sites of a media kind, grouped by language in the order of their first site. */
export function platformGroups(links: readonly LinkSource[]): PlatformGroup[] {
  const groups = new Map<string, string[]>();
  const sorted = [...links].sort((a, b) => byCodePoint(a.site, b.site));
  for (const link of sorted) {
    if (link.type !== ExternalLinkType.Streaming) continue;
    const language = link.language ?? 'All';
    const sites = groups.get(language) ?? [];
    if (!sites.includes(link.site)) sites.push(link.site);
    groups.set(language, sites);
  }
  return [...groups].map(([language, sites]) => ({
    title: `${getStreamingSiteEmoji(language)} ${language}`.trimStart(),
    sites,
  }));
}
