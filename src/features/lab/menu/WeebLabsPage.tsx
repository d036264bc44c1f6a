import { AnimatedStack } from '@/shell/navigation/AnimatedStack';

/** The lab menu's stack inside the more tab. */
export function WeebLabsPage() {
  return <AnimatedStack screenOptions={{ title: 'WeebLab' }} />;
}
