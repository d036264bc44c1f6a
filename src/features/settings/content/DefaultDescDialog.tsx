/*
 * Asks which service's description is shown by default and writes the confirmed answer straight to
 * the settings store. The caller supplies the current value and controls the visibility.
 */
import { useSettingsStore } from '@/shell/stores/settingsStore';

import { RadioChoiceDialog } from '../RadioChoiceDialog';

type DescriptionSource = 'mal' | 'ani';

/**
 * Kept as literals so that the confirmed value is typed as mal or ani, not as any string.
 */
const choices = [
  { label: 'MyAnimeList', value: 'mal' },
  { label: 'AniList', value: 'ani' },
] as const;

type DefaultDescDialogProps = {
  defaultValue: DescriptionSource;
  visible: boolean;
  onDismiss: () => void;
};

export function DefaultDescDialog({ defaultValue, visible, onDismiss }: DefaultDescDialogProps) {
  const setSettings = useSettingsStore((state) => state.setSettings);
  return (
    <RadioChoiceDialog
      title="Default Description"
      choices={choices}
      initialValue={defaultValue}
      visible={visible}
      onDismiss={onDismiss}
      onConfirm={(value) => setSettings({ defaultDescription: value })}
      testID="default-desc"
    />
  );
}
