export {
  type CollectionKind,
  type CollectionState,
  type CollectionTag,
  type CollectionTagGroup,
  DEFAULT_GENRES,
  type LinkSource,
  useCollectionStore,
} from './collectionStore';
export { fetchAllCollections, fetchCollection, useCollectionUpdater } from './collectionUpdater';
export type { RefreshMode } from './refreshSchedule';
export type { TagGroup } from './tagTree';
