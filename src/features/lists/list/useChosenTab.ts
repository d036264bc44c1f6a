import { useCallback, useState } from 'react';

import type { TabRoute } from '../data/sortLists';

/** The tab of `routes` whose key was chosen, so a refetch that reorders tabs keeps the choice. */
export function useChosenTab(routes: readonly TabRoute[]) {
  const [chosen, setChosen] = useState<string>();
  const found = routes.findIndex((route) => route.key === chosen);
  const index = found === -1 ? 0 : found;
  const choose = useCallback((next: number) => setChosen(routes[next]?.key), [routes]);
  return { index, choose };
}
