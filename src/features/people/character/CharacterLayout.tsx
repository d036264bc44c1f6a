import { AnimatedStack } from '@/shell/navigation/AnimatedStack';

import { DisplayConfigHeader } from '../DisplayConfigHeader';
import { screenPerParam } from '@/shell/navigation/screenId';

export function CharacterLayout() {
  return (
    <AnimatedStack>
      <AnimatedStack.Screen
        name="characterList"
        dangerouslySingular={screenPerParam('mediaId')}
        options={{ title: 'Characters', header: DisplayConfigHeader }}
      />
      <AnimatedStack.Screen name="[charId]" options={{ title: '', headerShown: false }} />
    </AnimatedStack>
  );
}
