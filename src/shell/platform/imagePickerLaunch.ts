import {
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerOptions,
} from 'expo-image-picker';

import type { ImagePickerService } from './imagePicker.types';

/** One image from the camera or the library with the given options; nothing when cancelled. */
export const pickImageWith =
  (options: ImagePickerOptions): ImagePickerService['pickImage'] =>
  async (source) => {
    const launch = source === 'camera' ? launchCameraAsync : launchImageLibraryAsync;
    const result = await launch(options);
    return result.canceled ? undefined : result.assets[0];
  };
