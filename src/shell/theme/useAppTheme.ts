import { useTheme } from 'react-native-paper';

import type { AppTheme } from './themes';

/** The theme record installed by `PaperThemeProvider`. */
export const useAppTheme = (): AppTheme => useTheme<AppTheme>();
