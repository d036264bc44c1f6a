import type { ScoreVisualType } from '@/components/cardVisualStore';

/** The card score styles by display name, in the order pickers list them. */
export const ScoreVisualTypeEnum = {
  'Healthbar Full': 'healthbar-full',
  Healthbar: 'healthbar',
  Number: 'number',
  Bar: 'bar',
  'Gradient Bar': 'gradient-bar',
  'Bar Graph': 'bar-graph',
} as const satisfies Record<string, ScoreVisualType>;

export const scoreVisualChoices = Object.entries(ScoreVisualTypeEnum).map(([label, value]) => ({
  label,
  value,
}));
