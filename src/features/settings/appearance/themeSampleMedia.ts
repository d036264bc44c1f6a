/*
 * Supplies ready-made media objects so that card previews can be drawn without fetching anything.
 * The sample helper completes a short description of a title with the fields shared by the
 * samples, such as the list entry and the score statistics. The record is keyed by theme id, so a
 * preview looks up its title from the current theme, and the type checker demands an entry for a
 * newly added theme. Everything is built once, when the module loads.
 */
import type { CardListEntry, MediaCardProps } from '@/components/cards/mediaCardProps';
import { MediaFormat, MediaListStatus, MediaStatus, MediaType } from '@/data/anilist/enums';
import { config } from '@/shell/config';
import type { ThemeId } from '@/shell/theme';

/**
 * Card props plus fields that are optional or looser there or not part of a card. Being an
 * intersection, it can be spread straight into a MediaCard, as the tile customizer does.
 */
export type SampleMedia = MediaCardProps & {
  /**
   * Left out, like the description, by the aqua and berserk samples, so code that reads them must
   * cope with undefined.
   */
  bannerImage?: string;
  description?: string;
  /**
   * Just the largest size is required. Aqua and berserk give that one alone with a colour, whereas
   * kawaii lists three sizes that point to the same file.
   */
  coverImage: { extraLarge: string; large?: string; medium?: string; color?: string };
  isFavouriteBlocked: boolean;
  /**
   * Required here, so a sample has list progress and a status to show in the list-status visual.
   */
  mediaListEntry: CardListEntry & { userId: number };
};

/**
 * Made-up vote counts, ordered from the lowest score to the highest. Their position decides the
 * score they belong to, so inserting one shifts those after it.
 */
const amounts = [64, 47, 60, 101, 152, 234, 278, 162, 147, 97];
/**
 * Turns positions into scores in steps of ten: index 0 gives score 10 with 64 votes, index 6 gives
 * 70 with the peak of 278, and index 9 gives 100 with 97. The samples share this one array, so
 * changing it through one of them would change the others, and the graph looks the same whatever a
 * title's mean score is.
 */
const scoreDistribution = amounts.map((amount, index) => ({ score: (index + 1) * 10, amount }));

/**
 * Builds the address from the configured image host, read while the module loads. The file name
 * must carry its own extension, as the samples mix jpg and png.
 */
const cover = (kind: 'anime' | 'manga', file: string) =>
  `${config.anilistImagesUrl}/media/${kind}/cover/large/${file}`;
/**
 * Same scheme as cover, but without a size folder in the path.
 */
const banner = (kind: 'anime' | 'manga', file: string) =>
  `${config.anilistImagesUrl}/media/${kind}/banner/${file}`;

type SampleInput = Omit<
  SampleMedia,
  'isFavourite' | 'isFavouriteBlocked' | 'mediaListEntry' | 'stats'
> & { progress: number };

/**
 * Splitting progress off first keeps it out of the spread, so it appears in the list entry and not
 * as a stray card prop. The entry reuses the media id as its own id and is marked as current, so
 * for mi_chan it becomes entry 934 for media 934 with 13 of 26 episodes seen.
 */
function sample({ progress, ...media }: SampleInput): SampleMedia {
  return {
    ...media,
    isFavourite: false,
    isFavouriteBlocked: false,
    mediaListEntry: {
      id: media.id,
      mediaId: media.id,
      userId: 1,
      status: MediaListStatus.Current,
      progress,
    },
    stats: { scoreDistribution },
  };
}

/** One sample title per theme, shown in card previews. */
export const themeSampleMedia: Record<ThemeId, SampleMedia> = {
  mi_chan: sample({
    id: 934,
    idMal: 934,
    type: MediaType.Anime,
    format: MediaFormat.Tv,
    episodes: 26,
    bannerImage: banner('anime', '934.jpg'),
    coverImage: {
      extraLarge: cover('anime', 'bx934-tdkWZsd5MtCU.jpg'),
      large: cover('anime', 'bx934-tdkWZsd5MtCU.jpg'),
      color: '#e4355d',
    },
    description:
      'In the summer of 1983, Maebara Keiichi moves to the quiet village of Hinamizawa, where a yearly festival hides a string of murders and disappearances.',
    genres: ['Horror', 'Mystery', 'Psychological', 'Supernatural', 'Thriller'],
    siteUrl: 'https://anilist.co/anime/934',
    status: MediaStatus.Finished,
    meanScore: 75,
    averageScore: 75,
    startDate: { year: 2006, month: 4, day: 5 },
    title: {
      english: 'Higurashi: When They Cry',
      native: 'ひぐらしのなく頃に',
      romaji: 'Higurashi no Naku Koro ni',
      userPreferred: 'Higurashi no Naku Koro ni',
    },
    progress: 13,
  }),
  punpun: sample({
    id: 34632,
    idMal: 4632,
    type: MediaType.Manga,
    format: MediaFormat.Manga,
    chapters: 147,
    bannerImage: banner('manga', '34632-Lh5QqlIpFI3N.jpg'),
    coverImage: {
      extraLarge: cover('manga', 'bx34632-Eux2mHANSVLG.jpg'),
      large: cover('manga', 'bx34632-Eux2mHANSVLG.jpg'),
      color: '#e4a15d',
    },
    description:
      'Punpun Onodera is a normal boy living in Japan, who grows up through family troubles, first love and the long road to adulthood.',
    genres: ['Drama', 'Psychological', 'Romance', 'Slice of Life'],
    siteUrl: 'https://anilist.co/manga/34632',
    status: MediaStatus.Finished,
    meanScore: 88,
    averageScore: 88,
    startDate: { year: 2007, month: 3, day: 15 },
    title: {
      english: 'Goodnight Punpun',
      native: 'おやすみプンプン',
      romaji: 'Oyasumi Punpun',
      userPreferred: 'Oyasumi Punpun',
    },
    progress: 73.5,
  }),
  kawaii: sample({
    id: 530,
    idMal: 530,
    type: MediaType.Anime,
    format: MediaFormat.Tv,
    episodes: 46,
    bannerImage: banner('anime', '530-PrUI5ITp5uEr.jpg'),
    coverImage: {
      extraLarge: cover('anime', 'bx530-VfbIuYNbHkpQ.png'),
      large: cover('anime', 'bx530-VfbIuYNbHkpQ.png'),
      medium: cover('anime', 'bx530-VfbIuYNbHkpQ.png'),
      color: '#f1a1c9',
    },
    description:
      'Usagi Tsukino is a clumsy schoolgirl until a talking cat reveals that she is Sailor Moon, a guardian who fights the forces of evil.',
    genres: ['Action', 'Comedy', 'Drama', 'Mahou Shoujo', 'Romance'],
    siteUrl: 'https://anilist.co/anime/530',
    status: MediaStatus.Finished,
    meanScore: 75,
    averageScore: 75,
    startDate: { year: 1992, month: 3, day: 7 },
    title: {
      english: 'Sailor Moon',
      native: '美少女戦士セーラームーン',
      romaji: 'Bishoujo Senshi Sailor Moon',
      userPreferred: 'Bishoujo Senshi Sailor Moon',
    },
    progress: 23,
  }),
  hinata: sample({
    id: 20,
    idMal: 20,
    type: MediaType.Anime,
    format: MediaFormat.Tv,
    episodes: 220,
    bannerImage: banner('anime', '20-HHxhPj5JD13a.jpg'),
    coverImage: {
      extraLarge: cover('anime', 'bx20-dE6UHbFFg1A5.jpg'),
      large: cover('anime', 'bx20-dE6UHbFFg1A5.jpg'),
      color: '#e47850',
    },
    description:
      'Naruto Uzumaki, a mischievous adolescent ninja, struggles as he searches for recognition and dreams of becoming the Hokage, the village\u2019s leader and strongest ninja.',
    genres: ['Action', 'Adventure', 'Comedy', 'Drama', 'Fantasy', 'Supernatural'],
    siteUrl: 'https://anilist.co/anime/20',
    status: MediaStatus.Finished,
    meanScore: 79,
    averageScore: 79,
    startDate: { year: 2002, month: 10, day: 3 },
    title: {
      english: 'Naruto',
      native: 'NARUTO -ナルト-',
      romaji: 'NARUTO',
      userPreferred: 'NARUTO',
    },
    progress: 110,
  }),
  aqua: sample({
    id: 86238,
    type: MediaType.Manga,
    format: MediaFormat.Novel,
    coverImage: {
      extraLarge: cover('manga', 'bx86238-3dBOR4FTXhNN.jpg'),
      color: '#43a1e4',
    },
    status: MediaStatus.Finished,
    meanScore: 84,
    averageScore: 83,
    startDate: { year: 2013, month: 10, day: 1 },
    endDate: { year: 2020, month: 5, day: 1 },
    title: {
      english: 'KONOSUBA! God\u2019s Blessing on This Wonderful World!',
      native: 'この素晴らしい世界に祝福を！',
      romaji: 'Kono Subarashii Sekai ni Shukufuku wo!',
      userPreferred: 'Kono Subarashii Sekai ni Shukufuku wo!',
    },
    progress: 50,
  }),
  berserk: sample({
    id: 30002,
    type: MediaType.Manga,
    format: MediaFormat.Manga,
    coverImage: {
      extraLarge: cover('manga', 'bx30002-7EzO7o21jzeF.jpg'),
      color: '#e4a143',
    },
    status: MediaStatus.Releasing,
    meanScore: 93,
    averageScore: 93,
    startDate: { year: 1989, month: 8, day: 25 },
    endDate: {},
    title: {
      english: 'Berserk',
      native: 'ベルセルク',
      romaji: 'Berserk',
      userPreferred: 'Berserk',
    },
    progress: 50,
  }),
};
