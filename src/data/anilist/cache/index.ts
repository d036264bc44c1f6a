export { useAiringRangeMonthQuery, useSeasonalAnimeAllQuery } from './calendarQueries';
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
