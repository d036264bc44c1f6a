/** How far a sliding header is hidden after the list moved by `delta`: from 0 to the header's height. */
export function nextHeaderClamp(clamp: number, delta: number, headerHeight: number): number {
  'worklet';
  return Math.min(Math.max(clamp + delta, 0), headerHeight);
}

/** Whether the last fling counts as heading back up; a slow forward fling near the top changes nothing. */
export function nextScrollingUp(
  current: boolean,
  velocityY: number,
  offsetY: number,
  travelDistance: number,
): boolean {
  'worklet';
  if (velocityY <= 0) return false;
  return offsetY > travelDistance ? true : current;
}

export function showsScrollToTop(
  offsetY: number,
  scrollingUp: boolean,
  travelDistance: number,
): boolean {
  'worklet';
  return offsetY > travelDistance && scrollingUp;
}
