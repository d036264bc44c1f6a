import { FlashList } from '@shopify/flash-list';
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { ListHeading } from '@/components/headings/ListHeading';

import { ActivityItem } from './ActivityItem';
import { isListActivity, type UserActivityEntry } from './activityTypes';

type ActivityOverviewProps = {
  userId: number | undefined;
  username: string;
  data: readonly (UserActivityEntry | null)[] | null | undefined;
};

/** The row of recent list updates, with the way to the whole feed. */
export function ActivityOverview({ userId, username, data }: ActivityOverviewProps) {
  const router = useRouter();
  if (!data?.length) return null;
  const listActivities = data.filter(isListActivity);

  return (
    <View style={styles.section}>
      <ListHeading
        title="List Activity"
        icon="chevron-right"
        onIconPress={() =>
          router.push({
            pathname: '/user/[username]/activity',
            params: { username, userId: String(userId ?? '') },
          })
        }
      />
      {listActivities.length > 0 ? (
        <FlashList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={listActivities}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <ActivityItem item={item} userId={userId} />}
        />
      ) : (
        <Text style={styles.empty}>No activity yet!</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 10, marginVertical: 10 },
  empty: { textAlign: 'center', marginVertical: 20 },
});
