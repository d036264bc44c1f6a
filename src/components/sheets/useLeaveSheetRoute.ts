import { type NativeStackNavigationProp, useNavigation, useRoute } from 'expo-router';
import { useCallback, useRef } from 'react';

/**
 * Removes the calling sheet's own route, once. A plain "back" pops whatever is on top, so a sheet
 * that closes while another sheet covers it would take that one away and itself stay behind
 * unseen, holding every press meant for the screen below.
 */
export function useLeaveSheetRoute(): () => void {
  // The sheets' stack, whose routes have names of their own.
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const { key } = useRoute();
  const left = useRef(false);
  return useCallback(() => {
    if (left.current) return;
    const state = navigation.getState();
    const index = state?.routes.findIndex((route) => route.key === key) ?? -1;
    // Already gone, e.g. left for another screen before the sheet finished closing.
    if (!state || index < 0) return;
    if (index > 0) {
      left.current = true;
      // A screen's own "back" pops exactly its route, whatever lies above it.
      navigation.goBack();
    } else if (state.routes.length > 1) {
      left.current = true;
      const routes = state.routes.filter((route) => route.key !== key);
      navigation.reset({ ...state, routes, index: routes.length - 1 });
    } else {
      // Alone in the sheets' stack, the sheet leaves with it; a deep link straight into a sheet
      // has nothing to go back to.
      const parent = navigation.getParent();
      if (!parent?.canGoBack()) return;
      left.current = true;
      parent.goBack();
    }
  }, [navigation, key]);
}
