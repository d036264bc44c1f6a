import { Button, Dialog, Portal } from 'react-native-paper';

export type ConfirmRequest = { title: string; confirmLabel: string; onConfirm: () => void };

type ConfirmDialogProps = { request: ConfirmRequest | undefined; onDismiss: () => void };

/** Asks before an action that cannot be taken back; shown while there is a request. */
export function ConfirmDialog({ request, onDismiss }: ConfirmDialogProps) {
  const confirm = () => {
    onDismiss();
    request?.onConfirm();
  };
  return (
    <Portal>
      <Dialog visible={request !== undefined} onDismiss={onDismiss}>
        <Dialog.Title>{request?.title}</Dialog.Title>
        <Dialog.Actions>
          <Button onPress={onDismiss} testID="media-actions-confirm-cancel">
            Cancel
          </Button>
          <Button onPress={confirm} testID="media-actions-confirm-ok">
            {request?.confirmLabel}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
