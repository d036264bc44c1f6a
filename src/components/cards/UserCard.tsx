import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';
import { Avatar, Text } from 'react-native-paper';

import { useAuthStore } from '@/data/anilist/authStore';
import { AnimViewMem } from '@/shell/headers/AnimView';
import { useAppTheme } from '@/shell/theme';

import { overrideHandled, sheetParams } from './cardActions';
import { CardPressable } from './CardPressable';

export type UserCardProps = {
  id: number;
  name: string;
  avatar?: { large?: string | null } | null;
  isFollowing?: boolean | null;
  isFollower?: boolean | null;
  siteUrl?: string | null;
  aboutHTML?: string | null;
  /** The user's list status and progress of a media, from its following row. */
  status?: string | null;
  progress?: number | null;
  onPress?: () => unknown;
};

/** What a long press hands to the user sheet. */
export type UserActionsParams = Omit<UserCardProps, 'onPress'>;

const followLine = (isFollowing?: boolean | null, isFollower?: boolean | null): string | null => {
  if (isFollowing) return 'Following';
  return isFollower ? 'Follower' : null;
};

/** A user's avatar and name; the viewer's own card opens nothing. */
export function UserCard({ onPress, ...user }: UserCardProps) {
  const router = useRouter();
  const { colors } = useAppTheme();
  const viewerName = useAuthStore((state) => state.anilist.username);
  const isViewer = user.name === viewerName;
  const follow = followLine(user.isFollowing, user.isFollower);
  const detailStyle = [styles.detail, { color: colors.onSurfaceVariant }];

  const press = () => {
    if (!overrideHandled(onPress) && !isViewer) router.push(`/user/${user.name}`);
  };
  const longPress = () => {
    if (isViewer) return;
    router.navigate({
      pathname: '/(sheets)/userActions',
      params: sheetParams(user satisfies UserActionsParams),
    });
  };

  return (
    <AnimViewMem>
      <CardPressable
        onPress={press}
        onLongPress={longPress}
        style={styles.card}
        testID="user-card-press"
      >
        <Avatar.Image source={{ uri: user.avatar?.large ?? undefined }} />
        <Text variant="titleSmall" numberOfLines={2} style={styles.name}>
          {user.name}
        </Text>
        {follow ? (
          <Text variant="labelMedium" style={detailStyle}>
            {follow}
          </Text>
        ) : null}
        {user.status ? (
          <Text variant="labelMedium" style={detailStyle}>
            {user.progress != null ? `${user.status} ${user.progress}` : user.status}
          </Text>
        ) : null}
      </CardPressable>
    </AnimViewMem>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    borderRadius: 8,
    overflow: 'hidden',
    padding: 6,
  },
  name: { textAlign: 'center' },
  detail: { textAlign: 'center', textTransform: 'capitalize' },
});
