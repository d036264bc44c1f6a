import { createPersistedStore } from '@/shell/storage/persistedStore';

export const scoreVisualTypes = [
  'healthbar-full',
  'healthbar',
  'number',
  'bar',
  'gradient-bar',
  'bar-graph',
] as const;
export type ScoreVisualType = (typeof scoreVisualTypes)[number];

export type ListStatusMode = 'dot' | 'bar';

export type CardVisual = {
  scoreVisualType: ScoreVisualType;
  listStatusMode: ListStatusMode;
};

export type CardVisualState = CardVisual & {
  setCardVisual: (visual: Partial<CardVisual>) => void;
};

export const defaultCardVisual: CardVisual = {
  scoreVisualType: 'healthbar-full',
  listStatusMode: 'dot',
};

export const useCardVisualStore = createPersistedStore<CardVisualState>(
  { name: 'card-visual-storage' },
  (set) => ({
    ...defaultCardVisual,
    setCardVisual: (visual) => set(visual),
  }),
);
