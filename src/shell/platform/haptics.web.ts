import type { HapticsService } from './haptics.types';

// Browsers give no haptic feedback worth the name; every call is a no-op.
const none = async () => {};

export const haptics = {
  selection: none,
  impact: none,
} satisfies HapticsService;
