import { useState } from 'react';
import { Dialog, RadioButton } from 'react-native-paper';

import { SettingsDialog } from './SettingsDialog';

export type RadioChoice<T extends string> = { label: string; value: T };

type RadioChoiceDialogProps<T extends string> = {
  title: string;
  choices: readonly RadioChoice<T>[];
  /** The choice the dialog starts on when it is first created. */
  initialValue: T;
  visible: boolean;
  onDismiss: () => void;
  onConfirm: (value: T) => void;
  confirmLabel?: string;
  /** Whether "Cancel" puts the choice back to `initialValue` or keeps it for the next opening. */
  resetOnCancel?: boolean;
  testID: string;
};

/** A settings dialog of radio items; only its confirming button stores the choice. */
export function RadioChoiceDialog<T extends string>({
  title,
  choices,
  initialValue,
  visible,
  onDismiss,
  onConfirm,
  confirmLabel = 'Done',
  resetOnCancel = true,
  testID,
}: RadioChoiceDialogProps<T>) {
  const [choice, setChoice] = useState(initialValue);

  const cancel = () => {
    if (resetOnCancel) setChoice(initialValue);
    onDismiss();
  };

  return (
    <SettingsDialog
      visible={visible}
      title={title}
      onDismiss={onDismiss}
      onCancel={cancel}
      onConfirm={() => onConfirm(choice)}
      confirmLabel={confirmLabel}
      testID={testID}
    >
      <Dialog.Content>
        <RadioButton.Group value={choice} onValueChange={(value) => setChoice(value as T)}>
          {choices.map(({ label, value }) => (
            <RadioButton.Item
              key={value}
              label={label}
              value={value}
              testID={`${testID}-${value}`}
            />
          ))}
        </RadioButton.Group>
      </Dialog.Content>
    </SettingsDialog>
  );
}
