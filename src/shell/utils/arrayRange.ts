/** Decimal texts from `start` in steps of `step`, up to and including `stop` when reached. */
export function arrayRange(start: number, stop: number, step: number): string[] {
  const count = Math.floor((stop - start) / step) + 1;
  if (!(count > 0) || !Number.isFinite(count)) return [];
  return Array.from({ length: count }, (_, index) => String(start + index * step));
}
