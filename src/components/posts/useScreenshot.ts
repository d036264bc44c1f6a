import { useRef } from 'react';
import type { View } from 'react-native';

import { SAVE_UNAVAILABLE } from '@/components/images/saveImage';
import { mediaLibrary } from '@/shell/platform/mediaLibrary';
import { viewCapture } from '@/shell/platform/viewCapture';
import type { ViewCaptureOptions } from '@/shell/platform/viewCapture.types';
import { sendToast } from '@/shell/toast';

export const SCREENSHOT_SAVED = 'Image Saved!';
export const SCREENSHOT_FAILED = 'Failed to Save!';

async function saveToGallery(fileUri: string): Promise<boolean> {
  try {
    if (!(await mediaLibrary.requestSavePermission())) return false;
    await mediaLibrary.saveToLibrary(fileUri);
    return true;
  } catch {
    return false;
  }
}

/**
 * Captures the view behind `viewshotRef` and puts the picture in the gallery. A capture that
 * fails ends quietly unless the caller asks to hear of it; a save that fails (or is not
 * allowed) says so.
 */
export function useScreenshot(options?: ViewCaptureOptions, onCaptureFailed?: () => void) {
  const viewshotRef = useRef<View>(null);

  const onScreenshot = async () => {
    if (!viewCapture.canCapture || !mediaLibrary.canSave) {
      sendToast(SAVE_UNAVAILABLE);
      return;
    }
    let fileUri: string;
    try {
      fileUri = await viewCapture.captureToFile(viewshotRef, options);
    } catch {
      onCaptureFailed?.();
      return;
    }
    sendToast((await saveToGallery(fileUri)) ? SCREENSHOT_SAVED : SCREENSHOT_FAILED);
    viewCapture.release(fileUri);
  };

  return { viewshotRef, onScreenshot };
}
