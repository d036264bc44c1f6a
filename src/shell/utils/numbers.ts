/**
 * The fraction closest to `ratio` with a denominator of at most `maxDenominator`, found by
 * descending the Stern–Brocot tree; returned as [numerator, denominator].
 */
export function getAR(ratio: number, maxDenominator = 50): [number, number] {
  // The descent never ends for an infinite ratio.
  if (!Number.isFinite(ratio)) return [0, 1];
  let left: [number, number] = [0, 1];
  let right: [number, number] = [1, 0];
  for (;;) {
    const mediant: [number, number] = [left[0] + right[0], left[1] + right[1]];
    const side = ratio * mediant[1] - mediant[0];
    if (mediant[1] > maxDenominator) return side > 0 ? right : left;
    if (side === 0) return mediant;
    if (side > 0) left = mediant;
    else right = mediant;
  }
}

const compactFormat = new Intl.NumberFormat('en-US', {
  notation: 'compact',
  maximumFractionDigits: 1,
});

/** 1234 gives "1.2K"; zero and missing numbers come back as they are. */
export function getCompactNumberForm(value: number | null | undefined) {
  return value ? compactFormat.format(value) : value;
}
