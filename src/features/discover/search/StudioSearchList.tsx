import { useInfiniteStudioSearchQuery } from '@/data/anilist/generated';

import { useSearchStore } from '../searchStore';
import { pageItems, searchPaging } from './paging';
import { StudioCell } from './SearchCells';
import { SearchList } from './SearchList';
import { SEARCH_DELAY_MS, studioVariables } from './searchVariables';
import { useDebouncedValue } from '@/shell/utils/useDebouncedValue';

export function StudioSearchList() {
  const query = useSearchStore((state) => state.query);
  const filter = useSearchStore((state) => state.studioFilter);
  const text = useDebouncedValue(query, SEARCH_DELAY_MS);
  const search = useInfiniteStudioSearchQuery(studioVariables(filter, text), searchPaging);
  const items = pageItems(search.data?.pages, (reply) => reply?.Page?.studios);
  return (
    <SearchList
      testID="search-list-studio"
      search={search}
      items={items}
      numColumns={1}
      renderItem={(studio) => (studio.id ? <StudioCell studio={studio} /> : null)}
    />
  );
}
