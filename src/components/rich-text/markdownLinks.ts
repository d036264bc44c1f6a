import { escapeHtmlAttribute } from './escapeHtml';

// "[<img …> caption](address)": the image stays, the caption and the address go.
const IMAGE_LINK = /\[(<img[^>]*>)[\s\S]*?\]\([^)]*\)/g;
// "[text](address)" on one line; the text ends at the first "](", the address at the next ")".
const LINK = /\[([^\n]*?)\]\(([^)\n]*)\)/g;

/**
 * Turns AniList's markdown image links and links into HTML. The address is escaped; the label keeps
 * its markup, which the parser's clean-up reduces to the elements the viewer draws.
 */
export function convertMarkdownLinks(text: string): string {
  return text
    .replace(IMAGE_LINK, '$1')
    .replace(
      LINK,
      (_match, label: string, address: string) =>
        `<a href="${escapeHtmlAttribute(address)}">${label}</a>`,
    );
}
