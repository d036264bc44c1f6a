import { Button, Dialog } from 'react-native-paper';

type DialogActionsProps = {
  onCancel: () => void;
  onConfirm: () => void;
  /** "Done", "Confirm", "Update"... */
  confirmLabel: string;
  /** Prefix of the buttons' ids: `<testID>-cancel` and `<testID>-confirm`. */
  testID: string;
};

/** "Cancel" stores nothing; the confirming button stores the dialog's working value. */
export function DialogActions({ onCancel, onConfirm, confirmLabel, testID }: DialogActionsProps) {
  return (
    <Dialog.Actions>
      <Button onPress={onCancel} testID={`${testID}-cancel`}>
        Cancel
      </Button>
      <Button onPress={onConfirm} testID={`${testID}-confirm`}>
        {confirmLabel}
      </Button>
    </Dialog.Actions>
  );
}
