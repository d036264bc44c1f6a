import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { DanbooruImageCard } from '@/components/cards/DanbooruImageCard';
import { CentredLoader, ScreenMessage } from '@/components/loaders/ScreenStates';
import { FlashListAnim } from '@/components/scroll/FlashListAnim';
import { useMatchStore } from '@/shell/stores/matchStore';

import { DANBOORU_UNREACHABLE, usePostsSearch, type DanbooruPostRecord } from './danbooru';
import { LookFurther, useArtPaging } from './useArtPaging';

const routeText = (value: string | string[] | undefined) =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The solo fan art of one Danbooru tag, two columns, page after page. */
export function ArtListPage() {
  const router = useRouter();
  const tag = routeText(useLocalSearchParams<{ tag?: string | string[] }>().tag);
  const isBooruEnabled = useMatchStore((state) => state.isBooruEnabled);
  const search = usePostsSearch({ page: 1, limit: 30, tags: tag ? `${tag} solo` : undefined });
  const { posts, onEndReached, footer, stalled, lookFurther } = useArtPaging(search);
  const { hasNextPage, isFetching } = search;

  const openPost = (id: number) =>
    router.push({ pathname: '/art/post/[postId]', params: { postId: String(id) } });

  const content = (() => {
    if (!tag)
      return <ScreenMessage testID="art-message" message="This fan art link names no tag." />;
    if (!isBooruEnabled)
      return (
        <ScreenMessage testID="art-message" message="Danbooru is switched off in the settings." />
      );
    if (search.isError && posts.length === 0)
      return (
        <ScreenMessage
          testID="art-message"
          message={DANBOORU_UNREACHABLE}
          onRetry={() => search.refetch()}
        />
      );
    if (posts.length === 0 && search.isFetched && !isFetching && !hasNextPage)
      return <ScreenMessage testID="art-message" message="No art found." />;
    if (posts.length === 0 && stalled) return <LookFurther onPress={lookFurther} fill />;
    if (posts.length === 0) return <CentredLoader testID="art-loader" />;
    return (
      <FlashListAnim<DanbooruPostRecord>
        data={posts}
        masonry
        numColumns={2}
        keyExtractor={(post) => String(post.id)}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <DanbooruImageCard item={item} onNavigate={openPost} />
          </View>
        )}
        onEndReachedThreshold={0.7}
        onEndReached={onEndReached}
        scrollToTopIconTop={20}
        ListFooterComponent={footer}
        testID="art-list"
      />
    );
  })();

  return (
    <>
      {tag ? <Stack.Screen options={{ title: tag }} /> : null}
      {content}
    </>
  );
}

const styles = StyleSheet.create({ cell: { margin: 5 } });
