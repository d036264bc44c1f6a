/*
 * Offers the two default score kinds in a radio dialog and hands the confirmed one to the caller,
 * which owns both the current value and the visibility.
 */
import { RadioChoiceDialog } from '../RadioChoiceDialog';

type DefaultScore = 'average' | 'mean';

type DefaultScoreDialogProps = {
  visible: boolean;
  defaultScore: DefaultScore;
  updateDefaultScore: (value: DefaultScore) => void;
  onDismiss: () => void;
};

/**
 * The const assertion keeps the values as the literals average and mean; widened to string, they
 * would no longer fit DefaultScore.
 */
const choices = [
  { label: 'Average', value: 'average' },
  { label: 'Mean', value: 'mean' },
] as const;

export function DefaultScoreDialog({
  visible,
  defaultScore,
  updateDefaultScore,
  onDismiss,
}: DefaultScoreDialogProps) {
  return (
    <RadioChoiceDialog
      title="Score Defaults"
      choices={choices}
      initialValue={defaultScore}
      visible={visible}
      onDismiss={onDismiss}
      onConfirm={updateDefaultScore}
      testID="default-score"
    />
  );
}
