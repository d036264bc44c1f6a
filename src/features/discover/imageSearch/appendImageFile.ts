import type { ImageFile } from './imageFile';

/** Adds the picture to the form; the phone's networking reads it from its address itself. */
export async function appendImageFile(form: FormData, field: string, file: ImageFile) {
  // React Native's form takes a {uri, type, name} record where the browser's wants a blob.
  form.append(field, file as unknown as Blob);
}
