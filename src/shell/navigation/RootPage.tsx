import { Redirect } from 'expo-router';

/** The page of "/": the explore tab. */
export function RootPage() {
  return <Redirect href="/(tabs)/explore" />;
}
