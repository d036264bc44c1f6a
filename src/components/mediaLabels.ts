import { MediaFormat, MediaStatus } from '@/data/anilist/enums';

export const MEDIA_FORMAT_ALT: Readonly<Record<MediaFormat, string>> = {
  [MediaFormat.Manga]: 'Manga',
  [MediaFormat.OneShot]: 'One Shot',
  [MediaFormat.Novel]: 'Light Novel',
  [MediaFormat.Movie]: 'Movie',
  [MediaFormat.Music]: 'Music',
  [MediaFormat.Ona]: 'ONA',
  [MediaFormat.Ova]: 'OVA',
  [MediaFormat.Special]: 'Special',
  [MediaFormat.Tv]: 'TV',
  [MediaFormat.TvShort]: 'TV Short',
};

export const MEDIA_STATUS_ALT: Readonly<Record<MediaStatus, string>> = {
  [MediaStatus.Cancelled]: 'Cancelled',
  [MediaStatus.Finished]: 'Finished',
  [MediaStatus.Hiatus]: 'Hiatus',
  [MediaStatus.NotYetReleased]: 'Unreleased',
  [MediaStatus.Releasing]: 'Releasing',
};

/** Statuses in the order the search filter offers them. */
export const mediaStatusOptions: readonly MediaStatus[] = [
  MediaStatus.Releasing,
  MediaStatus.Finished,
  MediaStatus.NotYetReleased,
  MediaStatus.Cancelled,
  MediaStatus.Hiatus,
];

export type CountryOption = { name: string; flag: string };

/** "ANY" means no country filter; the rest are AniList's `countryOfOrigin` codes. */
export const COUNTRY_OPTIONS: Readonly<Record<string, CountryOption>> = {
  ANY: { name: '🌏 Global', flag: '🌏' },
  JP: { name: '🇯🇵 Japan', flag: '🇯🇵' },
  KR: { name: '🇰🇷 South Korea', flag: '🇰🇷' },
  CN: { name: '🇨🇳 China', flag: '🇨🇳' },
  TW: { name: '🇹🇼 Taiwan', flag: '🇹🇼' },
};
