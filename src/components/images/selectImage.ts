import { imagePicker } from '@/shell/platform/imagePicker';
import type { PickedImage } from '@/shell/platform/imagePicker.types';

export type { PickedImage };

/**
 * One picture from the camera or the library: its record with `returnAsset`, else its address;
 * nothing when the user cancels. A failure of the picker reaches the caller.
 */
export function selectImage(
  useCamera: boolean,
  returnAsset: true,
): Promise<PickedImage | undefined>;
export function selectImage(useCamera: boolean, returnAsset?: false): Promise<string | undefined>;
export async function selectImage(
  useCamera: boolean,
  returnAsset = false,
): Promise<PickedImage | string | undefined> {
  const picked = await imagePicker.pickImage(useCamera ? 'camera' : 'library');
  if (!picked) return undefined;
  return returnAsset ? picked : picked.uri;
}
