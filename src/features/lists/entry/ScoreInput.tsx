import { scoreValues } from '@/components/pickers/scoreScales';
import { ScoreFormat } from '@/data/anilist/enums';

import { EntryField } from './EntryField';
import { useOpenNumberPicker } from './numberPickerParams';

const isScoreFormat = (format: string | null | undefined): format is ScoreFormat =>
  !!format && format in scoreValues;

const isPictorial = (format: ScoreFormat) =>
  format === ScoreFormat.Point_5 || format === ScoreFormat.Point_3;

/** The score as its scale writes it: a number, or the label of a pictorial scale. */
export function scoreText(score: number | null | undefined, format: string | null | undefined) {
  if (!isScoreFormat(format)) return '';
  const labels = scoreValues[format];
  const empty = isPictorial(format) ? labels[0] : '0';
  if (!score || score <= 0) return empty;
  return isPictorial(format) ? (labels[score] ?? empty) : String(score);
}

type ScoreInputProps = {
  value: number | null | undefined;
  scoreFormat: string | null | undefined;
  disabled?: boolean;
};

export function ScoreInput({ value, scoreFormat, disabled }: ScoreInputProps) {
  const openPicker = useOpenNumberPicker();
  return (
    <EntryField
      title="Score"
      value={scoreText(value, scoreFormat)}
      disabled={disabled}
      testID="list-entry-score-open"
      onPress={() =>
        openPicker({ title: 'Score', mode: scoreFormat, defaultValue: value ?? 0, type: 'score' })
      }
    />
  );
}
