/*
 * Edits two score thresholds as local drafts, with a preview of a low, a middle and a high score.
 * The sliders limit each other: a move of one re-renders the dialog and shifts the other's range.
 * Done hands both numbers to the caller and closes, so this component reads the settings store but
 * does not write to it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { ScoreView } from '@/components/scores/ScoreView';
import { Slider } from '@/components/sliders/Slider';
import { useSettingsStore } from '@/shell/stores/settingsStore';
import { getScoreColor } from '@/shell/utils/colors';

const DEFAULT_RED = 64;
const DEFAULT_YELLOW = 74;

type ScoreColorDialogProps = {
  visible: boolean;
  onDismiss: () => void;
  updateScoreColor: (red: number, yellow: number) => void;
};

/** Edits the two score colour thresholds, which can never meet: 0 <= red < yellow <= 99. */
export function ScoreColorDialog({ visible, onDismiss, updateScoreColor }: ScoreColorDialogProps) {
  const stored = useSettingsStore((state) => state.scoreColors);
  // A missing or zero stored threshold falls back to the default. With 64 and 74 the low slider
  // runs from 0 to 73 and the middle one from 65 to 99.
  const [red, setRed] = useState(stored?.red || DEFAULT_RED);
  const [yellow, setYellow] = useState(stored?.yellow || DEFAULT_YELLOW);

  // A reported 0 is ignored: the thumb at the very start keeps the last threshold.
  const keepNonZero = (set: (value: number) => void) => (value: number | undefined) => {
    if (value) set(Math.round(value));
  };

  // Also runs when the dialog is dismissed without a button. Stored thresholds are put back before
  // closing because the drafts live on in this component while it is hidden.
  const cancel = () => {
    if (stored?.red) setRed(stored.red);
    if (stored?.yellow) setYellow(stored.yellow);
    onDismiss();
  };
  const reset = () => {
    if (stored?.red) setRed(stored.red);
    setYellow(stored?.yellow || DEFAULT_YELLOW);
  };
  const done = () => {
    // Both go out together, as the limits hold for the pair and not for one number alone.
    updateScoreColor(red, yellow);
    onDismiss();
  };

  return (
    <Portal>
      <Dialog visible={visible} onDismiss={cancel}>
        <Dialog.Title>Score Colors</Dialog.Title>
        <Dialog.Content>
          <Slider
            title="Max Low Score"
            initialValue={red}
            minValue={0}
            maxValue={yellow - 1}
            onValueUpdate={keepNonZero(setRed)}
          />
          <Slider
            title="Max Mid Score"
            initialValue={yellow}
            minValue={red + 1}
            maxValue={99}
            onValueUpdate={keepNonZero(setYellow)}
          />
          <View style={styles.preview}>
            <ScoreView type="average" score={red} barColor="red" />
            <ScoreView type="average" score={yellow} barColor="yellow" />
            <ScoreView type="average" score={yellow + 1} barColor={getScoreColor(yellow + 1)} />
          </View>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={cancel} testID="score-colors-cancel">
            Cancel
          </Button>
          <Button onPress={reset} testID="score-colors-reset">
            Reset
          </Button>
          <Button onPress={done} testID="score-colors-confirm">
            Done
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  preview: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 12 },
});
