import { type StudioSearchQuery, useInfiniteStudioSearchQuery } from '@/data/anilist/generated';

import { useSearchStore } from '../searchStore';
import { searchPaging } from './paging';
import { StudioCell } from './SearchCells';
import { SearchList } from './SearchList';
import { SEARCH_DELAY_MS, studioVariables } from './searchVariables';
import { useDebouncedValue } from '@/shell/utils/useDebouncedValue';

const studiosOf = (reply: StudioSearchQuery | null | undefined) => reply?.Page?.studios;

export function StudioSearchList() {
  const query = useSearchStore((state) => state.query);
  const filter = useSearchStore((state) => state.studioFilter);
  const text = useDebouncedValue(query, SEARCH_DELAY_MS);
  const search = useInfiniteStudioSearchQuery(studioVariables(filter, text), searchPaging);
  return (
    <SearchList
      testID="search-list-studio"
      search={search}
      itemsOf={studiosOf}
      numColumns={1}
      renderItem={(studio) => (studio.id ? <StudioCell studio={studio} /> : null)}
    />
  );
}
