import { useState } from 'react';
import { Dialog } from 'react-native-paper';

import { NumberPicker } from '@/components/pickers/NumberPicker';

import { SettingsDialog } from '../SettingsDialog';

type FetchIntervalDialogProps = {
  visible: boolean;
  onDismiss: () => void;
  /** Hours; the wheel starts on it at every opening. */
  initialInterval: number;
  onConfirm: (hours: number) => void;
  title?: string;
  options?: readonly string[];
};

export function FetchIntervalDialog({
  visible,
  onDismiss,
  initialInterval,
  onConfirm,
  title = 'Notification Frequency (hours)',
  options,
}: FetchIntervalDialogProps) {
  const [hours, setHours] = useState(initialInterval);
  const [openedWith, setOpenedWith] = useState({ visible, initialInterval });

  // Every opening starts again from the stored interval.
  if (openedWith.visible !== visible || openedWith.initialInterval !== initialInterval) {
    setOpenedWith({ visible, initialInterval });
    setHours(initialInterval);
  }

  return (
    <SettingsDialog
      visible={visible}
      title={title}
      onDismiss={onDismiss}
      onConfirm={() => onConfirm(hours)}
      confirmLabel="Confirm"
      testID="notif-interval"
    >
      <Dialog.Content>
        {/* The wheel fixes its start when mounted; the dialog mounts it at each opening. */}
        <NumberPicker defaultValue={initialInterval - 1} options={options} onChange={setHours} />
      </Dialog.Content>
    </SettingsDialog>
  );
}
