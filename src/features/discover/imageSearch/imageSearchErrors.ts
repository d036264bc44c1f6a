import type { RequestFailure, RequestFailureKind } from '@/shell/request/requestFailure';
import { captilize } from '@/shell/utils/text';

/** Why an image search gave no answer; each has its own message. */
export type ImageSearchFailure =
  'unreachable' | 'quota' | 'key' | 'badImage' | 'service' | 'badReply';

/** SauceNAO's searches left and allowed; its limits come as text, its counts as numbers. */
export type SauceNaoQuota = {
  long_remaining?: string;
  long_limit?: string;
  short_remaining?: string;
  short_limit?: string;
};

export type ImageSearchError = RequestFailure & {
  failure: ImageSearchFailure;
  status?: number;
  /** The quota a refused SauceNAO search still reported. */
  quota?: SauceNaoQuota;
};

// How the shared retry policy sees each failure. A used-up quota does not come back within a
// retry's wait, and a refused key or picture never does.
const KINDS: Record<ImageSearchFailure, RequestFailureKind> = {
  unreachable: 'unreachable',
  service: 'server',
  badReply: 'unreadable',
  quota: 'refused',
  key: 'refused',
  badImage: 'refused',
};

/** The error names the service and the status only: addresses may carry the user's key. */
export function imageSearchError(
  service: string,
  failure: ImageSearchFailure,
  extra: { status?: number; quota?: SauceNaoQuota } = {},
): ImageSearchError {
  const detail = extra.status === undefined ? failure : `${failure}, HTTP ${extra.status}`;
  const error = new Error(`${service} search failed (${detail})`) as ImageSearchError;
  error.name = `${service} search failed`;
  return Object.assign(error, { service, failure, kind: KINDS[failure], ...extra });
}

export const isImageSearchError = (error: unknown): error is ImageSearchError =>
  error instanceof Error && typeof (error as Partial<ImageSearchError>).failure === 'string';

/** The failure an answer's status stands for, or nothing for a success. */
export function failureOfStatus(status: number): ImageSearchFailure | undefined {
  if (status >= 200 && status < 300) return undefined;
  if (status === 402 || status === 429) return 'quota';
  if (status === 401 || status === 403) return 'key';
  if ([400, 404, 413, 415, 422].includes(status)) return 'badImage';
  return 'service';
}

const MESSAGES: Record<ImageSearchFailure, (service: string) => string> = {
  unreachable: (service) => `Could not reach ${service}. Check your connection and try again.`,
  quota: (service) => `The ${service} search limit is used up. Try again later.`,
  key: (service) => `${service} did not accept the API key. Check it under More > Accounts.`,
  badImage: (service) =>
    `${service} could not read this picture. Check the image address or try another picture.`,
  service: (service) => `${service} is having trouble right now. Try again later.`,
  badReply: (service) => `${service} sent an answer the app cannot read.`,
};

/** What the user is told about a failed search. */
export function failureMessage(error: unknown, fallbackService: string): string {
  const message = isImageSearchError(error)
    ? MESSAGES[error.failure](error.service)
    : MESSAGES.service(fallbackService);
  return captilize(message);
}
