import * as QuickActions from 'expo-quick-actions';

import type { QuickActionsService } from './quickActions.types';

function hrefOf(action: QuickActions.Action): string | null {
  const href = action.params?.href;
  return typeof href === 'string' && href !== '' ? href : null;
}

export const quickActions = {
  setItems: (actions) =>
    QuickActions.setItems(
      actions.map(({ id, title, icon, href }) => ({ id, title, icon, params: { href } })),
    ),
  onAction: (handler) => {
    const launching = QuickActions.initial ? hrefOf(QuickActions.initial) : null;
    if (launching) handler(launching);
    const subscription = QuickActions.addListener((action) => {
      const href = hrefOf(action);
      if (href) handler(href);
    });
    return () => subscription.remove();
  },
} satisfies QuickActionsService;
