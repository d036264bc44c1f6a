import type { ImageFile } from './imageFile';

/** The browser cannot upload a file by its address: the picture is read into a blob first. */
export async function appendImageFile(form: FormData, field: string, file: ImageFile) {
  const blob = await (await fetch(file.uri)).blob();
  form.append(field, blob, file.name);
}
