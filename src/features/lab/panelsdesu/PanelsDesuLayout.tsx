import type { NativeStackHeaderProps } from 'expo-router';

import { config } from '@/shell/config';
import { PaperHeader } from '@/shell/headers/PaperHeader';
import { AnimatedStack } from '@/shell/navigation/AnimatedStack';
import { openWebBrowser } from '@/shell/utils/openWebBrowser';

function PanelsDesuHeader(props: NativeStackHeaderProps) {
  return (
    <PaperHeader
      {...props}
      mode="center-aligned"
      elevated
      actions={[
        {
          icon: 'information-outline',
          onPress: () => void openWebBrowser(config.panelsDesuSiteUrl),
        },
      ]}
    />
  );
}

export function PanelsDesuLayout() {
  return (
    <AnimatedStack>
      <AnimatedStack.Screen
        name="index"
        options={{ headerTitle: 'PanelsDesu', header: PanelsDesuHeader }}
      />
      <AnimatedStack.Screen name="[panelId]" options={{ title: 'Panel Info' }} />
    </AnimatedStack>
  );
}
