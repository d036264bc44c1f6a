import { Button, Dialog, Portal } from 'react-native-paper';

export type ConfirmRequest = { title: string; confirmLabel: string; onConfirm: () => void };

type ConfirmDialogProps = {
  request: ConfirmRequest | undefined;
  onDismiss: () => void;
  /** Prefix of the two buttons' ids: `<testID>-cancel` and `<testID>-ok`. */
  testID: string;
};

/** Asks before an action that cannot be taken back; shown while there is a request. */
export function ConfirmDialog({ request, onDismiss, testID }: ConfirmDialogProps) {
  const confirm = () => {
    onDismiss();
    request?.onConfirm();
  };
  return (
    <Portal>
      <Dialog visible={request !== undefined} onDismiss={onDismiss}>
        <Dialog.Title>{request?.title}</Dialog.Title>
        <Dialog.Actions>
          <Button onPress={onDismiss} testID={`${testID}-cancel`}>
            Cancel
          </Button>
          <Button onPress={confirm} testID={`${testID}-ok`}>
            {request?.confirmLabel}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
