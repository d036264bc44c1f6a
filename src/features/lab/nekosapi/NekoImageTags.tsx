import { StyleSheet, View } from 'react-native';
import { Chip } from 'react-native-paper';

import { captilize, copyToClipboard } from '@/shell/utils';

/** A tag as shown and copied: its underscores left out. */
export const tagLabel = (tag: string) => tag.replace(/_/g, '');

type NekoImageTagsProps = { rating?: string; tags: string[] };

/** The rating, then the tags; a long press copies a tag. */
export function NekoImageTags({ rating, tags }: NekoImageTagsProps) {
  return (
    <View style={styles.row}>
      {rating ? (
        <Chip mode="flat" compact testID="nekos-image-rating">
          {captilize(rating)}
        </Chip>
      ) : null}
      {tags.map((tag) => (
        <Chip
          key={tag}
          mode="outlined"
          compact
          onLongPress={() => void copyToClipboard(tagLabel(tag))}
          testID="nekos-image-tag"
        >
          {tagLabel(tag)}
        </Chip>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, padding: 10 },
});
