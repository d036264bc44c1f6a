import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';
import { useAuthStore } from '@/data/anilist/authStore';
import { config } from '@/shell/config';
import { openWebBrowser } from '@/shell/utils/openWebBrowser';
import { CancelSaveActions } from './CancelSaveActions';
import { SecretField } from './SecretField';

export type WaifuItTokenDialogProps = {
  visible: boolean;
  onDismiss: () => void;
  /** After the token is stored, so what was asked with the old one can be asked again. */
  onSaved?: () => void;
};

/** Enters the user's WaifuIt token; unsaved typing stays while the holder stays on screen. */
export function WaifuItTokenDialog({ visible, onDismiss, onSaved }: WaifuItTokenDialogProps) {
  const setWaifuit = useAuthStore((state) => state.setWaifuit);
  const [token, setToken] = useState(() => useAuthStore.getState().waifuit.token ?? '');

  const save = () => {
    setWaifuit(token);
    onSaved?.();
    onDismiss();
  };

  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss}>
        <Dialog.Title>WaifuIt Login</Dialog.Title>
        <Dialog.Content style={styles.content}>
          <Text variant="titleMedium" style={styles.notice}>
            Discord login required!
          </Text>
          <Text>
            WaifuIt can only be used with a token that you claim yourself. Once you have claimed
            one, enter it below.
          </Text>
          <Button
            mode="elevated"
            onPress={() => openWebBrowser(`${config.waifuItDocsUrl}/faq`)}
            testID="waifuit-token-get"
          >
            Get Token
          </Button>
          <SecretField
            key={String(visible)}
            label="Token"
            placeholder="Enter token here..."
            value={token}
            onChangeText={setToken}
            testID="waifuit-token-input"
          />
        </Dialog.Content>
        <CancelSaveActions onCancel={onDismiss} onSave={save} testID="waifuit-dialog" />
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  content: { gap: 12 },
  notice: { fontWeight: '900' },
});
