import { ScoreFormat } from '@/data/anilist/enums';
import { scoreStringToNumber, scoreToIndex, scoreValues } from './scoreScales';

/** "hours", a score format, or anything else (null included) for a plain count. */
export type WheelMode = string | null;

const numberLabels = (first: number, last: number): readonly string[] =>
  Array.from({ length: last - first + 1 }, (_, i) => String(first + i));

export const hourLabels = numberLabels(1, 24);
export const countLabels = numberLabels(0, 2000);

const scoreFormats: readonly string[] = Object.values(ScoreFormat);

const asScoreFormat = (mode: WheelMode): ScoreFormat | null =>
  mode !== null && scoreFormats.includes(mode) ? (mode as ScoreFormat) : null;

export function wheelLabels(
  mode: WheelMode,
  options?: readonly string[] | null,
): readonly string[] {
  if (options) return options;
  if (mode === 'hours') return hourLabels;
  const format = asScoreFormat(mode);
  return format ? scoreValues[format] : countLabels;
}

/** For a score format the value is a score; otherwise it is the position itself. */
export function startPosition(mode: WheelMode, value: number): number {
  const format = asScoreFormat(mode);
  return format ? scoreToIndex(value, format) : value;
}

/** A position outside the list stands for the first label. */
export function shownPosition(position: number, labels: readonly string[]): number {
  return Number.isInteger(position) && position >= 0 && position < labels.length ? position : 0;
}

export function labelValue(label: string, mode: WheelMode): number {
  const format = asScoreFormat(mode);
  return format ? scoreStringToNumber(label, format) : parseInt(label, 10);
}
