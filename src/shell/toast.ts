import { toaster } from '@/shell/platform/toaster';

/** The error toasts shown when AniList does not confirm a change. */
export const UPDATE_FAILED = 'Failed to update';
export const DELETE_FAILED = 'Failed to delete';

/** Toast durations in seconds. */
export const TOAST = { LONG: 7, SHORT: 4 } as const;

/**
 * A short confirmation; an empty title shows nothing. The second argument is accepted for
 * callers that pass a detail, which is not shown.
 */
export function sendToast(title: string | null | undefined, _detail?: string | null): void {
  if (!title) return;
  toaster.show({ title, duration: 5 });
}

/**
 * An error toast from the bottom with an error vibration. A message that only repeats the title
 * is left out: the toast would show the same text twice.
 */
export function sendErrorMessage(title: string, message?: string | null): void {
  toaster.show({
    title,
    message: message && message !== title ? message : undefined,
    duration: 6,
    preset: 'error',
    from: 'bottom',
    haptic: 'error',
  });
}
