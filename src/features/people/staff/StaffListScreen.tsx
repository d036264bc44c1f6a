import { useLocalSearchParams } from 'expo-router';

import { StaffCard } from '@/components/cards/CharacterCard';
import { parseMediaRouteId } from '@/features/media/page/mediaRouteId';
import { useColumns } from '@/shell/stores/displayStore';

import { GridCell, MediaEdgeGrid } from '../character/MediaEdgeGrid';
import { QueryFallback, RefreshFailedBanner } from '@/components/loaders/QueryStates';
import { ScreenMessage } from '@/components/loaders/ScreenStates';
import { BAD_LINK, MEDIA_NOT_FOUND } from '@/features/people/pageTexts';
import { useStaffList } from './useStaffList';

/** The route "/staff/staffList": every staff member of one media. */
export function StaffListScreen() {
  const { mediaId } = useLocalSearchParams<{ mediaId?: string }>();
  const id = parseMediaRouteId(mediaId);
  if (id === null) return <ScreenMessage message={BAD_LINK} />;
  return <StaffList mediaId={id} />;
}

function StaffList({ mediaId }: { mediaId: number }) {
  const { itemWidth } = useColumns('search');
  const list = useStaffList(mediaId);

  const { view } = list;
  if (view.state !== 'content') {
    return (
      <QueryFallback
        view={view}
        failedMessage="The staff could not be loaded."
        notFoundMessage={MEDIA_NOT_FOUND}
      />
    );
  }

  return (
    <>
      <RefreshFailedBanner view={view} />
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
    </>
  );
}
