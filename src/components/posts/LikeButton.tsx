import { StyleSheet, View } from 'react-native';
import { Badge, IconButton } from 'react-native-paper';

import type { LikeableType } from '@/data/anilist/enums';
import { useAppTheme } from '@/shell/theme';

import { usePostLike } from './usePostActions';

type LikeButtonProps = {
  postId?: number;
  likeableType: LikeableType;
  isLiked?: boolean | null;
  likeCount?: number | null;
  signedIn: boolean;
};

/** The heart with the like count, for a signed-in user; rapid presses are queued. */
export function LikeButton({
  postId,
  likeableType,
  isLiked,
  likeCount,
  signedIn,
}: LikeButtonProps) {
  const { colors, fonts } = useAppTheme();
  const like = usePostLike(postId, likeableType, { isLiked, likeCount });
  return (
    <View>
      <IconButton
        icon={like.liked ? 'heart' : 'heart-outline'}
        selected={like.liked}
        disabled={!signedIn}
        onPress={like.toggle}
        testID="post-like-toggle"
      />
      {like.count ? (
        <Badge
          testID="post-like-count"
          style={[
            styles.badge,
            {
              fontSize: fonts.labelSmall.fontSize,
              color: colors.onSecondaryContainer,
              backgroundColor: colors.secondaryContainer,
            },
          ]}
        >
          {like.count}
        </Badge>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 0, right: 0 },
});
