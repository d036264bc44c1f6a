/*
 * Picks how a card shows its score. The style and the heart thresholds come from the props if
 * given, otherwise from the stores, and the switch then hands the data to one component. Hearts
 * and the number use the score itself, while the three bar styles use only the distribution.
 */
import { useCardVisualStore } from '@/components/cardVisualStore';
import type { ScoreColors as ScoreThresholds } from '@/shell/stores/settingsStore';
import { useSettingsStore } from '@/shell/stores/settingsStore';
import { useAppTheme } from '@/shell/theme';

import { ScoreBar } from './ScoreBar';
import { ScoreHealthBar } from './ScoreHealthBar';
import { ScoreIconText } from './ScoreIconText';
import type { ScoreBucket } from './scoreDistribution';

type ScoreVisualProps = {
  score: number | null | undefined;
  scoreDistributions?: readonly ScoreBucket[] | null;
  scoreColors?: ScoreThresholds;
  /** Over the stored card style. */
  scoreVisualType?: string;
  borderRadius?: number;
};

/** A card's score in the chosen style: hearts, a number badge or the distribution. */
export function ScoreVisual({
  score,
  scoreDistributions,
  scoreColors,
  scoreVisualType,
  borderRadius = 12,
}: ScoreVisualProps) {
  const { colors } = useAppTheme();
  // Both stores are read even when props override them, since hooks cannot be called
  // conditionally.
  const storedType = useCardVisualStore((state) => state.scoreVisualType);
  const storedThresholds = useSettingsStore((state) => state.scoreColors);
  const thresholds = scoreColors ?? storedThresholds;
  const textColor = colors.onPrimaryContainer;
  const style = scoreVisualType ?? storedType;

  switch (style) {
    // The two heart styles differ only in whether the number is shown; the hearts take the text
    // colour instead of their default red.
    case 'healthbar-full':
    case 'healthbar':
      return (
        <ScoreHealthBar
          score={score}
          textColor={textColor}
          heartColor={textColor}
          showScore={style === 'healthbar-full'}
          scoreColors={thresholds}
          borderRadius={borderRadius}
        />
      );
    case 'number':
      return <ScoreIconText score={score} textColor={textColor} borderRadius={borderRadius} />;
    case 'bar':
      return <ScoreBar scores={scoreDistributions} />;
    case 'gradient-bar':
      return <ScoreBar scores={scoreDistributions} isGradient />;
    case 'bar-graph':
      return <ScoreBar scores={scoreDistributions} isGraph />;
    // The style is a plain string, so a value not listed above ends here and draws nothing.
    default:
      return null;
  }
}
