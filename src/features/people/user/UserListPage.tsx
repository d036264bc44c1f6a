import { useLocalSearchParams } from 'expo-router';

import { ListPageBody } from '@/features/lists/list/ListPageBody';
import { ListHeader } from '@/shell/headers/ListHeader';

/** The route's user id as a whole number, or nothing. */
const readUserId = (value: unknown): number | undefined =>
  typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : undefined;

/** Another user's anime and manga lists, read-only, with the list tab's filter and sort. */
export function UserListPage() {
  const { userId } = useLocalSearchParams<{ userId?: string; username?: string }>();
  // Another user's tabs keep AniList's order; the viewer's stored order is left alone.
  return (
    <ListPageBody
      userId={readUserId(userId)}
      isViewer={false}
      header={<ListHeader title="User List" isViewer={false} />}
      fetchingTestID="user-list-fetching"
    />
  );
}
