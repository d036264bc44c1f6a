import { isTransient } from './requestFailure';

/** Tries after the first that a transient failure gets. */
export const MAX_RETRIES = 2;
const BASE_DELAY_MS = 500;
const MAX_DELAY_MS = 10_000;

/** Whether a query tries again: transient failures only, and a bounded number of times. */
export const shouldRetry = (failureCount: number, error: unknown): boolean =>
  failureCount < MAX_RETRIES && isTransient(error);

/**
 * Exponential back-off with jitter: the n-th retry (from 0) waits between half and all of
 * base x 2^n, so clients that failed together do not come back together.
 */
export function backoffDelay(attempt: number, random: () => number = Math.random): number {
  const ceiling = Math.min(MAX_DELAY_MS, BASE_DELAY_MS * 2 ** attempt);
  return ceiling / 2 + random() * (ceiling / 2);
}
