/** A milestone tier: the low, middle and high marks. Only low and high enter the bar's fill. */
export type Tier = [low: number, middle: number, high: number];

const DAY_TIERS: Tier[] = [
  [0, 12, 1],
  [1, 5, 10],
  [10, 30, 50],
  [50, 75, 100],
];
const CHAPTER_TIERS: Tier[] = [
  [0, 50, 100],
  [100, 500, 1000],
  [1000, 3000, 5000],
  [5000, 7500, 10000],
];

/** The tier a value falls in; past the last tier the marks step by hundreds of days or thousands of chapters. */
export function calculateLabels(value: number, isManga: boolean): Tier {
  const tiers = isManga ? CHAPTER_TIERS : DAY_TIERS;
  const tier = tiers.find(([, , high]) => high > value);
  if (tier) return tier;
  const step = isManga ? 1000 : 100;
  const low = Math.floor(value / step) * step;
  return [low, low + step / 2, low + step];
}

// The first and third ticks stand in the middle of the outer thirds of the bar.
const EDGE = 0.16665;

/** The fill's width on a bar `width` wide: under the first tick at the low mark, the third at the high. */
export function fillWidth(width: number, value: number, [low, , high]: Tier): number {
  return width * EDGE + (width - 2 * width * EDGE) * ((value - low) / (high - low));
}
