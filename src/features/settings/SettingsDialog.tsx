import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { DialogActions } from './DialogActions';

type SettingsDialogProps = {
  visible: boolean;
  title: string;
  /** Closes the dialog; also runs after `onConfirm`. */
  onDismiss: () => void;
  /** What "Cancel" and a tap outside do; just `onDismiss` unless given. */
  onCancel?: () => void;
  /** Stores the dialog's working value. */
  onConfirm: () => void;
  confirmLabel: string;
  /** Caps the height, for bodies that scroll. */
  tall?: boolean;
  testID: string;
  children: ReactNode;
};

/** A settings dialog's frame: its title, its body, then "Cancel" and the confirming button. */
export function SettingsDialog({
  visible,
  title,
  onDismiss,
  onCancel = onDismiss,
  onConfirm,
  confirmLabel,
  tall = false,
  testID,
  children,
}: SettingsDialogProps) {
  const confirm = () => {
    onConfirm();
    onDismiss();
  };
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onCancel} style={tall ? styles.tall : undefined}>
        <Dialog.Title>{title}</Dialog.Title>
        {children}
        <DialogActions
          onCancel={onCancel}
          onConfirm={confirm}
          confirmLabel={confirmLabel}
          testID={testID}
        />
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({ tall: { maxHeight: '90%' } });
