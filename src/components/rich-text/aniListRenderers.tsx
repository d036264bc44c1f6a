import { getYoutubeId, isYoutubeDiv } from './elementSources';
import type { ElementRenderers } from './HtmlDocumentView';
import { SpoilerRenderer } from './renderers/SpoilerRenderer';
import { VideoRenderer } from './renderers/VideoRenderer';
import { YoutubeRenderer } from './renderers/YoutubeRenderer';

/** How AniList's own elements are drawn: YouTube players, videos, and spans as spoilers. */
export const aniListRenderers: ElementRenderers = {
  div: {
    display: 'block',
    render: ({ element, contentWidth, renderDefault }) =>
      isYoutubeDiv(element) ? (
        <YoutubeRenderer videoId={getYoutubeId(element.attribs.id)} width={contentWidth} />
      ) : (
        renderDefault()
      ),
  },
  video: {
    display: 'block',
    render: ({ element, contentWidth }) => (
      <VideoRenderer element={element} contentWidth={contentWidth} />
    ),
  },
  span: {
    display: 'inline',
    render: ({ element }) => <SpoilerRenderer element={element} />,
  },
};
