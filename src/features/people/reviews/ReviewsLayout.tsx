import { AnimatedStack } from '@/shell/navigation/AnimatedStack';

import { screenPerParam } from '@/shell/navigation/screenId';

export function ReviewsLayout() {
  return (
    <AnimatedStack screenOptions={{ headerTransparent: false }}>
      <AnimatedStack.Screen
        name="[mediaId]"
        dangerouslySingular={screenPerParam('mediaId')}
        options={{ title: 'Reviews' }}
      />
      <AnimatedStack.Screen name="full" options={{ title: '', headerShown: false }} />
    </AnimatedStack>
  );
}
