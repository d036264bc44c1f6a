import { Camera, CameraView, scanFromURLAsync, type BarcodeType } from 'expo-camera';
import { createElement } from 'react';

import type { BarcodePreviewProps, CameraService } from './camera.types';

const CODE_TYPES: BarcodeType[] = ['qr', 'ean13'];

function BarcodePreview({ onScanned, style }: BarcodePreviewProps) {
  return createElement(CameraView, {
    style,
    facing: 'back',
    barcodeScannerSettings: { barcodeTypes: CODE_TYPES },
    onBarcodeScanned: ({ type, data }) => onScanned({ type, data }),
  });
}

export const camera = {
  requestPermission: async () => {
    const current = await Camera.getCameraPermissionsAsync();
    if (current.granted) return true;
    return (await Camera.requestCameraPermissionsAsync()).granted;
  },
  BarcodePreview,
  scanImage: async (uri) =>
    (await scanFromURLAsync(uri, CODE_TYPES)).map(({ type, data }) => ({ type, data })),
} satisfies CameraService;
