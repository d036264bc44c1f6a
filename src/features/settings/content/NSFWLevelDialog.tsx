import { DanbooruRating, useSettingsStore } from '@/shell/stores/settingsStore';

import { RadioChoiceDialog } from '../RadioChoiceDialog';

export const ratingChoices = [
  { label: 'General', value: DanbooruRating.General },
  { label: 'Sensitive', value: DanbooruRating.Sensitive },
  { label: 'Questionable', value: DanbooruRating.Questionable },
  { label: 'Explicit', value: DanbooruRating.Explicit },
] as const;

type NSFWLevelDialogProps = { visible: boolean; onDismiss: () => void };

export function NSFWLevelDialog({ visible, onDismiss }: NSFWLevelDialogProps) {
  const level = useSettingsStore((state) => state.blurNSFWLevel);
  const setSettings = useSettingsStore((state) => state.setSettings);
  return (
    <RadioChoiceDialog
      title="NSFW Blur Level"
      choices={ratingChoices}
      initialValue={level}
      visible={visible}
      onDismiss={onDismiss}
      onConfirm={(value) => setSettings({ blurNSFWLevel: value })}
      confirmLabel="Confirm"
      resetOnCancel={false}
      testID="nsfw-level"
    />
  );
}
