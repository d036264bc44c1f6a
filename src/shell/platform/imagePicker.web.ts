import { pickImageWith } from './imagePickerLaunch';
import type { ImagePickerService } from './imagePicker.types';

// The browser's file chooser gives the picture as a data address already, and it cannot crop.
export const imagePicker = {
  pickImage: pickImageWith({ mediaTypes: 'images', quality: 1, selectionLimit: 1 }),
} satisfies ImagePickerService;
