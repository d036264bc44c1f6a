import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { AniListMarkdownViewer } from '@/components/rich-text/AniListMarkdownViewer';
import type { UserDataQuery } from '@/data/anilist/generated';
import { ExpandableDescription } from '@/shell/headers/ExpandableDescription';

import { ActivityOverview } from '../overview/ActivityOverview';
import type { UserActivityEntry } from '../overview/activityTypes';
import { FavoritesOverview } from '../overview/FavoritesOverview';
import { ProfileActionBar } from '../overview/ProfileActionBar';
import { StatOverview } from '../overview/StatOverview';

type ProfileBodyProps = {
  user: NonNullable<UserDataQuery['User']>;
  isViewer: boolean;
  /** The name under the avatar and in the favourites links. */
  shownName: string;
  activities: readonly (UserActivityEntry | null)[] | null | undefined;
  settingsUrl: string;
};

/** The profile's sections below the banner. */
export function ProfileBody({
  user,
  isViewer,
  shownName,
  activities,
  settingsUrl,
}: ProfileBodyProps) {
  const router = useRouter();
  const { width } = useWindowDimensions();
  const siteUrl = user.siteUrl ?? '';

  return (
    <View style={styles.body}>
      <Image
        source={{ uri: user.avatar?.large ?? undefined }}
        style={styles.avatar}
        testID="profile-avatar"
      />
      <Text variant="headlineMedium" style={styles.name} testID="profile-name">
        {shownName}
      </Text>
      {user.about ? (
        <ExpandableDescription initialHeight={100} containerStyle={styles.bio}>
          <AniListMarkdownViewer body={user.aboutHTML ?? ''} parentWidth={width - 2 * GUTTER} />
        </ExpandableDescription>
      ) : null}
      {isViewer ? (
        <ProfileActionBar
          profile_url={siteUrl}
          submissions_url={`${siteUrl}/submissions`}
          settings_url={settingsUrl}
          onStatPress={() =>
            router.push({
              pathname: '/user/[username]/stats/[statType]',
              params: { username: user.name, statType: 'anime' },
            })
          }
        />
      ) : null}
      <StatOverview anime={user.statistics?.anime} manga={user.statistics?.manga} />
      {!isViewer ? (
        <Button
          mode="elevated"
          style={styles.viewList}
          testID="profile-view-list"
          onPress={() =>
            router.navigate({
              pathname: '/user/[username]/userList',
              params: { username: user.name, userId: String(user.id) },
            })
          }
        >
          View List
        </Button>
      ) : null}
      <FavoritesOverview data={user.favourites} username={shownName} />
      <ActivityOverview userId={user.id} username={user.name} data={activities} />
    </View>
  );
}

const GUTTER = 12;

const styles = StyleSheet.create({
  body: { paddingTop: 100 },
  avatar: { width: 120, height: 120, borderRadius: 6, alignSelf: 'center' },
  name: { textAlign: 'center', marginVertical: 10 },
  viewList: { marginHorizontal: 10, marginVertical: 10 },
  bio: { paddingHorizontal: GUTTER },
});
