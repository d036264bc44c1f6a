import { AnimatedStack } from '@/shell/navigation/AnimatedStack';

export function AniCardGenLayout() {
  return (
    <AnimatedStack>
      <AnimatedStack.Screen name="index" options={{ title: 'AniCard Generator' }} />
    </AnimatedStack>
  );
}
