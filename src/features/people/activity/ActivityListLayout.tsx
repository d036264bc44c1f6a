import { AnimatedStack } from '@/shell/navigation/AnimatedStack';

export function ActivityListLayout() {
  return <AnimatedStack screenOptions={{ title: 'Activity' }} />;
}
