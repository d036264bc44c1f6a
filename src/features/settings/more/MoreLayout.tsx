import { MoreHeader } from '@/shell/headers/MoreHeader';
import { AnimatedStack } from '@/shell/navigation/AnimatedStack';

/** The more tab's stack; the lab, accounts and settings bring their own stacks and headers. */
export function MoreLayout() {
  return (
    <AnimatedStack>
      <AnimatedStack.Screen name="index" options={{ title: 'More', header: MoreHeader }} />
      <AnimatedStack.Screen name="weeblabs" options={{ headerShown: false }} />
      <AnimatedStack.Screen name="accounts" options={{ title: 'Accounts', headerShown: false }} />
      <AnimatedStack.Screen name="settings" options={{ title: 'Settings', headerShown: false }} />
      <AnimatedStack.Screen name="about" options={{ title: 'About' }} />
    </AnimatedStack>
  );
}
