import { createPersistedStore } from '@/shell/storage/persistedStore';

/** Danbooru's rating letters, from least to most strict. */
export enum DanbooruRating {
  General = 'g',
  Sensitive = 's',
  Questionable = 'q',
  Explicit = 'e',
}

export type ExploreTab = 'anime' | 'manga' | 'manhwa' | 'manhua' | 'novels';

export type ScoreColors = { red: number; yellow: number };

export type Settings = {
  navAnimation: string;
  btmTabLabels: boolean;
  btmTabShifting: boolean;
  allowSensorMotion: boolean;
  interaction3D: boolean;
  /** Only has effect while `interaction3D` is on. */
  autoRotation: boolean;
  allowBgParticles: boolean;
  exploreTabs: ExploreTab[];
  exploreTabOrder: ExploreTab[];
  mediaInfoDisplay: string;
  animeCustomLists: string[];
  mangaCustomLists: string[];
  mediaLanguage: 'english' | 'romaji' | 'native';
  defaultDescription: 'mal' | 'ani';
  showNSFW: boolean;
  blurNSFW: boolean;
  /** The strictest rating still shown without blur. */
  blurNSFWLevel: DanbooruRating;
  /** Upper bounds, on the 100-point scale, of the red and the orange score colour. */
  scoreColors: ScoreColors;
  defaultScore: 'average' | 'mean';
  defaultGenreLayout: string;
  defaultTagLayout: string;
  tagBlacklist: string[];
  isFirstLaunch: boolean;
};

export type SettingsState = Settings & {
  /** Lays the given keys over the settings; a nested record is replaced whole. */
  setSettings: (settings: Partial<Settings>) => void;
};

const allExploreTabs: ExploreTab[] = ['anime', 'manga', 'manhwa', 'manhua', 'novels'];

export const defaultSettings: Settings = {
  navAnimation: 'fade',
  btmTabLabels: true,
  btmTabShifting: true,
  allowSensorMotion: false,
  interaction3D: false,
  autoRotation: false,
  allowBgParticles: false,
  exploreTabs: allExploreTabs,
  exploreTabOrder: allExploreTabs,
  mediaInfoDisplay: 'list',
  animeCustomLists: [],
  mangaCustomLists: [],
  mediaLanguage: 'english',
  defaultDescription: 'mal',
  showNSFW: false,
  blurNSFW: true,
  blurNSFWLevel: DanbooruRating.General,
  scoreColors: { red: 64, yellow: 74 },
  defaultScore: 'average',
  defaultGenreLayout: 'row',
  defaultTagLayout: 'list',
  tagBlacklist: [],
  isFirstLaunch: true,
};

export const useSettingsStore = createPersistedStore<SettingsState>(
  { name: 'settings-storage' },
  (set) => ({
    ...defaultSettings,
    setSettings: (settings) => set(settings),
  }),
);

const ratingOrder: readonly DanbooruRating[] = Object.values(DanbooruRating);

/** Whether art of this rating is blurred under the given settings. */
export function isRatingBlurred(
  rating: DanbooruRating,
  settings: Pick<Settings, 'blurNSFW' | 'blurNSFWLevel'>,
): boolean {
  if (!settings.blurNSFW) return false;
  return ratingOrder.indexOf(rating) > ratingOrder.indexOf(settings.blurNSFWLevel);
}
