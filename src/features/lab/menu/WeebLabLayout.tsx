import { AnimatedStack } from '@/shell/navigation/AnimatedStack';

/** The stack of the lab's services; three of them bring their own headers. */
export function WeebLabLayout() {
  return (
    <AnimatedStack>
      <AnimatedStack.Screen name="waifuit" options={{ title: 'WaifuIt' }} />
      <AnimatedStack.Screen name="nekosapi" options={{ headerShown: false }} />
      <AnimatedStack.Screen name="panelsdesu" options={{ headerShown: false }} />
      <AnimatedStack.Screen name="anitrendz" options={{ headerShown: false }} />
    </AnimatedStack>
  );
}
