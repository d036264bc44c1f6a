import { AnimatedStack } from '@/shell/navigation/AnimatedStack';

import { screenPerParam } from '@/shell/navigation/screenId';

/** One stack entry per studio; the page sets its own header once the studio loads. */
export function StudioLayout() {
  return (
    <AnimatedStack screenOptions={{ headerShown: false, headerTransparent: false }}>
      <AnimatedStack.Screen
        name="[studioId]"
        dangerouslySingular={screenPerParam('studioId')}
        options={{ title: 'Studio' }}
      />
    </AnimatedStack>
  );
}
