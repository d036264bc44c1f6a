import { favouriteAfterToggle } from '../cache/favouriteToggle';

const listing = (ids: number[], hasNextPage: boolean | null) => ({
  edges: ids.map((id) => ({ node: { id, isFavourite: true } })),
  pageInfo: hasNextPage === null ? null : { hasNextPage },
});

// AniList answers a toggle with the first page of the viewer's favourites of that kind; a
// record added last sits on the last page, so its absence from a partial first page says
// nothing, whatever flag an old copy held before.
test.each([
  ['listed on a first page with more after it', true, listing([1, 42], true)],
  ['listed on the only page', true, listing([42], false)],
  ['missing from the only page', false, listing([1, 2], false)],
  ['missing from an empty list', false, listing([], false)],
  ['missing from a first page with more after it', null, listing([1, 2], true)],
  ['missing from a page that does not say whether more follow', null, listing([1, 2], null)],
  ['answered without that kind of favourites', null, undefined],
])('a record %s is a favourite: %p', (_case, favourite, page) => {
  expect(favouriteAfterToggle(page, 42)).toBe(favourite);
});
