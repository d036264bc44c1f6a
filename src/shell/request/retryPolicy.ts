import { gateOf } from './requestGate';
import { isRequestFailure, isTransient } from './requestFailure';

/** Tries after the first that a transient failure gets. */
export const MAX_RETRIES = 2;
const BASE_DELAY_MS = 500;
const MAX_DELAY_MS = 10_000;

/** A longer pause is not waited out by itself: the screen shows its error, and Retry waits. */
export const LONGEST_RETRIED_PAUSE_MS = 60_000;

const pauseLeft = (service: string) => gateOf(service).state().until - Date.now();

/**
 * Whether a query tries again: transient failures only, a bounded number of times, and a rate
 * limit only while its pause is short.
 */
export function shouldRetry(failureCount: number, error: unknown): boolean {
  if (failureCount >= MAX_RETRIES || !isTransient(error)) return false;
  return !(
    isRequestFailure(error) &&
    error.kind === 'rateLimited' &&
    pauseLeft(error.service) > LONGEST_RETRIED_PAUSE_MS
  );
}

/**
 * Exponential back-off with jitter: the n-th retry (from 0) waits between half and all of
 * base x 2^n, so clients that failed together do not come back together.
 */
export function backoffDelay(attempt: number, random: () => number = Math.random): number {
  const ceiling = Math.min(MAX_DELAY_MS, BASE_DELAY_MS * 2 ** attempt);
  return ceiling / 2 + random() * (ceiling / 2);
}
