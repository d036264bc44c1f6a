import { ScoreFormat } from '@/data/anilist/enums';

const countDown = (from: number, to: number): number[] =>
  Array.from({ length: from - to + 1 }, (_, i) => from - i);

/** Wheel labels of each scale, top of the wheel first. */
export const scoreValues: Readonly<Record<ScoreFormat, readonly string[]>> = {
  [ScoreFormat.Point_100]: ['0', ...countDown(100, 1).map(String)],
  [ScoreFormat.Point_10]: countDown(10, 0).map(String),
  [ScoreFormat.Point_10Decimal]: countDown(100, 10).map((tenths) => (tenths / 10).toFixed(1)),
  [ScoreFormat.Point_5]: ['❌', '⭐', '⭐⭐', '⭐⭐⭐', '⭐⭐⭐⭐', '⭐⭐⭐⭐⭐'],
  [ScoreFormat.Point_3]: ['❌', '☹️', '😐', '😊'],
};

const isPictorial = (format: string): boolean =>
  format === ScoreFormat.Point_5 || format === ScoreFormat.Point_3;

const labelPosition = (labels: readonly string[], label: string): number =>
  Math.max(labels.indexOf(label), 0);

/** Wheel position of a stored score; a score without a label sits at the top. */
export function scoreToIndex(score: number | null | undefined, format: string): number {
  switch (format) {
    case ScoreFormat.Point_100:
    case ScoreFormat.Point_10:
      return labelPosition(scoreValues[format], String(score));
    case ScoreFormat.Point_10Decimal:
      return typeof score === 'number' ? labelPosition(scoreValues[format], score.toFixed(1)) : 0;
    default:
      return score ?? 0;
  }
}

/** Stored score that a wheel label stands for. */
export function scoreStringToNumber(label: string, format: string): number {
  if (isPictorial(format)) return scoreValues[format as ScoreFormat].indexOf(label);
  return Number(label);
}
