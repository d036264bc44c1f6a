import { DomUtils } from 'htmlparser2';
import type { HtmlElement } from './dom';

/** A `video`'s address: its own `src`, else that of its first `source` descendant, else empty. */
export function findSource(video: HtmlElement): string {
  if (video.attribs.src) return video.attribs.src;
  const source = DomUtils.findOne((element) => element.name === 'source', video.children);
  return source?.attribs.src ?? '';
}

/** The video id an AniList YouTube `div` carries in its `id`: a full watch address, a short one or a bare id. */
export function getYoutubeId(id: string | undefined): string {
  if (!id) return '';
  if (id.includes('watch?v=')) return id.slice(id.lastIndexOf('watch?v=') + 8).split('&')[0];
  return id.slice(id.lastIndexOf('/') + 1).split('?')[0];
}

export const isYoutubeDiv = (element: HtmlElement): boolean =>
  (element.attribs.class ?? '').split(/\s+/).includes('youtube');
