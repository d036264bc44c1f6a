import { MediaType } from '@/data/anilist/enums';
import { type MediaSearchQuery, useInfiniteMediaSearchQuery } from '@/data/anilist/generated';
import { useAdultContentAllowed } from '@/shell/stores/adultContent';
import { useColumns } from '@/shell/stores/displayStore';

import { useSearchStore } from '../searchStore';
import { searchPaging } from './paging';
import { MediaCell } from './SearchCells';
import { SearchList } from './SearchList';
import { mediaVariables, SEARCH_DELAY_MS } from './searchVariables';
import { useDebouncedValue } from '@/shell/utils/useDebouncedValue';

const mediaOf = (reply: MediaSearchQuery | null | undefined) => reply?.Page?.media;

function MediaSearchList({ type }: { type: MediaType }) {
  const query = useSearchStore((state) => state.query);
  const filter = useSearchStore((state) => state.mediaFilter);
  const text = useDebouncedValue(query, SEARCH_DELAY_MS);
  const { columns, itemWidth, displayMode } = useColumns('search');
  const adultAllowed = useAdultContentAllowed();
  const search = useInfiniteMediaSearchQuery(
    mediaVariables(filter, type, text, adultAllowed),
    searchPaging,
  );
  return (
    <SearchList
      testID={`search-list-${type.toLowerCase()}`}
      search={search}
      itemsOf={mediaOf}
      numColumns={columns}
      renderItem={(media) => (
        <MediaCell media={media} displayMode={displayMode} itemWidth={itemWidth} />
      )}
    />
  );
}

export const AnimeSearchList = () => <MediaSearchList type={MediaType.Anime} />;
export const MangaSearchList = () => <MediaSearchList type={MediaType.Manga} />;
