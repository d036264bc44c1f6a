/** The marks on a slider's track: every whole number from 1 to the maximum with a step, else both ends. */
export function trackMarks(minValue: number, maxValue: number, steps?: number): number[] {
  if (steps === undefined) return [minValue, maxValue];
  return Array.from({ length: Math.max(Math.floor(maxValue), 0) }, (_, index) => index + 1);
}

export type TypedValue =
  | { kind: 'inside'; value: number }
  | { kind: 'outside' }
  /** No leading number, or 0: only the text changes. */
  | { kind: 'none' };

/** Reads a typed number field: the whole number the text begins with, checked against the span. */
export function readTypedValue(text: string, minValue: number, maxValue: number): TypedValue {
  const value = Number.parseInt(text, 10);
  if (Number.isNaN(value) || value === 0) return { kind: 'none' };
  return value >= minValue && value <= maxValue ? { kind: 'inside', value } : { kind: 'outside' };
}

export function rangeLabel(lower: number, upper: number, maxValue: number): string {
  return `${Math.round(lower)} - ${Math.round(upper)}${upper === maxValue ? ' +' : ''} `;
}

/**
 * A slider value rounded to the precision of its step, halves upwards: whole numbers for a whole
 * step or none, so that a 0.1 step (voice pitch and rate) keeps its tenths.
 */
export function roundToStep(value: number, steps?: number): number {
  const decimals = steps && steps < 1 ? (String(steps).split('.')[1]?.length ?? 0) : 0;
  const scale = 10 ** decimals;
  return Math.round(value * scale) / scale;
}
