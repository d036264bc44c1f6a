import type { NativeStackHeaderProps } from 'expo-router';

import { openDisplayConfig } from '@/shell/headers/displayConfig';
import { PaperHeader } from '@/shell/headers/PaperHeader';

/** The plain header with one action that opens the layout sheet of the search section. */
export function DisplayConfigHeader(props: NativeStackHeaderProps) {
  return (
    <PaperHeader
      {...props}
      actions={[{ icon: 'view-module', onPress: () => openDisplayConfig('search') }]}
    />
  );
}
