import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { copyToClipboard, rgbToHex } from '@/shell/utils';

import type { Rgb } from './nekosApiClient';

const SIDE_ROOM = 20;
const PRESSED_SCALE = 1.2;

export const swatchWidth = (windowWidth: number, count: number) =>
  (windowWidth - SIDE_ROOM) / count;

function Swatch({ color, width }: { color: Rgb; width: number }) {
  const scale = useSharedValue(1);
  const grown = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  const hex = rgbToHex(color);
  return (
    <Pressable
      onPressIn={() => scale.set(withTiming(PRESSED_SCALE))}
      onPressOut={() => scale.set(withTiming(1))}
      onLongPress={() => void copyToClipboard(hex)}
      accessibilityLabel={hex}
      testID="nekos-palette-swatch"
    >
      <Animated.View style={[styles.swatch, { width, backgroundColor: hex }, grown]} />
    </Pressable>
  );
}

type ColorPaletteProps = { dominant?: Rgb; palette: Rgb[] };

/** The picture's dominant colour and palette; a long press copies a colour's hex code. */
export function ColorPalette({ dominant, palette }: ColorPaletteProps) {
  const { width } = useWindowDimensions();
  const dominantHex = dominant && rgbToHex(dominant);
  return (
    <View style={styles.column}>
      {dominantHex ? (
        <Pressable
          onLongPress={() => void copyToClipboard(dominantHex)}
          style={[styles.dominant, { backgroundColor: dominantHex }]}
          accessibilityLabel={dominantHex}
          testID="nekos-palette-dominant"
        />
      ) : null}
      <View style={styles.row}>
        {palette.map((color, index) => (
          <Swatch key={index} color={color} width={swatchWidth(width, palette.length)} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 8, paddingVertical: 8 },
  dominant: { alignSelf: 'stretch', height: 45 },
  row: { flexDirection: 'row' },
  swatch: { height: 100 },
});
