import { useSettingsStore } from '@/shell/stores/settingsStore';

import { RadioChoiceDialog } from '../RadioChoiceDialog';

export const mediaLanguageChoices = [
  { label: 'English', value: 'english' },
  { label: 'Romaji', value: 'romaji' },
  { label: 'Native', value: 'native' },
] as const;

type MediaLanguageDialogProps = { visible: boolean; hideDialog: () => void };

export function MediaLanguageDialog({ visible, hideDialog }: MediaLanguageDialogProps) {
  const mediaLanguage = useSettingsStore((state) => state.mediaLanguage);
  const setSettings = useSettingsStore((state) => state.setSettings);
  return (
    <RadioChoiceDialog
      title="Media Language"
      choices={mediaLanguageChoices}
      initialValue={mediaLanguage}
      visible={visible}
      onDismiss={hideDialog}
      onConfirm={(value) => setSettings({ mediaLanguage: value })}
      testID="media-language"
    />
  );
}
