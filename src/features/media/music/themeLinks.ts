import type { AnimeTheme } from '@/features/media/services/animethemes/animeThemesClient';
import { config } from '@/shell/config';

/** The theme's page on the AnimeThemes site; none without both slugs. */
export function animeThemesPageUrl(animeSlug: string | undefined, theme: AnimeTheme) {
  if (!animeSlug || !theme.slug) return undefined;
  const path = [animeSlug, theme.slug].map(encodeURIComponent).join('/');
  return `${config.animeThemesSiteUrl}/anime/${path}`;
}

/** A Spotify search for the song by its title and first artist (the title alone without one). */
export function spotifySearchUrl(theme: AnimeTheme) {
  const title = theme.song?.title;
  if (!title) return undefined;
  const artist = theme.song?.artists?.[0]?.name;
  const text = artist ? `${title} ${artist}` : title;
  return `${config.spotifySiteUrl}/search/${encodeURIComponent(text)}`;
}
