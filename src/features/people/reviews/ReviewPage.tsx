import { Stack, useLocalSearchParams } from 'expo-router';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Avatar, Button, Divider, Text } from 'react-native-paper';

import { MediaBanner } from '@/components/banner/MediaBanner';
import { AniListMarkdownViewer } from '@/components/rich-text/AniListMarkdownViewer';
import { LongScrollView } from '@/components/scroll/LongScrollView';
import { useReviewsByIdQuery, type ReviewsByIdQuery } from '@/data/anilist/generated';
import { parseMediaRouteId } from '@/features/media/page/mediaRouteId';
import { QueryFallback, RefreshFailedBanner } from '@/components/loaders/QueryStates';
import { queryView } from '@/components/loaders/queryView';
import { ScreenMessage } from '@/components/loaders/ScreenStates';
import { LOAD_FAILED } from '@/features/people/pageTexts';
import { ReviewHeader } from '@/shell/headers/ReviewHeader';
import { openWebBrowser } from '@/shell/utils/openWebBrowser';

import { Score } from './Score';
import { useFollowAuthor } from './useFollowAuthor';

type Review = NonNullable<ReviewsByIdQuery['Review']>;

function ReviewBody({ review }: { review: Review }) {
  const { width } = useWindowDimensions();
  const follow = useFollowAuthor(review.user);
  const author = review.user;
  const banner = review.media?.bannerImage || review.media?.coverImage?.extraLarge;

  return (
    <LongScrollView scrollToTopIconTop={5} nestedScrollEnabled>
      {/* The banner runs on behind the author; its gradient ends in the page's colour. */}
      <View style={styles.bannerRoom}>{banner ? <MediaBanner urls={[banner]} /> : null}</View>
      <View style={styles.author}>
        <Avatar.Image size={100} source={{ uri: author?.avatar?.large ?? undefined }} />
        <Text variant="titleLarge" testID="review-author">
          {author?.name}
        </Text>
      </View>
      <View style={styles.buttons}>
        <Button
          mode="outlined"
          icon="account"
          onPress={() => void openWebBrowser(author?.siteUrl)}
          testID="review-author-profile"
        >
          View Profile
        </Button>
        <Button
          mode={follow.following ? 'outlined' : 'contained'}
          icon={follow.following ? 'minus' : 'plus'}
          disabled={!follow.signedIn}
          onPress={() => void follow.toggle()}
          testID="review-author-follow"
        >
          {follow.following ? 'Unfollow' : 'Follow'}
        </Button>
      </View>
      <Divider />
      <View style={styles.body}>
        <AniListMarkdownViewer body={review.htmlBody} parentWidth={width - 20} />
      </View>
      <Score
        key={review.id}
        reviewId={review.id}
        score={review.score}
        ratingAmount={review.ratingAmount}
        rating={review.rating}
        userRating={review.userRating}
      />
    </LongScrollView>
  );
}

const NOT_FOUND = 'This review could not be found.';

function ReviewScreen({ reviewId }: { reviewId: number }) {
  const query = useReviewsByIdQuery({ reviewId });
  const review = query.data?.Review;

  const view = queryView(query);
  if (view.state === 'loading')
    return <QueryFallback view={view} failedMessage={LOAD_FAILED} notFoundMessage={NOT_FOUND} />;
  return (
    <View style={styles.screen}>
      <Stack.Screen
        options={{
          headerShown: true,
          title: 'Review',
          header: (props) => <ReviewHeader {...props} shareLink={review?.siteUrl ?? undefined} />,
        }}
      />
      {view.state === 'failed' ? (
        <QueryFallback view={view} failedMessage={LOAD_FAILED} notFoundMessage={NOT_FOUND} />
      ) : review ? (
        <>
          <RefreshFailedBanner view={view} />
          <ReviewBody review={review} />
        </>
      ) : (
        <ScreenMessage message={NOT_FOUND} />
      )}
    </View>
  );
}

/** One review in full, with its author and the vote block. */
export function ReviewPage() {
  const { reviewId } = useLocalSearchParams<{ reviewId?: string | string[] }>();
  const id = parseMediaRouteId(reviewId);
  if (id === null) return <ScreenMessage message="This review link is not valid." />;
  return <ReviewScreen reviewId={id} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bannerRoom: { height: 160 },
  author: { alignItems: 'center', gap: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 12 },
  body: { padding: 10 },
});
