import { AnimatedStack } from '@/shell/navigation/AnimatedStack';

export function CalendarLayout() {
  return <AnimatedStack screenOptions={{ headerShown: false }} />;
}
