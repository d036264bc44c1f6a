import { AnimatedStack } from '@/shell/navigation/AnimatedStack';

export function ThreadLayout() {
  return (
    <AnimatedStack screenOptions={{ headerShown: true, headerTransparent: false }}>
      <AnimatedStack.Screen name="overview/[threadParam]" options={{ title: 'Threads' }} />
      <AnimatedStack.Screen name="[threadId]/index" />
      <AnimatedStack.Screen name="[threadId]/comment/[commentId]" />
    </AnimatedStack>
  );
}
