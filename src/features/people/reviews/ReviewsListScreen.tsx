import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { FlashListAnim } from '@/components/scroll/FlashListAnim';
import type { ReviewsQuery } from '@/data/anilist/generated';
import { parseMediaRouteId } from '@/features/media/page/mediaRouteId';
import { ReviewItem } from '@/features/media/page/sections/reviews/ReviewItem';
import { QueryFallback, RefreshFailedBanner } from '@/components/loaders/QueryStates';
import { queryView } from '@/components/loaders/queryView';
import { usePagedList } from '@/components/loaders/usePagedList';
import { ScreenMessage } from '@/components/loaders/ScreenStates';
import { LOAD_FAILED, MEDIA_NOT_FOUND } from '@/features/people/pageTexts';
import { useAppTheme } from '@/shell/theme';

import { useReviewsList } from './useReviewsList';

type Page = ReviewsQuery | null | undefined;

const reviewsOf = (page: Page) => page?.Page?.reviews;

function MediaReviews({ mediaId }: { mediaId: number }) {
  const { colors } = useAppTheme();
  const { width, height } = useWindowDimensions();
  const { reviewData } = useReviewsList(mediaId);
  const { items: reviews, onEndReached, footer } = usePagedList(reviewData, reviewsOf);

  const view = queryView(reviewData);
  if (view.state !== 'content') {
    return (
      <QueryFallback view={view} failedMessage={LOAD_FAILED} notFoundMessage={MEDIA_NOT_FOUND} />
    );
  }
  if (reviews.length === 0) return <ScreenMessage message="No reviews yet." />;

  return (
    <>
      <RefreshFailedBanner view={view} />
      <FlashListAnim
        testID="reviews-list"
        data={reviews}
        keyExtractor={(review) => String(review.id)}
        drawDistance={height / 2}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <ReviewItem
              item={item}
              iconColor={colors.onBackground}
              maxWidth={width}
              marginVertical={10}
            />
          </View>
        )}
        onEndReached={onEndReached}
        ListFooterComponent={footer}
      />
    </>
  );
}

/** Every review of one media. */
export function ReviewsListScreen() {
  const { mediaId } = useLocalSearchParams<{ mediaId?: string | string[] }>();
  const id = parseMediaRouteId(mediaId);
  if (id === null) return <ScreenMessage message="This reviews link is not valid." />;
  return <MediaReviews mediaId={id} />;
}

const styles = StyleSheet.create({
  // The card keeps its own right margin.
  row: { paddingLeft: 10, paddingRight: 2 },
});
