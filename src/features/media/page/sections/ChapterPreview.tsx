import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Button, Portal, Text } from 'react-native-paper';

import { ImageViewer } from '@/components/images/ImageViewer';
import type { BottomSheetRef } from '@/components/sheets/BottomSheetParent';
import { MangaDexSearchSheet } from '@/components/sheets/services/MangaDexSearchSheet';
import { mangaDexTitleUrl } from '@/features/media/services/mangadex/mangaDexClient';
import { useChapterPages } from '@/features/media/services/mangadex/useChapterPages';
import { Accordion } from '@/shell/headers/Accordion';
import { openWebBrowser } from '@/shell/utils/openWebBrowser';

export type ChapterPreviewProps = { aniId: number; title: string; isAdult: boolean };

const STRIP_PAGES = 20;
// The viewer offers one page more than the strip shows.
const VIEWER_PAGES = STRIP_PAGES + 1;

type SheetInput = { aniId: number; search: string };

const keyByPosition = (_url: string, index: number) => String(index);

/** The first pages of a manga's first English chapter on MangaDex, read right to left. */
export function ChapterPreview({ aniId, title, isAdult }: ChapterPreviewProps) {
  const { match, pages, noEnglishChapter, pagesFailed, retryPages } = useChapterPages(
    aniId,
    title,
    isAdult,
  );
  const sheetRef = useRef<BottomSheetRef>(null);
  const [sheetInput, setSheetInput] = useState<SheetInput | null>(null);
  const [viewerPage, setViewerPage] = useState<number | null>(null);

  if (pages.length === 0 && !noEnglishChapter && !pagesFailed) return null;

  const fixTitle = () => {
    setSheetInput({ aniId, search: title });
    sheetRef.current?.present();
  };

  return (
    <View>
      <Accordion title="Preview (beta)" description="Read more on MangaDex! (RTL)">
        <View style={styles.actions}>
          <Button icon="tools" onPress={fixTitle} testID="chapter-preview-fix-open">
            Fix Title
          </Button>
          <Button
            icon="launch"
            onPress={() => match && void openWebBrowser(mangaDexTitleUrl(match.mangaId))}
            testID="chapter-preview-link-open"
          >
            MangaDex Link
          </Button>
        </View>
        {noEnglishChapter ? (
          <Text style={styles.note} testID="chapter-preview-no-chapter">
            This MangaDex title has no English chapter.
          </Text>
        ) : null}
        {pagesFailed && pages.length === 0 ? (
          <View style={styles.failed} testID="chapter-preview-failed">
            <Text style={styles.note}>The chapter&apos;s pages could not be loaded.</Text>
            <Button mode="outlined" onPress={retryPages} testID="chapter-preview-retry">
              Retry
            </Button>
          </View>
        ) : null}
        <FlatList
          data={pages.slice(0, STRIP_PAGES)}
          keyExtractor={keyByPosition}
          // The strip holds at most 20 pages: draw them all at once.
          initialNumToRender={STRIP_PAGES}
          horizontal
          // Right to left: the first page sits at the right end.
          inverted
          nestedScrollEnabled
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          renderItem={({ item, index }) => (
            <Pressable
              style={styles.page}
              onPress={() => setViewerPage(index)}
              testID="chapter-preview-page-open"
            >
              <Image source={item} contentFit="contain" style={StyleSheet.absoluteFill} />
            </Pressable>
          )}
        />
      </Accordion>
      <Portal>
        <ImageViewer
          urls={pages.slice(0, VIEWER_PAGES)}
          visible={viewerPage !== null}
          initialIndex={viewerPage ?? 0}
          onDismiss={() => setViewerPage(null)}
          rtl
        />
      </Portal>
      <MangaDexSearchSheet
        sheetRef={sheetRef}
        aniId={sheetInput?.aniId}
        search={sheetInput?.search}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'space-evenly' },
  strip: { padding: 15 },
  note: { textAlign: 'center', padding: 15 },
  failed: { alignItems: 'center', paddingBottom: 15 },
  page: { width: 180, height: 260, marginRight: 6 },
});
