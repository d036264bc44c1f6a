export type EscapeKeyService = {
  /** Calls `handler` whenever the Escape key is pressed; the returned function stops it. */
  onEscape: (handler: () => void) => () => void;
};
