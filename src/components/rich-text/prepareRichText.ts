import { convertMarkdownLinks } from './markdownLinks';
import { preprocessHTML } from './preprocessHTML';
import { convertMarkdownSpoilers } from './spoilers';

/**
 * Turns a piece of AniList text, HTML or markdown or both, into the HTML the viewer draws, so every
 * screen shows the same text the same way.
 */
export function prepareRichText(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  return preprocessHTML(convertMarkdownLinks(convertMarkdownSpoilers(text)));
}
