import { AccountsHeader } from '@/shell/headers/AccountsHeader';
import { AnimatedStack } from '@/shell/navigation/AnimatedStack';

export function AccountsLayout() {
  return (
    <AnimatedStack screenOptions={{ header: AccountsHeader }}>
      <AnimatedStack.Screen name="index" options={{ title: 'Accounts' }} />
    </AnimatedStack>
  );
}
