import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Avatar, Divider, List, Text } from 'react-native-paper';

import { AniListMarkdownViewer } from '@/components/rich-text/AniListMarkdownViewer';
import { BottomSheetAccordion } from '@/components/sheets/BottomSheetAccordion';
import type { BottomSheetRef } from '@/components/sheets/BottomSheetParent';
import { GlobalBottomSheetParent } from '@/components/sheets/GlobalBottomSheetParent';
import { useLeaveSheetRoute } from '@/components/sheets/useLeaveSheetRoute';
import { type SheetParamsReader, useSheetParams } from '@/components/sheets/useSheetParams';
import { isSignedIn, useAuthStore } from '@/data/anilist/authStore';
import { useToggleFollowMutation } from '@/data/anilist/generated';
import { shareLink } from '@/shell/headers/shareLink';
import { copyToClipboard } from '@/shell/utils/clipboard';

import { toUserActionsRecord, type UserActionsRecord } from './userActionsParams';

const readParams: SheetParamsReader<UserActionsRecord> = ({ params }) => {
  if (typeof params !== 'string') return undefined;
  try {
    return toUserActionsRecord(JSON.parse(params));
  } catch {
    return undefined;
  }
};

/** Follow, view or share one AniList user, over a preview of their profile. */
export function UserQuickActionSheet() {
  const user = useSheetParams(readParams);
  if (!user) return null;
  return <UserActions user={user} />;
}

function UserActions({ user }: { user: UserActionsRecord }) {
  const router = useRouter();
  const sheetRef = useRef<BottomSheetRef>(null);
  const signedIn = useAuthStore(isSignedIn);
  const [isFollowing, setIsFollowing] = useState(user.isFollowing === true);
  const toggleFollow = useToggleFollowMutation();
  const leave = useLeaveSheetRoute();

  const follow = async () => {
    if (user.id == null) return;
    const result = await toggleFollow.mutateAsync({ userId: user.id }).catch(() => undefined);
    const following = result?.ToggleFollow?.isFollowing;
    if (following != null) setIsFollowing(following);
  };

  const viewUser = () => {
    leave();
    if (user.name) router.navigate(`/user/${user.name}`);
  };

  const share = async () => {
    if (user.siteUrl) await shareLink(user.siteUrl);
    sheetRef.current?.dismiss();
  };

  return (
    <GlobalBottomSheetParent
      sheetRef={sheetRef}
      name="UserQuickActionSheet"
      sizes={['auto', 'large']}
      scrollable
      onDismiss={leave}
    >
      {signedIn ? (
        <List.Item
          title={isFollowing ? 'Unfollow' : 'Follow'}
          disabled={toggleFollow.isPending}
          onPress={() => void follow()}
          testID="user-actions-follow"
          left={(props) =>
            toggleFollow.isPending ? (
              <ActivityIndicator {...props} size="small" testID="user-actions-follow-busy" />
            ) : (
              <List.Icon
                {...props}
                icon={isFollowing ? 'account-minus-outline' : 'account-plus-outline'}
              />
            )
          }
        />
      ) : null}
      <List.Item
        title="View User"
        onPress={viewUser}
        testID="user-actions-view"
        left={(props) => <List.Icon {...props} icon="account-outline" />}
      />
      <List.Item
        title="Share"
        onPress={() => void share()}
        testID="user-actions-share"
        left={(props) => <List.Icon {...props} icon="share-variant-outline" />}
      />
      <BottomSheetAccordion title="Preview">
        <Divider />
        <View style={styles.preview}>
          <Avatar.Image size={100} source={{ uri: user.avatar?.large ?? undefined }} />
          <View style={styles.names}>
            <Text variant="titleLarge" onLongPress={() => void copyToClipboard(user.name)}>
              {user.name}
            </Text>
            {user.isFollower ? (
              <View style={styles.follower}>
                <List.Icon icon="account-eye-outline" />
                <Text> Follows you</Text>
              </View>
            ) : null}
          </View>
        </View>
        {user.aboutHTML ? <AniListMarkdownViewer body={user.aboutHTML} /> : null}
      </BottomSheetAccordion>
    </GlobalBottomSheetParent>
  );
}

const styles = StyleSheet.create({
  preview: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  names: { flex: 1 },
  follower: { flexDirection: 'row', alignItems: 'center' },
});
