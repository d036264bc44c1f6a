import { StyleSheet, View } from 'react-native';
import { Avatar, Text } from 'react-native-paper';

import { MediaCard } from '@/components/cards/MediaCard';
import { useAuthStore } from '@/data/anilist/authStore';
import { useAppTheme } from '@/shell/theme';
import { getTimeUntil } from '@/shell/utils/dates';

import { activityMediaText, activityStatusText } from './activityTexts';
import type { ListActivityEntry } from './activityTypes';

type ActivityItemProps = { item: ListActivityEntry; userId: number | undefined };

/** One list update: the title's card, what was done, the kind of work and how long ago. */
export function ActivityItem({ item, userId }: ActivityItemProps) {
  const { colors } = useAppTheme();
  const viewerId = useAuthStore((state) => state.anilist.userID);
  const authorId = item.user?.id;
  const isOwn = authorId != null && authorId === viewerId;
  const showAuthor = authorId !== userId && !isOwn;
  const muted = [styles.line, { color: colors.onSurfaceVariant }];

  return (
    <View style={styles.item} testID={`profile-activity-${item.id}`}>
      <View>
        {item.media ? (
          <MediaCard
            {...item.media}
            {...(isOwn ? { activityId: item.id } : { followingUsername: item.user?.name })}
          />
        ) : null}
        {showAuthor ? (
          <Avatar.Image
            size={28}
            source={{ uri: item.user?.avatar?.large ?? undefined }}
            style={styles.author}
            testID="profile-activity-author"
          />
        ) : null}
      </View>
      <Text variant="labelLarge" numberOfLines={2} style={styles.status}>
        {activityStatusText(item)}
      </Text>
      <Text variant="labelMedium" style={muted}>
        {activityMediaText(item.media)}
      </Text>
      <Text variant="labelMedium" style={muted}>
        {getTimeUntil(item.createdAt, 'createdAt')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', marginHorizontal: 5 },
  author: { position: 'absolute', top: 0, left: 0 },
  status: { textAlign: 'center', width: 200, maxWidth: 200 },
  line: { textAlign: 'center' },
});
