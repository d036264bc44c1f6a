import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A code the camera or the image scanner found; the type is a name or a numeric format. */
export type ScannedCode = { type: string | number; data: string };

export type BarcodePreviewProps = {
  /** Reported for every code in view, again and again while it stays there. */
  onScanned: (code: ScannedCode) => void;
  style?: StyleProp<ViewStyle>;
};

export type CameraService = {
  /** Asks for the camera when it is not granted yet; true once it is. */
  requestPermission: () => Promise<boolean>;
  /** The live camera picture, scanning for QR and EAN-13 codes. */
  BarcodePreview: ComponentType<BarcodePreviewProps>;
  /** The QR and EAN-13 codes in a picture; an empty list when it holds none. */
  scanImage: (uri: string) => Promise<ScannedCode[]>;
};
