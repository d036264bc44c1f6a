// "~!hidden text!~", over several lines too, as AniList writes a spoiler in markdown.
const SPOILER = /~!([\s\S]+?)!~/g;

/** Turns markdown spoilers into the span AniList's own HTML uses for them. */
export function convertMarkdownSpoilers(text: string): string {
  return text.replace(SPOILER, '<span class="markdown_spoiler"><span>$1</span></span>');
}
