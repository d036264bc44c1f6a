import { type RequestGate, retryAfterMs } from './requestGate';
import { kindOfStatus, requestFailure } from './requestFailure';

const isAbort = (error: unknown, signal?: AbortSignal | null) =>
  signal?.aborted === true || (error instanceof Error && error.name === 'AbortError');

/**
 * Sends one request once the service's gate is open. A lost connection rejects as
 * `unreachable` (an abort stays an abort); a 429 pauses the gate for its Retry-After. The
 * reply, whatever its status, is the caller's to read.
 */
export async function sendGated(
  service: string,
  gate: RequestGate,
  send: () => Promise<Response>,
  signal?: AbortSignal | null,
): Promise<Response> {
  await gate.wait(signal ?? undefined);
  let response: Response;
  try {
    response = await send();
  } catch (error) {
    if (isAbort(error, signal)) throw error;
    throw requestFailure(service, 'unreachable');
  }
  if (response.status === 429) gate.pause(retryAfterMs(response.headers));
  return response;
}

/** Rejects with the failure a status outside 200-299 stands for. */
export function assertOk(service: string, response: Response): void {
  if (!response.ok) throw requestFailure(service, kindOfStatus(response.status), response.status);
}

/** The JSON of a reply, or an `unreadable` failure when it is none. */
export async function readJson(service: string, response: Response): Promise<unknown> {
  try {
    return await response.json();
  } catch {
    throw requestFailure(service, 'unreadable', response.status);
  }
}

export type JsonReply = { status: number; statusText: string; body: unknown };

/** A gated request whose reply must be a success with a JSON body. */
export async function requestJsonReply(
  service: string,
  gate: RequestGate,
  url: string,
  init: RequestInit = {},
): Promise<JsonReply> {
  const response = await sendGated(service, gate, () => fetch(url, init), init.signal);
  assertOk(service, response);
  return {
    status: response.status,
    statusText: response.statusText,
    body: await readJson(service, response),
  };
}
