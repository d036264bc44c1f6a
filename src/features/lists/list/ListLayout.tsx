import { AnimatedStack } from '@/shell/navigation/AnimatedStack';

/** The list tab's stack; its screens draw their own header. */
export function ListLayout() {
  return <AnimatedStack screenOptions={{ headerShown: false }} />;
}
