import { captureRef, releaseCapture } from 'react-native-view-shot';

import type { ViewCaptureService } from './viewCapture.types';

export const viewCapture = {
  canCapture: true,
  captureToFile: async (view, options) => {
    if (!view.current) throw new Error('The view to capture is not drawn');
    return captureRef(view, { ...options, format: 'png', result: 'tmpfile' });
  },
  release: (fileUri) => {
    try {
      releaseCapture(fileUri);
    } catch {
      // A leftover temporary file is the system's to clear.
    }
  },
} satisfies ViewCaptureService;
