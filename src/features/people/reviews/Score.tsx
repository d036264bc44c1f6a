import { useQueryClient } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';
import { Divider, IconButton, Text } from 'react-native-paper';

import { useAuthStore } from '@/data/anilist/authStore';
import { patchCachedCopies } from '@/data/anilist/cache';
import { ReviewRating } from '@/data/anilist/enums';
import { useReviewRatingMutation } from '@/data/anilist/generated';
import { useAppTheme } from '@/shell/theme';
import { getScoreColor } from '@/shell/utils/colors';

import { voteStateOf, voteToSend } from './reviewVote';

type ScoreProps = {
  reviewId: number;
  score?: number | null;
  ratingAmount?: number | null;
  rating?: number | null;
  userRating?: ReviewRating | null;
};

const VOTE_TINT = { [ReviewRating.DownVote]: 'red', [ReviewRating.UpVote]: 'green' } as const;

/**
 * The reviewer's score, and the viewer's vote on the review with AniList's up and down counts;
 * a vote's answer is laid over every cached copy of the review.
 */
export function Score({ reviewId, score, ratingAmount, rating, userRating }: ScoreProps) {
  const { colors } = useAppTheme();
  const hasToken = useAuthStore((state) => !!state.anilist.token);
  const queryClient = useQueryClient();
  // Drawn from the cached review, so a fresh copy from AniList shows at once.
  const state = voteStateOf({ userRating, rating, ratingAmount });
  const mutation = useReviewRatingMutation();

  // Presses are not locked: each is worked out from the vote shown when it is made.
  const ask = async (asked: typeof ReviewRating.UpVote | typeof ReviewRating.DownVote) => {
    if (!hasToken) return;
    const sent = { id: reviewId, rating: voteToSend(state.vote, asked) };
    const answer = (await mutation.mutateAsync(sent).catch(() => undefined))?.RateReview;
    if (!answer) return;
    const { userRating: vote, rating: up, ratingAmount: votes } = answer;
    await patchCachedCopies(queryClient, 'review', reviewId, {
      userRating: vote,
      rating: up,
      ratingAmount: votes,
    });
  };

  const thumb = (kind: keyof typeof VOTE_TINT, icon: string, count: number, testID: string) => {
    const selected = state.vote === kind;
    return (
      <View style={styles.side}>
        <IconButton
          icon={icon}
          selected={selected}
          iconColor={selected ? VOTE_TINT[kind] : undefined}
          disabled={!hasToken}
          onPress={() => void ask(kind)}
          testID={testID}
        />
        <Text testID={`${testID}-count`}>{count}</Text>
      </View>
    );
  };

  const shownScore = score ?? 0;
  return (
    <View>
      <Divider />
      <View style={styles.row}>
        {thumb(ReviewRating.DownVote, 'thumb-down', state.down, 'review-vote-down')}
        <View style={styles.middle}>
          <Text variant="displaySmall" testID="review-score">
            {score ?? ''}
            <Text variant="titleMedium"> / 100</Text>
          </Text>
          <View style={[styles.track, { backgroundColor: colors.surfaceVariant }]}>
            <View
              style={[
                styles.fill,
                { width: `${shownScore}%`, backgroundColor: getScoreColor(shownScore) },
              ]}
            />
          </View>
        </View>
        {thumb(ReviewRating.UpVote, 'thumb-up', state.up, 'review-vote-up')}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: 16,
  },
  side: { alignItems: 'center' },
  middle: { alignItems: 'center', width: 160 },
  track: { height: 4, width: '100%', borderRadius: 2, overflow: 'hidden', marginTop: 6 },
  fill: { height: '100%' },
});
