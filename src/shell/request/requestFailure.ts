/**
 * Why a request failed. `unreachable`, `timedOut`, `rateLimited`, `server` and `unreadable` can
 * heal by themselves; `refused` (a 4xx) and `invalidToken` never do.
 */
export type RequestFailureKind =
  'unreachable' | 'timedOut' | 'rateLimited' | 'server' | 'unreadable' | 'refused' | 'invalidToken';

/** The one kind of error a failed request to AniList or an outside service becomes. */
export type RequestFailure = Error & { service: string; kind: RequestFailureKind; status?: number };

const PROBLEMS: Record<RequestFailureKind, (status?: number) => string> = {
  unreachable: () => 'could not be reached',
  timedOut: () => 'did not answer in time',
  rateLimited: (status) => `answered with HTTP ${status}`,
  server: (status) => `answered with HTTP ${status}`,
  refused: (status) => `answered with HTTP ${status}`,
  unreadable: () => 'answered with a reply that is not JSON',
  invalidToken: () => 'refused the sign-in',
};

/** The text names the service and the status only: addresses and bodies may carry secrets. */
export function requestFailure(
  service: string,
  kind: RequestFailureKind,
  status?: number,
): RequestFailure {
  const error = new Error(`${service} ${PROBLEMS[kind](status)}`) as RequestFailure;
  error.name = `${service} request failed`;
  error.service = service;
  error.kind = kind;
  if (status !== undefined) error.status = status;
  return error;
}

export const isRequestFailure = (error: unknown): error is RequestFailure =>
  error instanceof Error &&
  typeof (error as Partial<RequestFailure>).kind === 'string' &&
  typeof (error as Partial<RequestFailure>).service === 'string';

/** The kind an HTTP status outside 200-299 stands for. */
export function kindOfStatus(status: number): RequestFailureKind {
  if (status === 429) return 'rateLimited';
  if (status >= 500) return 'server';
  return 'refused';
}

const TRANSIENT: ReadonlySet<RequestFailureKind> = new Set([
  'unreachable',
  'timedOut',
  'rateLimited',
  'server',
  'unreadable',
]);

/** Whether trying again later can help; an error of another kind is a fault, not a failure. */
export const isTransient = (error: unknown): boolean =>
  isRequestFailure(error) && TRANSIENT.has(error.kind);

/** Whether the service (AniList included) has nothing at what was asked for: a 404. */
export const isNotFound = (error: unknown): boolean =>
  isRequestFailure(error) && error.status === 404;
