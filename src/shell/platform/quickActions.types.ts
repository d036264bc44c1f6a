/** A home-screen action of the app icon; `href` is the route it opens. */
export type QuickAction = { id: string; title: string; icon: string; href: string };

export type QuickActionsService = {
  setItems: (actions: QuickAction[]) => Promise<void>;
  /** Calls the handler with the route of the action that launched the app and of every later one. */
  onAction: (handler: (href: string) => void) => () => void;
};
