export type PieSlice = { name: string; value: number; color?: string };

export type SliceArc = PieSlice & { path: string };

const point = (cx: number, cy: number, r: number, angle: number) =>
  `${cx + r * Math.sin(angle)} ${cy - r * Math.cos(angle)}`;

/** Each slice's wedge, clockwise from the top, sized by its share of the total. */
export function sliceArcs(slices: readonly PieSlice[], radius: number): SliceArc[] {
  const total = slices.reduce((sum, slice) => sum + Math.max(slice.value, 0), 0);
  if (total === 0) return [];
  let start = 0;
  return slices.map((slice) => {
    const sweep = (Math.max(slice.value, 0) / total) * 2 * Math.PI;
    const end = start + sweep;
    const c = radius;
    // A whole circle cannot be one arc: two halves make it.
    const path =
      sweep >= 2 * Math.PI - 1e-9
        ? `M ${point(c, c, radius, 0)} A ${radius} ${radius} 0 1 1 ${point(c, c, radius, Math.PI)} A ${radius} ${radius} 0 1 1 ${point(c, c, radius, 0)} Z`
        : `M ${c} ${c} L ${point(c, c, radius, start)} A ${radius} ${radius} 0 ${sweep > Math.PI ? 1 : 0} 1 ${point(c, c, radius, end)} Z`;
    start = end;
    return { ...slice, path };
  });
}
