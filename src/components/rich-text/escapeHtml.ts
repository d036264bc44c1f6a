// A "&" that already starts a character reference is left alone, so text that is HTML already
// keeps its meaning instead of showing "&amp;amp;".
const LONE_AMPERSAND = /&(?!#\d+;|#x[\da-f]+;|[a-z][a-z\d]*;)/gi;

/** Makes text safe to place between tags: it can never open or close an element. */
export function escapeHtmlText(text: string): string {
  return text.replace(LONE_AMPERSAND, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** Makes text safe inside a double- or single-quoted attribute value. */
export function escapeHtmlAttribute(value: string): string {
  return escapeHtmlText(value).replace(/"/g, '&quot;').replace(/'/g, '&#39;');
}

/** Escapes every "&", for text that was already decoded and must stay exactly as it reads. */
export function escapeDecodedText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}
