import { AnimatedStack } from '@/shell/navigation/AnimatedStack';

/** The stack of one user's pages; the profile and the lists draw their own headers. */
export function UserProfileLayout() {
  return (
    <AnimatedStack screenOptions={{ headerShown: false, headerTransparent: false }}>
      <AnimatedStack.Screen name="index" />
      <AnimatedStack.Screen name="favorites" options={{ headerShown: true }} />
      <AnimatedStack.Screen
        name="stats/[statType]"
        options={{ headerShown: true, title: 'Statistics' }}
      />
      <AnimatedStack.Screen name="userList" />
      <AnimatedStack.Screen
        name="activity/index"
        options={{ headerShown: true, title: 'Activity' }}
      />
    </AnimatedStack>
  );
}
