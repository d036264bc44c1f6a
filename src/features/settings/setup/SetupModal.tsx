import { Button } from 'react-native-paper';

import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';
import { useSettingsStore } from '@/shell/stores/settingsStore';

export function SetupModal() {
  const setSettings = useSettingsStore((state) => state.setSettings);
  return (
    <PlaceholderScreen route="setup">
      {/* The root layout leaves the wizard once the flag is off. */}
      <Button
        mode="contained"
        onPress={() => setSettings({ isFirstLaunch: false })}
        testID="setup-skip-button"
      >
        Skip Setup
      </Button>
    </PlaceholderScreen>
  );
}
