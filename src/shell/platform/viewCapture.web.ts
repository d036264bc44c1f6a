import type { ViewCaptureService } from './viewCapture.types';

// A page has no temporary files and no gallery to put a capture in; callers read `canCapture`.
export const viewCapture = {
  canCapture: false,
  captureToFile: () => Promise.reject(new Error('Capturing a view is not available on web')),
  release: () => {},
} satisfies ViewCaptureService;
