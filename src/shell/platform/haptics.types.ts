export type ImpactStrength = 'light' | 'medium' | 'heavy';

export type HapticsService = {
  /** The short tick of a selection. */
  selection: () => Promise<void>;
  impact: (strength?: ImpactStrength) => Promise<void>;
};
