import { StyleSheet } from 'react-native';
import Animated, { Easing, FadeIn, FadeOut } from 'react-native-reanimated';

import { LoadingItem } from '@/features/media/page/header/LoadingItem';
import { useAppTheme } from '@/shell/theme';

export type MusicLoadingProps = { isLoading: boolean; error: Error | null };

const FADE_MS = 500;

/** The music page's loading screen: the AnimeThemes mark with its spinner or outcome. */
export function MusicLoading({ isLoading, error }: MusicLoadingProps) {
  const { dark } = useAppTheme();
  return (
    <Animated.View
      entering={FadeIn.duration(FADE_MS).easing(Easing.ease)}
      exiting={FadeOut.duration(FADE_MS).easing(Easing.ease)}
      style={styles.centred}
      testID="music-loading"
    >
      <LoadingItem icon="AT" loading={isLoading} error={error} dark={dark} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
