/**
 * How long the companion services (MyAnimeList's score, MangaUpdates' releases) may hold the
 * page once AniList's record is in; after it they fill in where the page is already drawn.
 */
export const COMPANION_WAIT_MS = 3_000;

/** What the loading screen waits on, as flags of the four queries and the stored matches. */
export type ReadinessInput = {
  isManga: boolean;
  /** AniMedia has completed with a value. */
  hasAniMedia: boolean;
  /**
   * The companions no longer hold the page: their wait is over, or one of them failed once and
   * is being tried again (a pause its service asked for, a lost connection).
   */
  companionsWaitedFor: boolean;
  /** The `idMal` AniList gives, when it gives one. */
  aniMalId: number | null | undefined;
  storedMalId: number | undefined;
  storedSeriesId: number | undefined;
  isMalEnabled: boolean;
  isMangaUpdatesEnabled: boolean;
  /** The MangaUpdates title search has text to look up. */
  hasSearchText: boolean;
  mal: { isFetched: boolean };
  series: { isFetched: boolean; isError: boolean; hasSeries: boolean };
  releases: { isFetched: boolean; isError: boolean };
};

const fetchedOrFailed = ({ isFetched, isError }: { isFetched: boolean; isError: boolean }) =>
  isFetched || isError;

/**
 * Whether the media page may leave its loading screen. A MangaUpdates lookup with nothing to
 * look up counts as settled, so a title unknown there never holds the page back.
 */
export function isMediaReady(input: ReadinessInput): boolean {
  const { isManga, storedMalId, storedSeriesId, series, releases } = input;
  if (!input.hasAniMedia) return false;
  if (input.companionsWaitedFor) return true;
  const malDone = !input.isMalEnabled || input.mal.isFetched;
  const muOff = !input.isMangaUpdatesEnabled;

  if (storedMalId !== undefined) {
    if (!isManga) return malDone;
    if (storedSeriesId !== undefined) {
      return malDone && (muOff || fetchedOrFailed(series)) && (muOff || fetchedOrFailed(releases));
    }
    // A first visit: the MyAnimeList record and the title search fill in after the page shows.
    return series.isError || releases.isError || !series.hasSeries;
  }
  // AniList's id is about to be stored; the stored id decides.
  if (input.aniMalId) return false;
  if (!isManga || muOff) return true;
  const seriesSettled =
    fetchedOrFailed(series) || (storedSeriesId === undefined && !input.hasSearchText);
  const releasesSettled = fetchedOrFailed(releases) || storedSeriesId === undefined;
  return seriesSettled && releasesSettled;
}
