import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { MediaCard } from '@/components/cards/MediaCard';
import type { MediaCardProps } from '@/components/cards/mediaCardProps';
import { useAppTheme } from '@/shell/theme';

import { kindLine } from './relatedData';

type CaptionedMediaCardProps = {
  media: MediaCardProps & { isLicensed?: boolean | null };
  caption: string;
};

const CARD_HEIGHT = 200;

/** A media card with a caption and the media's kind and status under it. */
export function CaptionedMediaCard({ media, caption }: CaptionedMediaCardProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.column}>
      <MediaCard {...media} height={CARD_HEIGHT} />
      <Text variant="labelLarge" style={styles.caption}>
        {caption}
      </Text>
      <Text variant="labelMedium" style={[styles.caption, { color: colors.onSurfaceVariant }]}>
        {kindLine(media)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { maxHeight: 260, width: (CARD_HEIGHT * 2) / 3, marginHorizontal: 5 },
  caption: { textAlign: 'center', textTransform: 'capitalize' },
});
