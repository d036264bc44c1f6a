import { ConfirmDialog } from '@/components/dialogs/ConfirmDialog';

type RemoveListItemDialogProps = {
  visible: boolean;
  onDismiss: () => void;
  onConfirm: () => void;
};

/** Asks before the media page removes the title from the viewer's list. */
export function RemoveListItemDialog({ visible, onDismiss, onConfirm }: RemoveListItemDialogProps) {
  return (
    <ConfirmDialog
      request={visible ? { title: 'Remove Entry?', confirmLabel: 'Confirm', onConfirm } : undefined}
      onDismiss={onDismiss}
      testID="media-entry-remove"
    />
  );
}
