import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';
import { useAuthStore } from '@/data/anilist/authStore';
import { config } from '@/shell/config';
import { openWebBrowser } from '@/shell/utils/openWebBrowser';
import { CancelSaveActions } from './CancelSaveActions';
import { SecretField } from './SecretField';

export type SauceNaoAuthDialogProps = { visible: boolean; onDismiss: () => void };

/** Enters the user's SauceNAO API key, which the manga image search needs. */
export function SauceNaoAuthDialog({ visible, onDismiss }: SauceNaoAuthDialogProps) {
  const storedKey = useAuthStore((state) => state.sauceNao.api_key);
  const setSauceNaoAuth = useAuthStore((state) => state.setSauceNaoAuth);
  const [key, setKey] = useState(storedKey ?? '');
  const [shownFor, setShownFor] = useState({ visible, storedKey });

  // Unsaved typing is dropped whenever the dialog opens or closes.
  if (shownFor.visible !== visible || shownFor.storedKey !== storedKey) {
    setShownFor({ visible, storedKey });
    setKey(storedKey ?? '');
  }

  const save = () => {
    setSauceNaoAuth(key);
    onDismiss();
  };

  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} style={styles.dialog}>
        <Dialog.Title>SauceNao</Dialog.Title>
        <Dialog.Content>
          {/* Keyed on `visible`, so every opening starts masked. */}
          <SecretField
            key={String(visible)}
            label="API Key"
            value={key}
            onChangeText={setKey}
            clearable
            testID="saucenao-key-input"
          />
          <Button
            style={styles.link}
            onPress={() => openWebBrowser(`${config.sauceNaoSiteUrl}/user.php`)}
            testID="saucenao-key-get"
          >
            Get API key
          </Button>
        </Dialog.Content>
        <CancelSaveActions onCancel={onDismiss} onSave={save} testID="saucenao-dialog" />
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { maxHeight: '90%' },
  link: { alignSelf: 'flex-end', marginTop: 8 },
});
