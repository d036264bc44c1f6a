import { type Href, useRouter } from 'expo-router';

import { useLeaveSheetRoute } from '@/components/sheets/useLeaveSheetRoute';

/**
 * Leaving a sheet route for another screen: go back first, then on. The sheet's own closing
 * afterwards must not go back a second time, off the new screen.
 */
export function useSheetExit() {
  const router = useRouter();
  const leave = useLeaveSheetRoute();
  return {
    onDismiss: leave,
    leaveFor: (target: Href) => {
      leave();
      router.navigate(target);
    },
  };
}
