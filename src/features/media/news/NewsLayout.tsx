import { AnimatedStack } from '@/shell/navigation/AnimatedStack';

export function NewsLayout() {
  return <AnimatedStack screenOptions={{ title: 'News' }} />;
}
