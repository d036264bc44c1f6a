export { useAiringRangeMonthQuery, useSeasonalAnimeAllQuery } from './calendarQueries';
export {
  type EntityKind,
  patchCachedCopies,
  readCachedCopy,
  removeCachedCopies,
} from './entityCopies';
export { type FavoriteTarget, useFavoriteToggle } from './favouriteToggle';
export {
  useDeleteActivityItemInvalidateMutation,
  useDeleteMediaListItemInvalidatedMutation,
  useSaveMediaListItemInvalidatedMutation,
} from './invalidatedMutations';
export {
  aniMediaVariables,
  updateAniMediaCache,
  updateExploreCache,
  updateMediaSearchCache,
  updateSearchAllCache,
} from './savePatchers';
export { updateListCollectionCache } from './listCollectionPatcher';
export { useCachedToggle } from './useCachedToggle';
