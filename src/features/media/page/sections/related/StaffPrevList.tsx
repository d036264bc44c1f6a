import { View } from 'react-native';

import { StaffCard } from '@/components/cards/CharacterCard';
import { ListHeading } from '@/components/headings/ListHeading';

import { PreviewRow } from './PreviewRow';
import type { StaffData } from './relatedData';

type StaffPrevListProps = { data: StaffData; openMore: () => void };

/** The first staff members with their jobs, with an arrow to the full list. */
export function StaffPrevList({ data, openMore }: StaffPrevListProps) {
  const edges = data?.edges ?? [];
  if (edges.length === 0) return null;
  return (
    <View>
      <ListHeading title="Staff" icon="arrow-right" onIconPress={openMore} />
      <PreviewRow
        items={edges}
        renderItem={(edge) =>
          edge?.node?.id != null ? (
            <StaffCard {...edge.node} role={edge.role ?? undefined} isStaff />
          ) : null
        }
      />
    </View>
  );
}
