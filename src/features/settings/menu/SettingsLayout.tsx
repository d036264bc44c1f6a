import { AnimatedStack } from '@/shell/navigation/AnimatedStack';

export function SettingsLayout() {
  return (
    <AnimatedStack>
      <AnimatedStack.Screen name="index" options={{ title: 'Settings' }} />
      <AnimatedStack.Screen name="appearance" options={{ title: 'Appearance' }} />
      <AnimatedStack.Screen name="language" options={{ title: 'Language' }} />
      <AnimatedStack.Screen name="notifications" options={{ title: 'Notifications' }} />
      <AnimatedStack.Screen name="storage" options={{ title: 'Storage' }} />
      <AnimatedStack.Screen name="services" options={{ title: 'Services' }} />
      <AnimatedStack.Screen name="media" options={{ title: 'Content', headerShown: false }} />
    </AnimatedStack>
  );
}
