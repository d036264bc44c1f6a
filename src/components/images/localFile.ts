import type { File } from 'expo-file-system';

/** Removes a local file if it is there; a file that cannot be removed is left to the system. */
export function deleteQuietly(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch {
    // Nothing more can be done about it here.
  }
}
