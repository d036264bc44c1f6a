import { AnimatedStack } from '@/shell/navigation/AnimatedStack';

export function MediaSettingsLayout() {
  return (
    <AnimatedStack>
      <AnimatedStack.Screen name="index" options={{ title: 'Content' }} />
      <AnimatedStack.Screen name="tagBlacklist" options={{ title: 'Tag Blacklist' }} />
    </AnimatedStack>
  );
}
