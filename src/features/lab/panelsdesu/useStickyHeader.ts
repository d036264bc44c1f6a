import { useScrollHandler } from '@/components/scroll/useScrollHandler';

/**
 * A header floating over a list that slides away by as much as the list moves down and back
 * as it moves up, wherever in the list that happens. A height of 0 keeps it in place.
 */
export function useStickyHeader(headerHeight: number) {
  const { scrollHandler, headerStyle } = useScrollHandler(headerHeight);
  return { scrollHandler, headerStyle };
}
