type ServiceRequest = {
  method?: 'GET' | 'POST';
  /** Sent as JSON. */
  body?: unknown;
  signal?: AbortSignal;
};

function serviceError(service: string, problem: string): Error {
  const error = new Error(`${service} answered with ${problem}`);
  error.name = `${service} request failed`;
  return error;
}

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
  if (!response.ok) throw serviceError(service, `HTTP ${response.status}`);
  try {
    return await response.json();
  } catch {
    throw serviceError(service, 'a reply that is not JSON');
  }
}
