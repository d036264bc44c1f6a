import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Surface, Text } from 'react-native-paper';

import { AniListMarkdownViewer } from '@/components/rich-text/AniListMarkdownViewer';
import { useAppTheme } from '@/shell/theme';

const PADDING = 8;

type ThreadItemBodyProps = {
  body?: string | null;
  coverImage?: string | null;
  onImagePress?: () => void;
  isHtml?: boolean;
};

/** The post's text: rich text across the width, or a plain line beside a media cover. */
export function ThreadItemBody({ body, coverImage, onImagePress, isHtml }: ThreadItemBodyProps) {
  const { colors } = useAppTheme();
  const [width, setWidth] = useState<number>();

  return (
    <Surface
      elevation={1}
      style={[styles.surface, { backgroundColor: colors.elevation.level1 }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {coverImage ? (
        <View style={styles.coverRow}>
          <Pressable onPress={onImagePress} testID="post-cover-open">
            <Image source={{ uri: coverImage }} style={styles.cover} contentFit="cover" />
          </Pressable>
          <Text style={styles.coverText}>{body}</Text>
        </View>
      ) : isHtml ? (
        <AniListMarkdownViewer
          body={body}
          parentWidth={width === undefined ? undefined : width - 2 * PADDING}
        />
      ) : (
        <Text>{body}</Text>
      )}
    </Surface>
  );
}

const styles = StyleSheet.create({
  surface: { borderRadius: 8, padding: PADDING, marginVertical: 6 },
  coverRow: { flexDirection: 'row', alignItems: 'center' },
  cover: { width: 80, aspectRatio: 2 / 3, borderRadius: 6 },
  coverText: { flex: 1, textAlign: 'center', textAlignVertical: 'center', marginHorizontal: 8 },
});
