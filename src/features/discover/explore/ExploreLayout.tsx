import { AnimatedStack } from '@/shell/navigation/AnimatedStack';

/** The explore tab's stack: the drawer home, which draws its own header, and the search page. */
export function ExploreLayout() {
  return (
    <AnimatedStack>
      <AnimatedStack.Screen name="(home)" options={{ title: 'Explore', headerShown: false }} />
      <AnimatedStack.Screen name="search" options={{ title: 'Search' }} />
    </AnimatedStack>
  );
}
