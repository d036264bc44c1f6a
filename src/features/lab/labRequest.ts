// One GET to a lab service, shared by its clients. Failures carry their kind, so a page can
// say what went wrong; their texts never hold the address, the headers or the body.

/** The service's HTTP reply with its body as the client read it. */
export type LabReply<Body> = { status: number; body: Body };

export type LabFailureKind = 'unreachable' | 'refused' | 'unreadable';

export type LabFailure = Error & { kind: LabFailureKind; status?: number };

type LabRequest = {
  headers?: Record<string, string>;
  signal?: AbortSignal;
};

function labFailure(service: string, kind: LabFailureKind, status?: number): LabFailure {
  const problem =
    kind === 'refused'
      ? `HTTP ${status}`
      : kind === 'unreadable'
        ? 'a reply it could not read'
        : 'no reply';
  const error = new Error(`${service} answered with ${problem}`) as LabFailure;
  error.name = `${service} request failed`;
  error.kind = kind;
  if (status !== undefined) error.status = status;
  return error;
}

/**
 * Gets a JSON reply and reads its body with `read`, which gives undefined for a body it cannot
 * use. Rejects with a `LabFailure` when the service cannot be reached, refuses the request or
 * answers with something unreadable; an abort rejects as the abort itself.
 */
export async function getLabReply<Body>(
  service: string,
  url: string,
  read: (body: unknown) => Body | undefined,
  { headers = {}, signal }: LabRequest = {},
): Promise<LabReply<Body>> {
  let response: Response;
  try {
    response = await fetch(url, { headers: { Accept: 'application/json', ...headers }, signal });
  } catch (error) {
    if (signal?.aborted) throw error;
    throw labFailure(service, 'unreachable');
  }
  if (!response.ok) throw labFailure(service, 'refused', response.status);
  let json: unknown;
  try {
    json = await response.json();
  } catch {
    throw labFailure(service, 'unreadable', response.status);
  }
  const body = read(json);
  if (body === undefined) throw labFailure(service, 'unreadable', response.status);
  return { status: response.status, body };
}

const isLabFailure = (error: unknown): error is LabFailure =>
  error instanceof Error && 'kind' in error;

/** What the user is told about a failed lab request. */
export function labFailureMessage(service: string, error: unknown): string {
  if (!isLabFailure(error) || error.kind === 'unreachable')
    return `${service} could not be reached. Check your connection and try again.`;
  if (error.kind === 'unreadable') return `${service} sent a reply that could not be read.`;
  if (error.status === 401 || error.status === 403) return `${service} refused the request.`;
  return `${service} is not answering right now (error ${error.status}).`;
}

/** Query parameters with list values as the same key once per value, without brackets. */
export function labQuery(params: Record<string, string | number | readonly string[] | undefined>) {
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined) continue;
    if (typeof value === 'object') for (const entry of value) query.append(name, entry);
    else query.append(name, String(value));
  }
  const text = query.toString();
  return text ? `?${text}` : '';
}
