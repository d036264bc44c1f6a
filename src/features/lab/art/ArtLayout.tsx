import { AnimatedStack } from '@/shell/navigation/AnimatedStack';

export function ArtLayout() {
  return (
    <AnimatedStack>
      <AnimatedStack.Screen name="[tag]" options={{ title: 'Fan Art' }} />
      <AnimatedStack.Screen name="post" options={{ title: 'Art Post' }} />
    </AnimatedStack>
  );
}
