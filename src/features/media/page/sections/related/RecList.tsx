import { AccordionMemo } from '@/shell/headers/Accordion';

import { CaptionedMediaCard } from './CaptionedMediaCard';
import { PreviewRow } from './PreviewRow';
import { ratingCaption, type RecommendationsData } from './relatedData';

/** Media that AniList users recommend alongside this one, captioned with the rating. */
export function RecList({ data }: { data: RecommendationsData }) {
  const edges = data?.edges ?? [];
  if (edges.length === 0) return null;
  return (
    <AccordionMemo title="Recommendations">
      <PreviewRow
        items={edges}
        renderItem={(edge) => {
          const recommended = edge?.node?.mediaRecommendation;
          return recommended ? (
            <CaptionedMediaCard media={recommended} caption={ratingCaption(edge.node?.rating)} />
          ) : null;
        }}
      />
    </AccordionMemo>
  );
}
