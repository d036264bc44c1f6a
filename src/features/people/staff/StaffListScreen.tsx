import { useLocalSearchParams } from 'expo-router';

import { StaffCard } from '@/components/cards/CharacterCard';
import { parseMediaRouteId } from '@/features/media/page/mediaRouteId';
import { useColumns } from '@/shell/stores/displayStore';

import { GridCell, MediaEdgeGrid } from '../character/MediaEdgeGrid';
import { BAD_LINK, CentredLoader, PeopleMessage } from '../character/PageStates';
import { useStaffList } from './useStaffList';

/** The route "/staff/staffList": every staff member of one media. */
export function StaffListScreen() {
  const { mediaId } = useLocalSearchParams<{ mediaId?: string }>();
  const id = parseMediaRouteId(mediaId);
  if (id === null) return <PeopleMessage message={BAD_LINK} />;
  return <StaffList mediaId={id} />;
}

function StaffList({ mediaId }: { mediaId: number }) {
  const { itemWidth } = useColumns('search');
  const list = useStaffList(mediaId);

  // Each load gives way to the loader; the list comes back with every page from the top.
  if (list.isFetching) return <CentredLoader />;
  if (list.isError) {
    return (
      <PeopleMessage message="The staff could not be loaded." onRetry={() => void list.refetch()} />
    );
  }

  return (
    <MediaEdgeGrid
      list={list}
      renderEdge={(edge) =>
        edge.node?.id ? (
          <GridCell width={itemWidth}>
            <StaffCard {...edge.node} isStaff role={edge.role} />
          </GridCell>
        ) : null
      }
      testID="staff-list"
    />
  );
}
