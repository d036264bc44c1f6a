import { escapeKey } from '@/shell/platform/escapeKey';

// The open sheets that Escape may close, the most recently opened last.
const openSheets: (() => void)[] = [];
let stopListening: (() => void) | undefined;

function closeTopSheet() {
  openSheets[openSheets.length - 1]?.();
}

/** Lets Escape close `dismiss`'s sheet while it is the top one; the returned function withdraws it. */
export function closeOnEscape(dismiss: () => void): () => void {
  openSheets.push(dismiss);
  stopListening ??= escapeKey.onEscape(closeTopSheet);
  return () => {
    const index = openSheets.lastIndexOf(dismiss);
    if (index >= 0) openSheets.splice(index, 1);
    if (openSheets.length === 0) {
      stopListening?.();
      stopListening = undefined;
    }
  };
}
