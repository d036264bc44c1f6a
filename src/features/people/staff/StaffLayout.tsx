import { AnimatedStack } from '@/shell/navigation/AnimatedStack';

import { DisplayConfigHeader } from '../DisplayConfigHeader';
import { screenPerParam } from '@/shell/navigation/screenId';

export function StaffLayout() {
  return (
    <AnimatedStack screenOptions={{ headerTransparent: false }}>
      <AnimatedStack.Screen
        name="staffList"
        dangerouslySingular={screenPerParam('mediaId')}
        options={{ title: 'Staff', header: DisplayConfigHeader }}
      />
      <AnimatedStack.Screen name="[staffId]" options={{ title: '', headerShown: false }} />
    </AnimatedStack>
  );
}
