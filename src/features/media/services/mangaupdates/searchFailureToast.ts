import { useEffect } from 'react';

import { sendErrorMessage } from '@/shell/toast';

// Failures of the two searches that the user should hear about. A query shows only its last
// attempt's error once its retries are spent, so a toast per marked error is one per action.
const unannounced = new WeakSet<Error>();

/** Marks a failed search for one error toast and hands the error on. */
export function announceable(error: unknown): unknown {
  if (error instanceof Error) unannounced.add(error);
  return error;
}

/** Toasts a marked error once, however many screens hold the query. */
export function useSearchFailureToast(error: Error | null): void {
  useEffect(() => {
    if (error && unannounced.delete(error)) sendErrorMessage(error.name, error.message);
  }, [error]);
}
