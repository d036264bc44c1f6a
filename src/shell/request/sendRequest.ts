import { config } from '@/shell/config';

import { abortErrorOf, type RequestGate, retryAfterMs } from './requestGate';
import { kindOfStatus, requestFailure } from './requestFailure';

const isAbort = (error: unknown, signal?: AbortSignal) =>
  signal?.aborted === true || (error instanceof Error && error.name === 'AbortError');

/**
 * A signal that ends a request at the time limit or when the caller's own signal aborts: a
 * stalled connection never answers, and some phones' HTTP clients have no limit of their own.
 */
function timeLimit(caller: AbortSignal | undefined) {
  const controller = new AbortController();
  let timedOut = false;
  const forward = () => controller.abort();
  caller?.addEventListener('abort', forward, { once: true });
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, config.requestTimeLimitMs);
  return {
    signal: controller.signal,
    timedOut: () => timedOut,
    end: () => {
      clearTimeout(timer);
      caller?.removeEventListener('abort', forward);
    },
  };
}

type GatedRequest<T> = {
  /** Sends the request with a signal that ends it at the time limit or on the caller's abort. */
  send: (signal: AbortSignal) => Promise<Response>;
  /** Reads the reply, within the same time limit. */
  read: (response: Response) => Promise<T>;
  /** The caller's signal: a closed screen's query aborts its request. */
  signal?: AbortSignal | null;
};

/**
 * Sends one request once the service's gate is open and reads its reply, whatever its status,
 * with `read`. A lost connection rejects as `unreachable`, a request still unanswered at the
 * time limit as `timedOut`, and the caller's abort stays an abort; a 429 pauses the gate for
 * its Retry-After.
 */
export async function sendGated<T>(
  service: string,
  gate: RequestGate,
  { send, read, signal }: GatedRequest<T>,
): Promise<T> {
  const caller = signal ?? undefined;
  await gate.wait(caller);
  const limit = timeLimit(caller);
  try {
    let response: Response;
    try {
      response = await send(limit.signal);
    } catch (error) {
      if (limit.timedOut() || isAbort(error, caller)) throw error;
      throw requestFailure(service, 'unreachable');
    }
    if (response.status === 429) gate.pause(retryAfterMs(response.headers));
    return await read(response);
  } catch (error) {
    if (limit.timedOut()) throw requestFailure(service, 'timedOut');
    if (caller?.aborted) throw abortErrorOf(caller);
    throw error;
  } finally {
    limit.end();
  }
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
export function requestJsonReply(
  service: string,
  gate: RequestGate,
  url: string,
  init: RequestInit = {},
): Promise<JsonReply> {
  return sendGated(service, gate, {
    send: (signal) => fetch(url, { ...init, signal }),
    read: async (response) => {
      assertOk(service, response);
      return {
        status: response.status,
        statusText: response.statusText,
        body: await readJson(service, response),
      };
    },
    signal: init.signal,
  });
}
