import { type StaffListQuery, useInfiniteStaffListQuery } from '@/data/anilist/generated';

import { useMediaPeoplePages } from '../character/useMediaPeoplePages';

const PER_PAGE = 25;

const staffOf = (page: StaffListQuery | null | undefined) => page?.Media?.staff;

/** Every staff member of a media, 25 a page, by relevance and id. */
export function useStaffList(mediaId: number) {
  return useMediaPeoplePages(
    useInfiniteStaffListQuery,
    { id: mediaId, page: 1, perPage: PER_PAGE },
    staffOf,
  );
}
