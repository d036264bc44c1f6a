import { createRef } from 'react';
import type { View } from 'react-native';

import type { ViewCaptureService } from '../viewCapture.types';
import { viewCapture as webCapture } from '../viewCapture.web';

// Called as the app calls it, through the shared type.
const viewCapture: ViewCaptureService = webCapture;

test('the web cannot capture a view and says so', async () => {
  expect(viewCapture.canCapture).toBe(false);
  await expect(viewCapture.captureToFile(createRef<View>())).rejects.toThrow(
    'not available on web',
  );
  expect(() => viewCapture.release('blob:x')).not.toThrow();
});
