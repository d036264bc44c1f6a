import type { ViewerDataQuery } from '@/data/anilist/generated';
import { defaultAnimeTabOrder, defaultMangaTabOrder } from '@/shell/stores/listFilterStore';

type Viewer = NonNullable<ViewerDataQuery['Viewer']>;

const names = (lists: readonly (string | null)[] | null | undefined): string[] =>
  (lists ?? []).filter((name): name is string => typeof name === 'string');

/** The list-tab orders of a viewer: the status lists, then the viewer's custom lists. */
export function viewerTabOrders(viewer: Viewer | null | undefined) {
  const options = viewer?.mediaListOptions;
  return {
    animeTabOrder: [...defaultAnimeTabOrder, ...names(options?.animeList?.customLists)],
    mangaTabOrder: [...defaultMangaTabOrder, ...names(options?.mangaList?.customLists)],
  };
}
