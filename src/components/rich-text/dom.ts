import { DomUtils, ElementType, parseDocument } from 'htmlparser2';

// The parser's node classes, named through its own helpers so they always match the parser's version.
export type HtmlDocument = ReturnType<typeof parseDocument>;
export type HtmlNode = Parameters<typeof DomUtils.getChildren>[0];
export type HtmlChild = ReturnType<typeof DomUtils.getChildren>[number];
export type HtmlElement = Parameters<typeof DomUtils.getName>[0];

export type HtmlText = HtmlChild & { type: typeof ElementType.Text; data: string };

export const isElement = (node: HtmlNode): node is HtmlElement => ElementType.isTag(node);

export const isTextNode = (node: HtmlNode): node is HtmlText => node.type === ElementType.Text;

/** Parses markup the way a browser reads a fragment: character references decoded, names lower-cased. */
export function parseHtml(markup: string): HtmlDocument {
  return parseDocument(markup);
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
