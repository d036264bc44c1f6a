import { config } from '@/shell/config';

import { fieldsOf, listOf, numberOf, textOf } from '../replyFields';
import { requestJson } from '../serviceRequest';

export type AnimeThemesArtist = { name?: string };

export type AnimeThemesSong = { title?: string; artists?: AnimeThemesArtist[] };

export type AnimeThemesVideo = {
  /** The video file. */
  link?: string;
  /** The song alone. */
  audio?: { link?: string };
};

export type AnimeThemesEntry = { videos?: AnimeThemesVideo[] };

export type AnimeTheme = {
  /** "OP" for an opening, "ED" for an ending. */
  type?: string;
  /** Absent when the anime has one theme of this type. */
  sequence?: number;
  /** The theme's short name on AnimeThemes. */
  slug?: string;
  song?: AnimeThemesSong;
  animethemeentries?: AnimeThemesEntry[];
};

export type AnimeThemesAnime = { slug?: string; animethemes?: AnimeTheme[] };

/** The anime that AnimeThemes links to one AniList id; only the first is ever shown. */
export type AnimeThemesReply = { anime: AnimeThemesAnime[] };

const SERVICE = 'AnimeThemes';

export const ANIME_THEMES_PARAMS = {
  'filter[has]': 'resources',
  'filter[site]': 'AniList',
  'fields[video]': 'id,basename,link,tags',
  'fields[audio]': 'id,basename,link,size',
  include: [
    'animethemes.animethemeentries.videos',
    'animethemes.animethemeentries.videos.audio',
    'animethemes.song',
    'animethemes.song.artists',
  ].join(','),
} as const;

export function animeThemesUrl(aniId: number): string {
  const query = new URLSearchParams({ ...ANIME_THEMES_PARAMS, 'filter[external_id]': `${aniId}` });
  return `${config.animeThemesUrl}/anime/?${query}`;
}

const readVideo = (value: unknown): AnimeThemesVideo | undefined => {
  const fields = fieldsOf(value);
  if (!fields) return undefined;
  const audio = fieldsOf(fields.audio);
  return { link: textOf(fields.link), audio: audio && { link: textOf(audio.link) } };
};

const readEntry = (value: unknown): AnimeThemesEntry | undefined => {
  const fields = fieldsOf(value);
  return fields && { videos: listOf(fields.videos, readVideo) };
};

const readArtist = (value: unknown): AnimeThemesArtist | undefined => {
  const fields = fieldsOf(value);
  return fields && { name: textOf(fields.name) };
};

const readSong = (value: unknown): AnimeThemesSong | undefined => {
  const fields = fieldsOf(value);
  return fields && { title: textOf(fields.title), artists: listOf(fields.artists, readArtist) };
};

const readTheme = (value: unknown): AnimeTheme | undefined => {
  const fields = fieldsOf(value);
  if (!fields) return undefined;
  return {
    type: textOf(fields.type),
    sequence: numberOf(fields.sequence),
    slug: textOf(fields.slug),
    song: readSong(fields.song),
    animethemeentries: listOf(fields.animethemeentries, readEntry),
  };
};

const readAnime = (value: unknown): AnimeThemesAnime | undefined => {
  const fields = fieldsOf(value);
  return (
    fields && { slug: textOf(fields.slug), animethemes: listOf(fields.animethemes, readTheme) }
  );
};

/** The themes AnimeThemes knows for an AniList id; rejects on a reply without its anime list. */
export async function getAnimeThemes(
  aniId: number,
  signal?: AbortSignal,
): Promise<AnimeThemesReply> {
  const reply = await requestJson(SERVICE, animeThemesUrl(aniId), { signal });
  const anime = listOf(fieldsOf(reply)?.anime, readAnime);
  if (!anime) {
    const error = new Error(`${SERVICE} answered with an unexpected reply`);
    error.name = `${SERVICE} request failed`;
    throw error;
  }
  return { anime };
}

/** The file addresses a theme plays: its first entry's first video and that video's song. */
export function themeMedia(theme: AnimeTheme): { videoUrl?: string; audioUrl?: string } {
  const video = theme.animethemeentries?.[0]?.videos?.[0];
  return { videoUrl: video?.link, audioUrl: video?.audio?.link };
}
