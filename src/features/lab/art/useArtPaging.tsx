import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { previewVariant } from '@/components/cards/danbooruPost';
import { mayAskNextPage, type PagedQuery, usePagedList } from '@/components/loaders/usePagedList';

import type { DanbooruPostRecord } from './danbooru';

/** Pages in a row that may bring nothing drawable before the grid waits for the user. */
export const MAX_EMPTY_PAGES = 5;

// A post without a preview takes no cell.
const drawableOf = (page: readonly DanbooruPostRecord[]) => page.filter(previewVariant);

/** How many of the last pages, from index `from` on, brought nothing to draw. */
export function emptyPagesAtEnd(pages: readonly (readonly DanbooruPostRecord[])[], from: number) {
  let count = 0;
  for (let index = pages.length - 1; index >= from; index -= 1) {
    if (drawableOf(pages[index] ?? []).length > 0) break;
    count += 1;
  }
  return count;
}

/**
 * The fan-art grid's paging. A page may hold nothing drawable (videos, posts without a preview),
 * so the next one is asked for by itself, but only up to a few such pages in a row, one at a
 * time and never after a failure; then "Look further" lets the user go on.
 */
export function useArtPaging(
  search: PagedQuery<readonly DanbooruPostRecord[]> & { isError: boolean },
) {
  const list = usePagedList(search, drawableOf);
  const pages = search.data?.pages;
  // The page from which the run of empty pages counts; "Look further" moves it to the end.
  const [countFrom, setCountFrom] = useState(0);
  const emptyRun = useMemo(() => emptyPagesAtEnd(pages ?? [], countFrom), [pages, countFrom]);
  const mayGoOn = emptyRun < MAX_EMPTY_PAGES;
  const stalled = !mayGoOn && mayAskNextPage(search);

  const nothingDrawable = list.items.length === 0 && !search.isError;
  const askNext = mayGoOn && mayAskNextPage(search);
  const { fetchNextPage } = search;
  const pageCount = pages?.length ?? 0;
  // Runs again on each page that arrives: an answer may come before a draw shows the fetch.
  useEffect(() => {
    if (nothingDrawable && askNext) void fetchNextPage({ cancelRefetch: false });
  }, [nothingDrawable, askNext, fetchNextPage, pageCount]);

  const lookFurther = () => {
    setCountFrom(pages?.length ?? 0);
    void fetchNextPage();
  };

  return {
    posts: list.items,
    onEndReached: () => {
      if (mayGoOn) list.onEndReached();
    },
    /** Pages in a row brought nothing drawable; the grid waits for "Look further". */
    stalled,
    lookFurther,
    footer: stalled ? <LookFurther onPress={lookFurther} /> : list.footer,
  };
}

/** Asks for more pages once a run of them brought nothing to draw; `fill` centres it on screen. */
export function LookFurther({ onPress, fill = false }: { onPress: () => void; fill?: boolean }) {
  return (
    <View style={[styles.lookFurther, fill && styles.fill]} testID="art-stalled">
      <Text variant="bodyMedium">The last pages held no pictures to show.</Text>
      <Button mode="outlined" onPress={onPress} testID="art-look-further">
        Look further
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  lookFurther: { alignItems: 'center', gap: 8, paddingVertical: 16 },
  fill: { flex: 1, justifyContent: 'center' },
});
