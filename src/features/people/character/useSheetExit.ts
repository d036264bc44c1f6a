import { type Href, useRouter } from 'expo-router';
import { useRef } from 'react';

/**
 * Leaving a sheet route for another screen: go back first, then on. The sheet's own closing
 * afterwards must not go back a second time, off the new screen.
 */
export function useSheetExit() {
  const router = useRouter();
  const left = useRef(false);

  const goBack = () => {
    if (router.canGoBack()) router.back();
  };

  return {
    onDismiss: () => {
      if (!left.current) goBack();
    },
    leaveFor: (target: Href) => {
      left.current = true;
      goBack();
      router.navigate(target);
    },
  };
}
