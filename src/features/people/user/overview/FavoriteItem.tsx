import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { selectTheme, useThemeStore } from '@/shell/theme';
import { useImageRotation } from '@/shell/utils/useImageRotation';

type FavoriteItemProps = { title: string; images: string[]; onPress: () => void };

const VEIL = ['rgba(0,0,0,0.4)', 'rgba(0,0,0,0.7)', 'rgba(0,0,0,0.5)'] as const;

/** A square tile cycling through a favourites list's pictures under its title. */
export function FavoriteItem({ title, images, onPress }: FavoriteItemProps) {
  const image = useImageRotation(images);
  // The title lies on a dark veil, so it takes the dark variant's colour in every theme.
  const titleColor = useThemeStore(
    (state) => selectTheme(state.mode, true, false).colors.onBackground,
  );
  return (
    <Pressable
      onPress={onPress}
      style={styles.slot}
      testID={`profile-favorites-${title.toLowerCase()}`}
    >
      <Image
        source={image ? { uri: image } : null}
        style={styles.picture}
        contentFit="cover"
        transition={2000}
      />
      <LinearGradient colors={VEIL} locations={[0, 0.5, 1]} style={[styles.picture, styles.veil]}>
        <Text variant="titleMedium" style={[styles.title, { color: titleColor }]}>
          {title}
        </Text>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slot: { width: 180, alignItems: 'center' },
  picture: { width: 160, height: 160, borderRadius: 12 },
  veil: { position: 'absolute', justifyContent: 'center', alignItems: 'center' },
  title: { fontWeight: '900', textAlign: 'center' },
});
