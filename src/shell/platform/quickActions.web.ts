import type { QuickActionsService } from './quickActions.types';

// Browsers have no app icon with actions.
export const quickActions = {
  setItems: async () => {},
  onAction: () => () => {},
} satisfies QuickActionsService;
