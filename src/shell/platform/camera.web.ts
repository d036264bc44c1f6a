import { createElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/shell/theme/useAppTheme';

import type { BarcodePreviewProps, CameraService } from './camera.types';

const NOT_AVAILABLE = 'The scanner is not available on web';

function BarcodePreview({ style }: BarcodePreviewProps) {
  const { colors } = useAppTheme();
  return createElement(
    View,
    { style: [styles.notice, style], testID: 'barcode-preview-unavailable' },
    createElement(Text, { style: [styles.text, { color: colors.onBackground }] }, NOT_AVAILABLE),
  );
}

export const camera = {
  // Nothing to ask for: the preview itself tells the user the scanner is missing.
  requestPermission: async () => true,
  BarcodePreview,
  scanImage: () => Promise.reject(new Error(NOT_AVAILABLE)),
} satisfies CameraService;

const styles = StyleSheet.create({
  notice: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center', fontSize: 16 },
});
