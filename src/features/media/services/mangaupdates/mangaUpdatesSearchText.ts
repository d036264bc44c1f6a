type TitledMedia = {
  type?: string | null;
  countryOfOrigin?: string | null;
  title?: { romaji?: string | null; english?: string | null; native?: string | null } | null;
};

/**
 * The text a title is looked up by on MangaUpdates: Korean manga by their English title (else
 * romaji), other manga by their native title, with the first "[" and first "]" dropped; anything
 * else by its romaji title. Empty until AniList has answered, which keeps the search idle.
 */
export function mangaUpdatesSearchText(media: TitledMedia | null | undefined): string {
  const title = media?.title;
  if (media?.type !== 'MANGA') return title?.romaji ?? '';
  const text =
    (media.countryOfOrigin === 'KR' ? title?.english || title?.romaji : title?.native) ?? '';
  return text.replace('[', '').replace(']', '');
}

/** Novels are listed on MangaUpdates under their title with this suffix. */
export const mangaUpdatesSearchTerm = (text: string, isNovel: boolean) =>
  isNovel ? `${text} (Novel)` : text;
