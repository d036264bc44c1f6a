import * as Clipboard from 'expo-clipboard';

import { haptics } from '@/shell/platform/haptics';

/** Copies a non-empty text, then gives a selection tick. */
export async function copyToClipboard(text: string | null | undefined): Promise<void> {
  if (!text) return;
  await Clipboard.setStringAsync(text);
  await haptics.selection();
}
