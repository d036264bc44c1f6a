import { DomUtils } from 'htmlparser2';
import { isTextNode, parseHtml, replaceNode, toHtml } from './dom';
import { escapeDecodedText } from './escapeHtml';

// Applied in order over the whole text; each replaces the shortest one-line run between its marks.
const EMPHASIS: readonly [RegExp, string][] = [
  [/\*{2,}([^\n]+?)\*{2,}/g, '<strong>$1</strong>'],
  [/__([^\n]+?)__/g, '<strong>$1</strong>'],
  [/_([^\n]+?)_/g, '<em>$1</em>'],
  [/\*([^\n]+?)\*/g, '<em>$1</em>'],
];

function emphasise(decoded: string): string {
  // Escaped first: a decoded "&lt;b&gt;" must read as text, never become an element.
  return EMPHASIS.reduce(
    (text, [mark, element]) => text.replace(mark, element),
    escapeDecodedText(decoded),
  );
}

/**
 * Turns the leftover markdown emphasis in AniList text into `strong` and `em` elements, in text that
 * stands directly in the body as well as inside elements.
 */
export function preprocessHTML(text: string): string | undefined {
  if (!text) return undefined;
  const document = parseHtml(`<body>${text}</body>`);
  const body = DomUtils.findOne((element) => element.name === 'body', document.children);
  if (!body) return toHtml(document);

  const elements = [body, ...DomUtils.findAll(() => true, body.children)];
  for (const element of elements) {
    const textChildren = element.children.filter(isTextNode);
    for (const child of textChildren) {
      const rewritten = emphasise(child.data);
      if (rewritten === escapeDecodedText(child.data)) continue;
      replaceNode(child, parseHtml(rewritten).children);
    }
  }
  return toHtml(document);
}
