import { AnimatedStack } from '@/shell/navigation/AnimatedStack';

/** Both pages show under the root stack's "Statistics" header. */
export function StatisticsLayout() {
  return (
    <AnimatedStack screenOptions={{ headerShown: false }}>
      <AnimatedStack.Screen name="media/[aniIdStat]" />
      <AnimatedStack.Screen name="sitestats" options={{ title: 'Anilist Statistics' }} />
    </AnimatedStack>
  );
}
