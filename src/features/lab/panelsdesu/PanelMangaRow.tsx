import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { MediaType } from '@/data/anilist/enums';
import { openMediaSearchSheet } from '@/features/discover/barcode/mediaSearchSheetParams';
import { useAppTheme } from '@/shell/theme';
import { copyToClipboard } from '@/shell/utils';

import { distinctTitles, type PanelBody } from './panelsDesuClient';

type PanelMangaRowProps = Pick<PanelBody, 'manga' | 'page'>;

/** The manga's cover, which searches AniList for it, and its titles, chapter and page. */
export function PanelMangaRow({ manga, page }: PanelMangaRowProps) {
  const { colors } = useAppTheme();
  const [titleIndex, setTitleIndex] = useState(0);
  const titles = distinctTitles(manga.all_titles);
  const shownTitle = titles.length > 0 ? titles[titleIndex % titles.length] : (manga.title ?? '');
  const mainTitle = manga.title;

  return (
    <View style={styles.row}>
      <Pressable
        onPress={() =>
          mainTitle && openMediaSearchSheet({ search: mainTitle, type: MediaType.Manga })
        }
        disabled={!mainTitle}
        testID="panel-manga-search"
      >
        <Image source={manga.icon_url ? { uri: manga.icon_url } : null} style={styles.cover} />
      </Pressable>
      <View style={styles.text}>
        <Pressable
          onPress={() => setTitleIndex((index) => (index + 1) % Math.max(titles.length, 1))}
          onLongPress={() => void copyToClipboard(mainTitle)}
          testID="panel-manga-title"
        >
          <Text variant="titleLarge" testID="panel-manga-title-text">
            {shownTitle}
          </Text>
        </Pressable>
        <Text style={{ color: colors.onSurfaceVariant }}>
          {`Chapter ${page.chapter_number ?? '?'}・Page ${page.number ?? '?'}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 10 },
  cover: { width: 80, height: 80, borderRadius: 8 },
  text: { flex: 1, gap: 4 },
});
