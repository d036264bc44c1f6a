export type Plot = {
  /** Value at the bottom of the plot. */
  offset: number;
  /** Values the plot's height spans. */
  range: number;
  height: number;
  /** Room above the plot for the highest point's text. */
  top: number;
};

/** The plot for a set of values: from `offset` (default 0) up to `offset + range`. */
export function plotFor(
  values: readonly number[],
  {
    offset = 0,
    range,
    height,
    top,
  }: Omit<Plot, 'offset' | 'range'> & {
    offset?: number;
    range?: number;
  },
): Plot {
  const highest = values.length ? Math.max(...values) : offset;
  return { offset, range: range ?? Math.max(highest - offset, 1), height, top };
}

/** Height of a value in the plot, measured from the top; values outside it sit on its edge. */
export function yOf(value: number, plot: Plot): number {
  const share = Math.min(Math.max((value - plot.offset) / plot.range, 0), 1);
  return plot.top + plot.height * (1 - share);
}

export type Point = { x: number; y: number };

/** A smooth line through the points: each step a curve that leaves and meets them level. */
export function curvePath(points: readonly Point[]): string {
  if (points.length === 0) return '';
  const [first, ...rest] = points;
  let path = `M ${first.x} ${first.y}`;
  let last = first;
  for (const point of rest) {
    const middle = (last.x + point.x) / 2;
    path += ` C ${middle} ${last.y} ${middle} ${point.y} ${point.x} ${point.y}`;
    last = point;
  }
  return path;
}

/** The curve closed down to a baseline, for the filled area under it. */
export function areaPath(points: readonly Point[], baseline: number): string {
  if (points.length === 0) return '';
  const first = points[0];
  const last = points[points.length - 1];
  return `${curvePath(points)} L ${last.x} ${baseline} L ${first.x} ${baseline} Z`;
}
