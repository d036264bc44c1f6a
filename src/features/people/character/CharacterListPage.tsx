import { useLocalSearchParams } from 'expo-router';
import { useWindowDimensions } from 'react-native';

import { CharacterCard } from '@/components/cards/CharacterCard';
import { CharacterRowCard } from '@/components/cards/CharacterRowCard';
import { parseMediaRouteId } from '@/features/media/page/mediaRouteId';
import { useColumns } from '@/shell/stores/displayStore';

import { GridCell, MediaEdgeGrid } from './MediaEdgeGrid';
import { QueryFallback, RefreshFailedBanner } from '@/components/loaders/QueryStates';
import { ScreenMessage } from '@/components/loaders/ScreenStates';
import { BAD_LINK, MEDIA_NOT_FOUND } from '@/features/people/pageTexts';
import { useCharactersList } from './useCharactersList';

/** The route "/character/characterList": every character of one media. */
export function CharacterListPage() {
  const { mediaId } = useLocalSearchParams<{ mediaId?: string }>();
  const id = parseMediaRouteId(mediaId);
  if (id === null) return <ScreenMessage message={BAD_LINK} />;
  return <CharacterList mediaId={id} />;
}

function CharacterList({ mediaId }: { mediaId: number }) {
  const { height } = useWindowDimensions();
  const { itemWidth, displayMode } = useColumns('search');
  const list = useCharactersList(mediaId);

  const { view } = list;
  if (view.state !== 'content') {
    return (
      <QueryFallback
        view={view}
        failedMessage="The characters could not be loaded."
        notFoundMessage={MEDIA_NOT_FOUND}
      />
    );
  }

  return (
    <>
      <RefreshFailedBanner view={view} />
      <MediaEdgeGrid
        list={list}
        renderEdge={(edge) => {
          const character = edge.node;
          if (!character?.id) return null;
          return displayMode === 'COMPACT' ? (
            <GridCell width={itemWidth}>
              <CharacterCard {...character} role={edge.role} />
            </GridCell>
          ) : (
            <CharacterRowCard {...character} role={edge.role} />
          );
        }}
        drawDistance={height / 2}
        testID="character-list"
      />
    </>
  );
}
