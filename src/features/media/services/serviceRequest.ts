import { gateOf } from '@/shell/request/requestGate';
import { requestJsonReply } from '@/shell/request/sendRequest';

type ServiceRequest = {
  method?: 'GET' | 'POST';
  /** Sent as JSON. */
  body?: unknown;
  signal?: AbortSignal;
};

/**
 * Sends one request to an outside service through its own gate and gives its JSON body.
 * Rejects with a `RequestFailure` on a lost connection, a status outside 200-299 or a body
 * that is not JSON; the error names the service and the status, never the address or body.
 */
export async function requestJson(
  service: string,
  url: string,
  { method = 'GET', body, signal }: ServiceRequest = {},
): Promise<unknown> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const reply = await requestJsonReply(service, gateOf(service), url, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
    signal,
  });
  return reply.body;
}
