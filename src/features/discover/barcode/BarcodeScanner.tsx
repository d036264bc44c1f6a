import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Surface } from 'react-native-paper';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { camera } from '@/shell/platform/camera';
import type { ScannedCode } from '@/shell/platform/camera.types';
import { imagePicker } from '@/shell/platform/imagePicker';
import { useAppTheme } from '@/shell/theme';
import { sendErrorMessage } from '@/shell/toast';

import { useCodeHandler } from './useCodeHandler';

export type BarcodeScannerProps = { visible: boolean; onDismiss: () => void };

/** The camera over the whole screen, reading book barcodes and QR codes, or a picked photo of one. */
export function BarcodeScanner({ visible, onDismiss }: BarcodeScannerProps) {
  const { colors } = useAppTheme();
  const [granted, setGranted] = useState(false);
  // The camera reports a code for as long as it stays in view; one is handled at a time.
  const handling = useRef(false);
  const handleCode = useCodeHandler(onDismiss);

  useEffect(() => {
    if (visible) handling.current = false;
    if (!visible || granted) return;
    let current = true;
    camera
      .requestPermission()
      .then((allowed) => {
        if (current) setGranted(allowed);
      })
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [visible, granted]);

  const onCode = useCallback(
    (code: ScannedCode) => {
      if (handling.current) return;
      handling.current = true;
      void handleCode(code).finally(() => {
        handling.current = false;
      });
    },
    [handleCode],
  );

  const pickImage = async () => {
    try {
      const picked = await imagePicker.pickImage('library');
      if (!picked) return;
      const [first] = await camera.scanImage(picked.uri);
      if (first) return onCode(first);
      onDismiss();
      sendErrorMessage('No code found');
    } catch (error) {
      onDismiss();
      sendErrorMessage(error instanceof Error ? error.message : 'No code found');
    }
  };

  if (!visible) return null;
  return (
    <Animated.View
      entering={FadeIn}
      exiting={FadeOut}
      style={[StyleSheet.absoluteFill, { backgroundColor: colors.background }]}
      testID="barcode-scanner"
    >
      {granted ? <camera.BarcodePreview onScanned={onCode} style={styles.preview} /> : null}
      <View style={styles.bottom} pointerEvents="box-none">
        <Surface style={styles.actions} elevation={2}>
          <Button icon="cancel" onPress={onDismiss} testID="barcode-scanner-close">
            Close
          </Button>
          <Button icon="image" onPress={() => void pickImage()} testID="barcode-scanner-pick">
            Pick Image
          </Button>
        </Surface>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  preview: { flex: 1 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
  actions: { flexDirection: 'row', borderRadius: 12, padding: 6, gap: 4 },
});
