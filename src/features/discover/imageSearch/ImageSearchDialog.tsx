import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal, Text, TextInput } from 'react-native-paper';

import { selectImage } from '@/components/images/selectImage';
import { useAuthStore } from '@/data/anilist/authStore';
import { sendErrorMessage } from '@/shell/toast';
import { captilize } from '@/shell/utils/text';

import { type SearchType, useSearchStore } from '../searchStore';
import { openCharacterSearchSheet } from './characterSearchSheetParams';
import { type ImageFile, toImageFile } from './imageFile';

type ImageSearchKind = 'ANIME' | 'MANGA' | 'CHARACTER';

const imageSearchKind = (type: SearchType): ImageSearchKind | undefined =>
  type === 'ANIME' || type === 'MANGA' || type === 'CHARACTER' ? type : undefined;

export type ImageSearchDialogProps = {
  visible: boolean;
  onDismiss: () => void;
  /** Exactly one of the two is given. */
  openTraceMoeSheet: (url: string | undefined, image?: ImageFile) => void;
  openSauceNaoSheet: (file: string | ImageFile) => void;
};

/** Starts an image search of the current search type: by image address, photo or upload. */
export function ImageSearchDialog({
  visible,
  onDismiss,
  openTraceMoeSheet,
  openSauceNaoSheet,
}: ImageSearchDialogProps) {
  const router = useRouter();
  const kind = imageSearchKind(useSearchStore((state) => state.searchType));
  const hasSauceNaoKey = !!useAuthStore((state) => state.sauceNao.api_key);
  // Kept while the search page stays open, so a reopened dialog shows the last address.
  const [address, setAddress] = useState('');
  if (!kind) return null;

  const searchAddress = () => {
    if (kind === 'ANIME') openTraceMoeSheet(address);
    else if (kind === 'MANGA') openSauceNaoSheet(address);
    else openCharacterSearchSheet({ imageUrl: address });
    onDismiss();
  };

  const searchPicture = async (useCamera: boolean) => {
    let picked;
    try {
      picked = await selectImage(useCamera, true);
    } catch (error) {
      sendErrorMessage(
        useCamera ? 'Could not open the camera' : 'Could not open your pictures',
        error instanceof Error ? error.message : undefined,
      );
      return;
    }
    if (!picked) return;
    const file = toImageFile(picked);
    if (kind === 'ANIME') openTraceMoeSheet(undefined, file);
    else openSauceNaoSheet(file);
    onDismiss();
  };

  const goToAccounts = () => {
    onDismiss();
    router.navigate('/(tabs)/more/accounts');
  };

  const needsKey = kind === 'MANGA' && !hasSauceNaoKey;
  // The tagger reads pictures by address only.
  const photosDisabled = kind === 'CHARACTER';
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} testID="image-search-dialog">
        <Dialog.Title>{`${captilize(kind.toLowerCase())} Image Search`}</Dialog.Title>
        <Dialog.Content>
          {needsKey ? (
            <Text testID="image-search-dialog-needs-key">
              This feature requires a SauceNao account.
            </Text>
          ) : (
            <View style={styles.content}>
              <TextInput
                mode="outlined"
                label="Image URL"
                value={address}
                onChangeText={setAddress}
                onSubmitEditing={searchAddress}
                autoCapitalize="none"
                autoCorrect={false}
                keyboardType="url"
                returnKeyType="search"
                testID="image-search-dialog-url-input"
              />
              <Text style={styles.or}>- Or -</Text>
              <Button
                mode="outlined"
                icon="camera"
                disabled={photosDisabled}
                onPress={() => void searchPicture(true)}
                testID="image-search-dialog-camera"
              >
                Take a photo
              </Button>
              <Button
                mode="outlined"
                icon="image"
                disabled={photosDisabled}
                onPress={() => void searchPicture(false)}
                testID="image-search-dialog-upload"
              >
                Upload Image
              </Button>
            </View>
          )}
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onDismiss} testID="image-search-dialog-cancel">
            Cancel
          </Button>
          {needsKey ? (
            <Button onPress={goToAccounts} testID="image-search-dialog-login">
              Login
            </Button>
          ) : null}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  content: { gap: 12 },
  or: { textAlign: 'center' },
});
