import * as Haptics from 'expo-haptics';

import type { HapticsService, ImpactStrength } from './haptics.types';

const impactStyles: Record<ImpactStrength, Haptics.ImpactFeedbackStyle> = {
  light: Haptics.ImpactFeedbackStyle.Light,
  medium: Haptics.ImpactFeedbackStyle.Medium,
  heavy: Haptics.ImpactFeedbackStyle.Heavy,
};

export const haptics = {
  selection: () => Haptics.selectionAsync(),
  impact: (strength = 'medium') => Haptics.impactAsync(impactStyles[strength]),
} satisfies HapticsService;
