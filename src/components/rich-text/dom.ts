import { DomUtils, ElementType, parseDocument } from 'htmlparser2';

// The parser's node classes, named through its own helpers so they always match the parser's version.
export type HtmlDocument = ReturnType<typeof parseDocument>;
export type HtmlNode = Parameters<typeof DomUtils.getChildren>[0];
export type HtmlChild = ReturnType<typeof DomUtils.getChildren>[number];
export type HtmlElement = Parameters<typeof DomUtils.getName>[0];

export type HtmlText = HtmlChild & { type: typeof ElementType.Text; data: string };

export const isElement = (node: HtmlNode): node is HtmlElement => ElementType.isTag(node);

export const isTextNode = (node: HtmlNode): node is HtmlText => node.type === ElementType.Text;

// Elements nested deeper than this keep only their text. Every later walk of the tree (emphasis,
// clean-up, writing it out, layout) is recursive, and hostile text nested thousands of levels deep
// would overflow the stack; the layout draws what lies below its own cap as plain text anyway.
export const MAX_HTML_DEPTH = 64;

/** The text nodes below `element`, in reading order, found without recursion. */
function textNodesBelow(element: HtmlElement): HtmlText[] {
  const texts: HtmlText[] = [];
  const pending: HtmlChild[] = [...element.children].reverse();
  for (let node = pending.pop(); node; node = pending.pop()) {
    if (isTextNode(node)) texts.push(node);
    else if (isElement(node)) pending.push(...[...node.children].reverse());
  }
  return texts;
}

function flattenBeyond(document: HtmlDocument, maxDepth: number): void {
  const pending: [HtmlChild, number][] = document.children.map((child) => [child, 1]);
  for (let entry = pending.pop(); entry; entry = pending.pop()) {
    const [node, depth] = entry;
    if (!isElement(node)) continue;
    if (depth < maxDepth) {
      pending.push(...node.children.map((child): [HtmlChild, number] => [child, depth + 1]));
      continue;
    }
    const texts = textNodesBelow(node);
    node.children = texts;
    texts.forEach((text, index) => {
      text.parent = node;
      text.prev = texts[index - 1] ?? null;
      text.next = texts[index + 1] ?? null;
    });
  }
}

/**
 * Parses markup the way a browser reads a fragment: character references decoded, names
 * lower-cased; elements below `MAX_HTML_DEPTH` levels are reduced to their text.
 */
export function parseHtml(markup: string): HtmlDocument {
  const document = parseDocument(markup);
  flattenBeyond(document, MAX_HTML_DEPTH);
  return document;
}

export function toHtml(node: HtmlNode): string {
  return DomUtils.getOuterHTML(node);
}

/** Puts `replacements` where `node` stood. */
export function replaceNode(node: HtmlChild, replacements: HtmlChild[]): void {
  // Copied first: moving a node takes it out of the list it came from.
  for (const replacement of [...replacements]) DomUtils.prepend(node, replacement);
  DomUtils.removeElement(node);
}

/** The text of a subtree as the reader sees it. */
export const textOf = (node: HtmlNode): string => DomUtils.textContent(node);

/** A set of tag names written as one blank-separated list. */
export const tagNames = (names: string): ReadonlySet<string> => new Set(names.trim().split(/\s+/));
