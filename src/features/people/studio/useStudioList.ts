import { useState } from 'react';

import { useStudioListQuery } from '@/data/anilist/generated';

const PER_PAGE = 25;

/** One page of a studio's media at a time; `loadMore` moves to the next page when there is one. */
export function useStudioList(studioId: number) {
  const [page, setPage] = useState(1);
  const studioData = useStudioListQuery(
    { studioId, page, perPage: PER_PAGE },
    { enabled: studioId > 0 },
  );
  const hasNextPage = studioData.data?.Studio?.media?.pageInfo?.hasNextPage === true;

  const loadMore = () => {
    if (hasNextPage && !studioData.isFetching) setPage((current) => current + 1);
  };

  return { studioData, loadMore, page };
}
