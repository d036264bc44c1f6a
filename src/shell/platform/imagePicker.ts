import { pickImageWith } from './imagePickerLaunch';
import type { ImagePickerService } from './imagePicker.types';

export const imagePicker = {
  pickImage: pickImageWith({
    mediaTypes: 'images',
    allowsEditing: true,
    quality: 1,
    base64: true,
    selectionLimit: 1,
  }),
} satisfies ImagePickerService;
