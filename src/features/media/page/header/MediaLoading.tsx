import { StyleSheet } from 'react-native';
import Animated, { Easing, FadeIn, FadeOut } from 'react-native-reanimated';

import { useMatchStore } from '@/shell/stores/matchStore';
import { useAppTheme } from '@/shell/theme';

import { LoadingItem } from './LoadingItem';

type MediaLoadingProps = {
  aniLoading: boolean | null | undefined;
  malLoading: boolean | null | undefined;
  /** None on anime pages, which have no MangaUpdates source. */
  mangaUpdatesLoading?: boolean | null;
  aniError: unknown;
  malError: unknown;
  mangaUpdatesError?: unknown;
};

const fadeIn = FadeIn.duration(500).easing(Easing.ease);
const fadeOut = FadeOut.duration(500).easing(Easing.ease);

/** The media page until its data is ready: one status item per source that is switched on. */
export function MediaLoading({
  aniLoading,
  malLoading,
  mangaUpdatesLoading,
  aniError,
  malError,
  mangaUpdatesError,
}: MediaLoadingProps) {
  const { dark } = useAppTheme();
  const isMalEnabled = useMatchStore((state) => state.isMalEnabled);
  const isMangaUpdatesEnabled = useMatchStore((state) => state.isMangaUpdatesEnabled);
  const showMangaUpdates =
    isMangaUpdatesEnabled && mangaUpdatesLoading !== undefined && mangaUpdatesLoading !== null;

  return (
    <Animated.View entering={fadeIn} exiting={fadeOut} style={styles.screen} testID="media-loading">
      <LoadingItem loading={aniLoading} error={aniError} icon="ANI" dark={dark} />
      {isMalEnabled ? (
        <LoadingItem loading={Boolean(malLoading)} error={malError} icon="MAL" dark={dark} />
      ) : null}
      {showMangaUpdates ? (
        <LoadingItem
          loading={Boolean(mangaUpdatesLoading)}
          error={mangaUpdatesError}
          icon="MU"
          dark={dark}
        />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
