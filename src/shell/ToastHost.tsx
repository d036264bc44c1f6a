import { toaster } from '@/shell/platform/toaster';
import { useThemeStore } from '@/shell/theme/themeStore';

/** Where toasts appear on the web; the phone shows them natively and this draws nothing. */
export function ToastHost() {
  const isDark = useThemeStore((state) => state.isDark);
  return <toaster.Host dark={isDark} />;
}
