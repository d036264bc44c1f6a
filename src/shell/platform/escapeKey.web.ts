import type { EscapeKeyService } from './escapeKey.types';

export const escapeKey = {
  onEscape: (handler) => {
    const listener = (event: KeyboardEvent) => {
      if (event.key === 'Escape') handler();
    };
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  },
} satisfies EscapeKeyService;
