/** One picked picture, as the image search reads it. */
export type PickedImage = {
  uri: string;
  mimeType?: string;
  /** Missing on some platforms and for camera shots. */
  fileName?: string | null;
  base64?: string | null;
  width: number;
  height: number;
};

export type ImageSource = 'camera' | 'library';

export type ImagePickerService = {
  /** One image from the camera or the library, croppable, at full quality; nothing when cancelled. */
  pickImage: (source: ImageSource) => Promise<PickedImage | undefined>;
};
