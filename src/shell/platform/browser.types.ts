export type BrowserService = {
  /** Opens a link in a browser tab over the app. */
  openInApp: (url: string) => Promise<void>;
  /** Hands a link to the system, which may open another app. */
  openExternal: (url: string) => Promise<void>;
  /** Package names of the installed browsers that serve custom tabs (none off Android). */
  customTabBrowsers: () => Promise<string[]>;
  /** Hands a sign-in redirect that arrived in this window back to the sign-in waiting for it. */
  completePendingSignIn: () => void;
};
