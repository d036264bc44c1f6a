import { useInfiniteReviewsQuery, type ReviewsQuery } from '@/data/anilist/generated';
import { anilistPaging } from '@/features/people/activity/anilistPaging';

const paging = anilistPaging((page: ReviewsQuery | null | undefined) => page?.Page?.pageInfo);

/** The media's reviews, 25 a page, best rated first. */
export function useReviewsList(mediaId: number) {
  const reviewData = useInfiniteReviewsQuery(
    { mediaId, page: 1, perPage: 25 },
    { ...paging, enabled: !!mediaId },
  );
  return { reviewData };
}
