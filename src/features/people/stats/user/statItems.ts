import { MediaListStatus } from '@/data/anilist/enums';

export type StatItem = { title: string; icon: string; value: string };

const MINUTES_PER_DAY = 1440;
const UNKNOWN = '???';

const shown = (value: number | null | undefined) => (value == null ? '' : String(value));
const orUnknown = (value: number | null | undefined) => (value == null ? UNKNOWN : String(value));
const days = (minutes: number | null | undefined) =>
  minutes == null ? UNKNOWN : (minutes / MINUTES_PER_DAY).toFixed(2);

type StatusStat = { status?: MediaListStatus | null };
const planning = <T extends StatusStat>(statuses: readonly (T | null)[] | null | undefined) =>
  statuses?.find((entry) => entry?.status === MediaListStatus.Planning) ?? undefined;

type Shared = { count?: number; meanScore?: number; standardDeviation?: number };

const scoreItems = (stats: Shared | undefined): StatItem[] => [
  { title: 'Mean Score', icon: 'division', value: orUnknown(stats?.meanScore) },
  { title: 'Standard Deviation', icon: 'division', value: orUnknown(stats?.standardDeviation) },
];

type AnimeStats = Shared & {
  minutesWatched?: number;
  episodesWatched?: number;
  statuses?:
    readonly ({ status?: MediaListStatus | null; minutesWatched?: number } | null)[] | null;
};

export const animeStatItems = (stats: AnimeStats | undefined): StatItem[] => [
  { title: 'Total Anime', icon: 'television', value: shown(stats?.count) },
  { title: 'Episodes Watched', icon: 'play', value: shown(stats?.episodesWatched) },
  { title: 'Days Watched', icon: 'calendar-month', value: days(stats?.minutesWatched) },
  {
    title: 'Days Planned',
    icon: 'timer-sand-full',
    value: days(planning(stats?.statuses)?.minutesWatched),
  },
  ...scoreItems(stats),
];

type MangaStats = Shared & {
  chaptersRead?: number;
  volumesRead?: number;
  statuses?: readonly ({ status?: MediaListStatus | null; chaptersRead?: number } | null)[] | null;
};

export const mangaStatItems = (stats: MangaStats | undefined): StatItem[] => [
  { title: 'Total Manga', icon: 'television', value: shown(stats?.count) },
  { title: 'Chapters Read', icon: 'play', value: shown(stats?.chaptersRead) },
  { title: 'Volumes Read', icon: 'play', value: shown(stats?.volumesRead) },
  {
    title: 'Chapters Planned',
    icon: 'timer-sand-full',
    value: orUnknown(planning(stats?.statuses)?.chaptersRead),
  },
  ...scoreItems(stats),
];
