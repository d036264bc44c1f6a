import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { NSFWLabel } from '@/components/blur/NSFWLabel';
import { useNsfwBlur } from '@/components/blur/useNsfwBlur';
import { AnimViewMem } from '@/shell/headers/AnimView';
import { useSettingsStore } from '@/shell/stores/settingsStore';
import { useAppTheme } from '@/shell/theme';

import { booruArtActionsParams, previewVariant, type DanbooruPost } from './danbooruPost';
import { CardPressable } from './CardPressable';

type DanbooruImageCardProps = {
  item: DanbooruPost;
  /** A fixed 200-high cell half the window wide instead of the picture's own shape. */
  disableAR?: boolean;
  onNavigate?: (id: number) => void;
};

/** A fan-art preview, veiled by its rating until tapped. */
export function DanbooruImageCard({ item, disableAR = false, onNavigate }: DanbooruImageCardProps) {
  const router = useRouter();
  const { colors } = useAppTheme();
  const { width: windowWidth } = useWindowDimensions();
  const blurNSFW = useSettingsStore((state) => state.blurNSFW);
  const { blurAmount, isBlurred, toggleBlur, resetBlur } = useNsfwBlur(item.rating);
  const [shownId, setShownId] = useState(item.id);

  // A recycled cell showing another post veils it again before it is drawn.
  if (shownId !== item.id) {
    setShownId(item.id);
    resetBlur();
  }

  const variant = previewVariant(item);
  if (!variant) return null;
  const aspectRatio = variant.width / variant.height;

  const press = () => {
    if (isBlurred) toggleBlur();
    else onNavigate?.(item.id);
  };
  const longPress = () => {
    router.navigate({ pathname: '/(sheets)/booruArtActions', params: booruArtActionsParams(item) });
  };

  return (
    <AnimViewMem>
      <CardPressable
        onPress={press}
        onLongPress={longPress}
        style={[styles.press, disableAR ? null : { aspectRatio }]}
        testID="danbooru-card-press"
      >
        <Image
          source={variant.url}
          contentFit="cover"
          blurRadius={blurAmount}
          transition={800}
          placeholder={{ blurhash: colors.blurhash }}
          recyclingKey={variant.url}
          style={[
            styles.picture,
            disableAR
              ? { width: windowWidth / 2 - 8, height: 200, maxHeight: 200, aspectRatio }
              : styles.fill,
          ]}
          testID="danbooru-card-image"
        />
        {blurNSFW ? <NSFWLabel level={item.rating} /> : null}
      </CardPressable>
    </AnimViewMem>
  );
}

const styles = StyleSheet.create({
  press: { borderRadius: 12, overflow: 'hidden' },
  picture: { borderRadius: 6 },
  fill: { width: '100%', height: '100%' },
});
