import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, FadeIn, FadeOut } from 'react-native-reanimated';

import { useAppTheme } from '@/shell/theme';

import { LoadingItem, type LoadingItemProps } from './LoadingItem';

export type LoadingSource = Omit<LoadingItemProps, 'dark'>;

type LoadingOverlayProps = {
  /** One status item each, in this order; a source that is switched off is left out. */
  sources: readonly LoadingSource[];
  testID: string;
  /** Drawn under the row of status items. */
  children?: ReactNode;
};

const fadeIn = FadeIn.duration(500).easing(Easing.ease);
const fadeOut = FadeOut.duration(500).easing(Easing.ease);

/** A page's data sources as a centred row of status items, fading in and out over the page. */
export function LoadingOverlay({ sources, testID, children }: LoadingOverlayProps) {
  const { dark } = useAppTheme();
  return (
    <Animated.View entering={fadeIn} exiting={fadeOut} style={styles.screen} testID={testID}>
      <View style={styles.row}>
        {sources.map((source) => (
          <LoadingItem key={source.icon} {...source} dark={dark} />
        ))}
      </View>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
