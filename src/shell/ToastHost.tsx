import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TAB_BAR_HEIGHT } from '@/shell/navigation/Tabs';
import { toaster } from '@/shell/platform/toaster';
import { useThemeStore } from '@/shell/theme/themeStore';

const GAP = 8;

/**
 * Where toasts appear on the web; the phone shows them natively and this draws nothing. They
 * stand above the tab bar, and only the toasts themselves take presses, so the bar stays usable.
 */
export function ToastHost() {
  const isDark = useThemeStore((state) => state.isDark);
  const { bottom } = useSafeAreaInsets();
  return <toaster.Host dark={isDark} bottomOffset={TAB_BAR_HEIGHT + bottom + GAP} />;
}
