import { useLocalSearchParams } from 'expo-router';

import { UserScreen } from './UserScreen';

/** Anyone's profile by AniList name, as the route gives it. */
export function UserPage() {
  const { username } = useLocalSearchParams<{ username?: string }>();
  return <UserScreen username={typeof username === 'string' ? username : undefined} />;
}
