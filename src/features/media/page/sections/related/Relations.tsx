import { AccordionMemo } from '@/shell/headers/Accordion';

import { CaptionedMediaCard } from './CaptionedMediaCard';
import { PreviewRow } from './PreviewRow';
import { relationCaption, type RelationsData } from './relatedData';

/** Sequels, adaptations and other related media, captioned with the relation. */
export function Relations({ data }: { data: RelationsData }) {
  const edges = data?.edges ?? [];
  if (edges.length === 0) return null;
  return (
    <AccordionMemo title="Relations">
      <PreviewRow
        items={edges}
        renderItem={(edge) =>
          edge?.node?.id != null ? (
            <CaptionedMediaCard media={edge.node} caption={relationCaption(edge.relationType)} />
          ) : null
        }
      />
    </AccordionMemo>
  );
}
