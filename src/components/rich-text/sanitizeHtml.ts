import { checkWebLink } from '@/shell/utils/webLink';

import {
  type HtmlChild,
  type HtmlElement,
  isElement,
  isTextNode,
  parseHtml,
  tagNames,
} from './dom';

const ALLOWED_ELEMENTS = tagNames(`
  p br a b strong i em u del s code pre blockquote ul ol li h1 h2 h3 h4 h5 h6 hr img center div
  span video source
`);
const ALLOWED_ATTRIBUTES = new Set(['href', 'src', 'alt', 'class', 'id', 'width', 'height']);
const ADDRESS_ATTRIBUTES = new Set(['href', 'src']);
// Elements whose content is code or a page of its own, not text to show.
const DROPPED_WITH_CONTENT = tagNames(`
  script style iframe frame frameset object embed template noscript noembed textarea title head
  svg math applet select option
`);

function cleanAttributes(element: HtmlElement): void {
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(element.attribs)) {
    if (!ALLOWED_ATTRIBUTES.has(name)) continue;
    if (!ADDRESS_ATTRIBUTES.has(name)) kept[name] = value;
    else {
      // Only web addresses are opened or loaded: javascript:, data: and intent: are dropped.
      const address = checkWebLink(value);
      if (address.isWeb) kept[name] = address.link;
    }
  }
  element.attribs = kept;
}

function adopt(parent: HtmlElement | null, children: HtmlChild[]): void {
  if (parent) parent.children = children;
  children.forEach((child, index) => {
    child.parent = parent;
    child.prev = children[index - 1] ?? null;
    child.next = children[index + 1] ?? null;
  });
}

function cleanChildren(nodes: HtmlChild[]): HtmlChild[] {
  const cleaned: HtmlChild[] = [];
  for (const node of nodes) {
    if (isTextNode(node)) {
      cleaned.push(node);
    } else if (isElement(node) && !DROPPED_WITH_CONTENT.has(node.name)) {
      const children = cleanChildren(node.children);
      if (ALLOWED_ELEMENTS.has(node.name)) {
        cleanAttributes(node);
        adopt(node, children);
        cleaned.push(node);
      } else {
        // Unknown wrappers (html, body, font, table …) go, their text stays.
        cleaned.push(...children);
      }
    }
    // Comments, directives and CDATA are never drawn.
  }
  return cleaned;
}

/**
 * Parses AniList HTML into a tree that holds only the elements and attributes the viewer draws,
 * with every address a web address.
 */
export function parseSafeHtml(html: string): HtmlChild[] {
  const roots = cleanChildren(parseHtml(html).children);
  adopt(null, roots);
  return roots;
}
