import type { EscapeKeyService } from './escapeKey.types';

// A phone has no Escape key; its back button is handled by the navigator.
export const escapeKey: EscapeKeyService = {
  onEscape: () => () => {},
};
