import { AnimatedStack } from '@/shell/navigation/AnimatedStack';

export function NekosApiLayout() {
  return (
    <AnimatedStack>
      <AnimatedStack.Screen name="index" options={{ title: 'NekosAPI' }} />
      <AnimatedStack.Screen name="[nekosId]" options={{ title: 'Image' }} />
    </AnimatedStack>
  );
}
