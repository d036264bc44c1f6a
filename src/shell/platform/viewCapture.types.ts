import type { RefObject } from 'react';
import type { View } from 'react-native';

export type ViewCaptureOptions = {
  /** The image file's name, without an extension. */
  fileName?: string;
  /** From 0 to 1. */
  quality?: number;
  /** Pixel size of the image; the view's own size when absent. */
  width?: number;
  height?: number;
};

export type ViewCaptureService = {
  /** Whether a drawn view can be turned into an image file here. */
  canCapture: boolean;
  /** Draws the view into a temporary PNG file and resolves with its address. */
  captureToFile: (view: RefObject<View | null>, options?: ViewCaptureOptions) => Promise<string>;
  /** Removes a temporary capture; never waits and never throws. */
  release: (fileUri: string) => void;
};
