import { RefreshControl, type RefreshControlProps } from 'react-native';

import { useAppTheme } from '@/shell/theme';

/** The platform's pull-to-refresh control in the theme's colours. */
export function TaveloRefreshControl(props: RefreshControlProps) {
  const { colors } = useAppTheme();
  return (
    <RefreshControl
      colors={[colors.primary]}
      tintColor={colors.primary}
      progressBackgroundColor={colors.elevation.level2}
      {...props}
    />
  );
}
