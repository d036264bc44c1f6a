type ServiceRequest = {
  method?: 'GET' | 'POST';
  /** Sent as JSON. */
  body?: unknown;
  signal?: AbortSignal;
};

/** A failed request to an outside service; `status` is set when the service answered. */
export type ServiceError = Error & { status?: number };

function serviceError(service: string, problem: string, status?: number): ServiceError {
  const error: ServiceError = new Error(`${service} answered with ${problem}`);
  error.name = `${service} request failed`;
  if (status !== undefined) error.status = status;
  return error;
}

/** Whether a request failed because the service has nothing at that address. */
export const isNotFound = (error: unknown): boolean =>
  error instanceof Error && (error as ServiceError).status === 404;

/**
 * Sends one request to an outside service and gives its JSON body. Rejects on a network
 * failure, a status outside 200-299 or a body that is not JSON; the error names the service
 * and the status, never the address or body.
 */
export async function requestJson(
  service: string,
  url: string,
  { method = 'GET', body, signal }: ServiceRequest = {},
): Promise<unknown> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const response = await fetch(url, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
    signal,
  });
  if (!response.ok) throw serviceError(service, `HTTP ${response.status}`, response.status);
  try {
    return await response.json();
  } catch {
    throw serviceError(service, 'a reply that is not JSON');
  }
}
