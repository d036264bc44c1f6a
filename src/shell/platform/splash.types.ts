export type SplashService = {
  /** Keeps the splash screen up after the first frame and makes its hiding a 1000 ms fade. */
  hold: () => void;
  hide: () => void;
};
