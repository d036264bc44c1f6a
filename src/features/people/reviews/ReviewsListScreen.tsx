import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { FlashListAnim } from '@/components/scroll/FlashListAnim';
import type { ReviewsQuery } from '@/data/anilist/generated';
import { parseMediaRouteId } from '@/features/media/page/mediaRouteId';
import { ReviewItem } from '@/features/media/page/sections/reviews/ReviewItem';
import { firstPageFailed } from '@/features/people/activity/anilistPaging';
import { usePagedList } from '@/components/loaders/usePagedList';
import { CentredLoader, ScreenMessage } from '@/components/loaders/ScreenStates';
import { LOAD_FAILED } from '@/features/people/pageTexts';
import { useAppTheme } from '@/shell/theme';

import { useReviewsList } from './useReviewsList';

type Page = ReviewsQuery | null | undefined;

const reviewsOf = (page: Page) => page?.Page?.reviews;

function MediaReviews({ mediaId }: { mediaId: number }) {
  const { colors } = useAppTheme();
  const { width, height } = useWindowDimensions();
  const { reviewData } = useReviewsList(mediaId);
  const { items: reviews, onEndReached, footer } = usePagedList(reviewData, reviewsOf);

  // A further page also takes the list's place until it arrives.
  if (reviewData.isFetching) return <CentredLoader />;
  if (firstPageFailed(reviewData)) {
    return <ScreenMessage message={LOAD_FAILED} onRetry={() => void reviewData.refetch()} />;
  }
  if (reviews.length === 0) return <ScreenMessage message="No reviews yet." />;

  return (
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
