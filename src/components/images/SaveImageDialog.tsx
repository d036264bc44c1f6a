import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { segmentStem } from './fileNames';
import { saveImage } from './saveImage';

export type SaveImageDialogProps = {
  img_url: string;
  /** Put before the address's file name when no `filename` is given. */
  prefix?: string;
  filename?: string | null;
  onDismiss: () => void;
};

/** Asks before saving a picture, showing it; shown while `img_url` is not empty. */
export function SaveImageDialog({
  img_url,
  prefix = 'mal_',
  filename,
  onDismiss,
}: SaveImageDialogProps) {
  const [saving, setSaving] = useState(false);

  const onSave = async () => {
    setSaving(true);
    try {
      await saveImage(img_url, filename || `${prefix}${segmentStem(img_url)}`);
    } finally {
      setSaving(false);
      onDismiss();
    }
  };

  return (
    <Portal>
      <Dialog visible={img_url !== ''} onDismiss={onDismiss}>
        <Dialog.Title>Save Image</Dialog.Title>
        <Dialog.Content>
          <Image source={{ uri: img_url }} contentFit="scale-down" style={styles.preview} />
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onDismiss} testID="save-image-cancel">
            Cancel
          </Button>
          <Button
            icon="download"
            onPress={onSave}
            loading={saving}
            disabled={saving}
            testID="save-image-save"
          >
            Save
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({ preview: { width: '100%', height: 300 } });
