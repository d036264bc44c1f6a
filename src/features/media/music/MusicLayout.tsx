import { AnimatedStack } from '@/shell/navigation/AnimatedStack';

export function MusicLayout() {
  return <AnimatedStack screenOptions={{ title: 'Music', headerShown: false }} />;
}
