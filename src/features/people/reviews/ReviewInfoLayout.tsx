import { AnimatedStack } from '@/shell/navigation/AnimatedStack';

import { screenPerParam } from '@/shell/navigation/screenId';

export function ReviewInfoLayout() {
  return (
    <AnimatedStack screenOptions={{ headerShown: false }}>
      <AnimatedStack.Screen name="[reviewId]" dangerouslySingular={screenPerParam('reviewId')} />
    </AnimatedStack>
  );
}
