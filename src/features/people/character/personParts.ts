import { MediaFormat } from '@/data/anilist/enums';

type MediaNode = {
  format?: string | null;
  isLicensed?: boolean | null;
  status?: string | null;
  bannerImage?: string | null;
  coverImage?: { extraLarge?: string | null } | null;
};

/** The Danbooru autocomplete text for a full name: one word, two words whole, else first and last. */
export function tagQueryOf(fullName: string | null | undefined): string | undefined {
  if (!fullName) return undefined;
  const parts = fullName.split(' ');
  if (parts.length > 2) return `${parts[0]} ${parts[parts.length - 1]}`.toLowerCase();
  return fullName.toLowerCase();
}

/** "Anime" for TV, the format of a licensed title, else "Doujin". */
export function mediaKindLabel(media: Pick<MediaNode, 'format' | 'isLicensed'>): string {
  if (media.format === MediaFormat.Tv) return 'Anime';
  if (media.isLicensed) return media.format ?? '';
  return 'Doujin';
}

export const statusText = (status: string | null | undefined): string | undefined =>
  status?.replaceAll('_', ' ');

/** The first media's banner (or its cover), then every media's banner; missing ones dropped. */
export function bannerImages(
  edges: readonly ({ node?: MediaNode | null } | null)[] | null | undefined,
): string[] {
  const list = edges ?? [];
  const first = list[0]?.node;
  const urls = [
    first?.bannerImage ?? first?.coverImage?.extraLarge,
    ...list.map((edge) => edge?.node?.bannerImage),
  ];
  return urls.filter((url): url is string => Boolean(url));
}

type VoiceActorRole<T> = { voiceActor?: T | null } | null;

/** Every voice actor of the character once, with the first role met, in media order. */
export function uniqueVoiceActors<T extends { id: number }>(
  edges:
    | readonly ({ voiceActorRoles?: readonly VoiceActorRole<T>[] | null } | null)[]
    | null
    | undefined,
): T[] {
  const seen = new Set<number>();
  const actors: T[] = [];
  for (const edge of edges ?? []) {
    for (const role of edge?.voiceActorRoles ?? []) {
      const actor = role?.voiceActor;
      if (!actor || seen.has(actor.id)) continue;
      seen.add(actor.id);
      actors.push(actor);
    }
  }
  return actors;
}
