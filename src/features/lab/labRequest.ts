// One GET to a lab service, shared by its clients. Failures carry their kind, so a page can
// say what went wrong; their texts never hold the address, the headers or the body.
import { gateOf } from '@/shell/request/requestGate';
import { isRequestFailure, requestFailure } from '@/shell/request/requestFailure';
import { requestJsonReply } from '@/shell/request/sendRequest';

/** The service's HTTP reply with its body as the client read it. */
export type LabReply<Body> = { status: number; body: Body };

type LabRequest = {
  headers?: Record<string, string>;
  signal?: AbortSignal;
};

/**
 * Gets a JSON reply through the service's own gate and reads its body with `read`, which
 * gives undefined for a body it cannot use. Rejects with a `RequestFailure` when the service
 * cannot be reached, refuses the request or answers with something unreadable; an abort
 * rejects as the abort itself.
 */
export async function getLabReply<Body>(
  service: string,
  url: string,
  read: (body: unknown) => Body | undefined,
  { headers = {}, signal }: LabRequest = {},
): Promise<LabReply<Body>> {
  const reply = await requestJsonReply(service, gateOf(service), url, {
    headers: { Accept: 'application/json', ...headers },
    signal,
  });
  const body = read(reply.body);
  if (body === undefined) throw requestFailure(service, 'unreadable', reply.status);
  return { status: reply.status, body };
}

/** What the user is told about a failed lab request. */
export function labFailureMessage(service: string, error: unknown): string {
  if (!isRequestFailure(error) || error.kind === 'unreachable')
    return `${service} could not be reached. Check your connection and try again.`;
  if (error.kind === 'timedOut') return `${service} did not answer in time. Try again.`;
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
