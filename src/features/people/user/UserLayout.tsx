import { useAuthStore } from '@/data/anilist/authStore';
import { AnimatedStack } from '@/shell/navigation/AnimatedStack';

/** The viewer tab's stack; the profile draws its own header. */
export function UserLayout() {
  const username = useAuthStore((state) => state.anilist.username);
  return (
    <AnimatedStack>
      <AnimatedStack.Screen
        name="index"
        options={{ title: username ?? 'User', headerShown: false }}
      />
    </AnimatedStack>
  );
}
