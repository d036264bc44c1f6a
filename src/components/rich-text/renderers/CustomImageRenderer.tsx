import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Image as NativeImage, StyleSheet, View } from 'react-native';
import { useAppTheme } from '@/shell/theme/useAppTheme';

type CustomImageRendererProps = {
  source: string;
  alt?: string;
  contentWidth: number;
};

/** An HTML image as wide as the content, at most 300 high, in its own proportions. */
export function CustomImageRenderer({ source, alt, contentWidth }: CustomImageRendererProps) {
  const { colors } = useAppTheme();
  const [aspectRatio, setAspectRatio] = useState<number>();

  useEffect(() => {
    let current = true;
    NativeImage.getSize(source)
      .then(({ width, height }) => {
        if (current && width > 0 && height > 0) setAspectRatio(width / height);
      })
      // An unreadable picture keeps the box without a ratio of its own.
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [source]);

  return (
    <View style={[styles.row, { width: contentWidth }]}>
      <Image
        source={{ uri: source }}
        placeholder={{ blurhash: colors.blurhash }}
        contentFit="contain"
        accessibilityLabel={alt}
        style={[styles.image, aspectRatio ? { aspectRatio } : null]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  image: { width: '100%', maxHeight: 300 },
});
