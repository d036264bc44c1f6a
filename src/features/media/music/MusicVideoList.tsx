import { useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { ScrollToTopButton } from '@/components/scroll/ScrollToTopButton';
import type {
  AnimeTheme,
  AnimeThemesReply,
} from '@/features/media/services/animethemes/animeThemesClient';

import { MusicItem } from './MusicItem';

export type MusicVideoListProps = { music: AnimeThemesReply };

const TOP_BUTTON_OFFSET = 500;
const TOP_BUTTON_MIN_THEMES = 10;

const keyOf = (_: AnimeTheme, index: number) => String(index);

/** The themes of the reply's first anime, the first one open. */
export function MusicVideoList({ music }: MusicVideoListProps) {
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<AnimeTheme>>(null);
  const [scrolledFar, setScrolledFar] = useState(false);
  const anime = music.anime[0];
  if (!anime) return null;

  const themes = anime.animethemes ?? [];
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrolledFar(event.nativeEvent.contentOffset.y > TOP_BUTTON_OFFSET);

  return (
    <View style={styles.frame}>
      <FlatList
        ref={list}
        data={themes}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <MusicItem theme={item} anime_slug={anime.slug} initialOpen={index === 0} />
        )}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={{ width }}
        contentContainerStyle={styles.content}
        testID="music-list"
      />
      {scrolledFar && themes.length >= TOP_BUTTON_MIN_THEMES ? (
        <ScrollToTopButton
          onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { paddingVertical: 15 },
});
