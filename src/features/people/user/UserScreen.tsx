import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import Animated, { FadeOut } from 'react-native-reanimated';

import { MediaBanner } from '@/components/banner/MediaBanner';
import { FailedScreen } from '@/components/errors/FailedScreen';
import { goBackOrHome } from '@/components/errors/goBackOrHome';
import { RefreshFailedBanner } from '@/components/loaders/QueryStates';
import { TaveloActivityIndicator } from '@/components/loaders/TaveloActivityIndicator';
import { TaveloRefreshControl } from '@/components/refresh/TaveloRefreshControl';
import { useAuthStore } from '@/data/anilist/authStore';
import { useToggleFollowMutation } from '@/data/anilist/generated';
import { config } from '@/shell/config';
import { FadeHeaderProvider } from '@/shell/headers/FadeHeaderProvider';
import type { AnimatedViewStyle } from '@/shell/headers/fadingParts';

import { AddFriendDialog } from './profile/AddFriendDialog';
import { ProfileBody } from './profile/ProfileBody';
import { UnauthedPage } from './profile/UnauthedPage';
import { useFindUser } from './profile/useFindUser';
import { useUserProfile } from './profile/useUserProfile';

export type UserScreenProps = { username?: string; isViewer?: boolean };

/** A name AniList does not know; a failed request shows the failure with "Retry" instead. */
function UserMissing() {
  return (
    <View style={styles.centred} testID="profile-missing">
      <Text variant="titleMedium">User does not exist :O</Text>
      <Button icon="arrow-left" onPress={goBackOrHome} testID="profile-missing-back">
        Go Back
      </Button>
    </View>
  );
}

function ProfileLoading() {
  return (
    <Animated.View exiting={FadeOut} style={styles.centred} testID="profile-loading">
      <TaveloActivityIndicator />
    </Animated.View>
  );
}

/** One AniList user's profile: the viewer's own on the viewer tab, anyone's by name. */
export function UserScreen({ username, isViewer = false }: UserScreenProps) {
  const router = useRouter();
  const viewerId = useAuthStore((state) => state.anilist.userID);
  const viewerName = useAuthStore((state) => state.anilist.username);
  const profile = useUserProfile({ username, isViewer });
  const findUser = useFindUser();
  const [isFindUserOpen, setIsFindUserOpen] = useState(false);
  const toggleFollow = useToggleFollowMutation();
  const { user, view } = profile;

  const bannerImage = user?.bannerImage;
  const Banner = useCallback(
    ({ style }: { style: AnimatedViewStyle }) =>
      bannerImage ? <MediaBanner urls={[bannerImage]} style={style} /> : null,
    [bannerImage],
  );

  if (isViewer && viewerId == null) return <UnauthedPage />;
  if (view.state === 'loading') return <ProfileLoading />;
  // The viewer's own tab has nowhere to go back to, so its failure is always one to retry.
  if (view.state === 'failed' && view.notFound && !isViewer) return <UserMissing />;
  if (view.state === 'failed' || !user) {
    return (
      <FailedScreen
        title={isViewer ? (viewerName ?? user?.name ?? '') : (username ?? '')}
        message="This profile could not be loaded."
        onRetry={view.retry}
        withBack={!isViewer}
        testID="profile-error"
      />
    );
  }

  // The viewer's header follows the stored name; another user's keeps the name as it was typed.
  const shownName = isViewer ? (viewerName ?? user.name) : (username ?? user.name);
  const onAddFriend = () => {
    if (isViewer) setIsFindUserOpen(true);
    // AniList's answer is not shown: the profile carries no following state.
    else toggleFollow.mutate({ userId: user.id });
  };

  return (
    <FadeHeaderProvider
      title={shownName}
      BgImage={bannerImage ? Banner : undefined}
      disableBack={isViewer}
      addFriendIcon
      onAddFriend={onAddFriend}
      notificationIcon={isViewer}
      newNotifs={user.unreadNotificationCount ?? 0}
      onNotificationIcon={() => router.push('/notifications')}
      RefreshControl={
        <TaveloRefreshControl
          refreshing={profile.refreshing}
          onRefresh={() => void profile.refresh()}
        />
      }
    >
      <RefreshFailedBanner view={view} />
      <ProfileBody
        user={user}
        isViewer={isViewer}
        shownName={isViewer ? user.name : (username ?? user.name)}
        activities={profile.activities}
        settingsUrl={`${config.anilistSiteUrl}/settings`}
      />
      {isViewer ? (
        <AddFriendDialog
          visible={isFindUserOpen}
          onDismiss={() => setIsFindUserOpen(false)}
          state={findUser}
        />
      ) : null}
    </FadeHeaderProvider>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
});
