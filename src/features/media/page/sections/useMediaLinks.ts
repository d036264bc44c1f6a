import { useMemo } from 'react';

import { ExternalLinkType } from '@/data/anilist/enums';
import type { AniMediaQuery } from '@/data/anilist/generated';

export type ExternalLink = NonNullable<
  NonNullable<NonNullable<AniMediaQuery['Media']>['externalLinks']>[number]
>;

export type DbIconType = 'ani' | 'mal' | 'mu';

export type DbLink = {
  id: number;
  url: string;
  site: string;
  icon: string;
  color?: string;
  iconType: DbIconType;
};

const groupOrder: readonly ExternalLinkType[] = [
  ExternalLinkType.Info,
  ExternalLinkType.Social,
  ExternalLinkType.Streaming,
];

const dbLink = (id: number, site: string, iconType: DbIconType, url: string): DbLink => ({
  id,
  url,
  site,
  icon: '',
  iconType,
});

/** The database pages of a media, then its external links grouped as info, social and streaming. */
export function useMediaLinks(
  links: readonly (ExternalLink | null)[] | null | undefined,
  aniLink: string,
  malLink?: string | null,
  muLink?: string | null,
): { dbLinks: DbLink[]; extLinks: ExternalLink[] } {
  const dbLinks = useMemo(
    () => [
      dbLink(0, 'AniList', 'ani', aniLink),
      ...(malLink ? [dbLink(2, 'MyAnimeList', 'mal', malLink)] : []),
      ...(muLink ? [dbLink(3, 'MangaUpdates', 'mu', muLink)] : []),
    ],
    [aniLink, malLink, muLink],
  );
  const extLinks = useMemo(() => {
    const present = (links ?? []).filter((link): link is ExternalLink => !!link);
    return groupOrder.flatMap((type) => present.filter((link) => link.type === type));
  }, [links]);
  return { dbLinks, extLinks };
}
