import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Divider, Text } from 'react-native-paper';

import type { JikanNewsItem } from '@/features/media/services/jikan/jikanClient';
import { useAppTheme } from '@/shell/theme';
import { openWebBrowser } from '@/shell/utils/openWebBrowser';

/** One MyAnimeList news entry: its picture, title and excerpt, with links to both pages. */
function NewsVItemView({ item }: { item: JikanNewsItem }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      <Image
        source={item.images?.jpg?.image_url}
        placeholder={{ blurhash: colors.blurhash }}
        contentFit="cover"
        style={styles.picture}
      />
      <View style={styles.text}>
        <Text variant="titleMedium">{item.title}</Text>
        <Divider style={styles.divider} />
        <Text variant="bodySmall">{item.excerpt}</Text>
        <View style={styles.actions}>
          <Button
            mode="text"
            onPress={() => openWebBrowser(item.forum_url)}
            testID="news-item-forum"
          >
            Forum
          </Button>
          <Button
            mode="elevated"
            onPress={() => openWebBrowser(item.url)}
            testID="news-item-article"
          >
            Article
          </Button>
        </View>
      </View>
    </View>
  );
}

export const NewsVItem = memo(NewsVItemView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 12, paddingVertical: 8 },
  picture: { width: 100, aspectRatio: 0.75, borderRadius: 8 },
  text: { flex: 1 },
  divider: { marginVertical: 6 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 8 },
});
