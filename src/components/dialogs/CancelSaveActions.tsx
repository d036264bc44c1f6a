import { Button, Dialog } from 'react-native-paper';

type CancelSaveActionsProps = {
  onCancel: () => void;
  onSave: () => void;
  /** Prefix of the buttons' test ids: `<prefix>-cancel`, `<prefix>-save`. */
  testID: string;
};

/** "Cancel" keeps what is stored; "Save" stores the field. */
export function CancelSaveActions({ onCancel, onSave, testID }: CancelSaveActionsProps) {
  return (
    <Dialog.Actions>
      <Button onPress={onCancel} testID={`${testID}-cancel`}>
        Cancel
      </Button>
      <Button onPress={onSave} testID={`${testID}-save`}>
        Save
      </Button>
    </Dialog.Actions>
  );
}
