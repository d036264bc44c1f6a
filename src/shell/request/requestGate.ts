/** How long a 429 pauses a service when its Retry-After cannot be read. */
export const DEFAULT_PAUSE_MS = 60_000;

/**
 * The pause a 429 asks for: Retry-After in seconds or as an HTTP date. A browser hides the
 * header unless the service exposes it; then, or when it makes no sense, one minute.
 */
export function retryAfterMs(headers: Headers | undefined, now = Date.now()): number {
  const value = headers?.get('Retry-After')?.trim();
  if (!value) return DEFAULT_PAUSE_MS;
  if (/^\d+$/.test(value)) return Number(value) * 1000;
  const at = Date.parse(value);
  return Number.isNaN(at) ? DEFAULT_PAUSE_MS : Math.max(0, at - now);
}

/** Holds every request to one service while it has asked for a pause. */
export type RequestGate = {
  /** Ends any pause at once. */
  open: () => void;
  /** Resolves once no pause is running; an abort rejects with the signal's reason. */
  wait: (signal?: AbortSignal) => Promise<void>;
  /** Pauses the service for `ms` from now; a later end than the current one wins. */
  pause: (ms: number) => void;
};

export function createRequestGate(clock: () => number = Date.now): RequestGate {
  let pausedUntil = 0;
  const wait = async (signal?: AbortSignal): Promise<void> => {
    // A pause can be lengthened while a request waits, so the end is read again each time.
    for (let left = pausedUntil - clock(); left > 0; left = pausedUntil - clock()) {
      signal?.throwIfAborted();
      await new Promise<void>((resolve, reject) => {
        const onAbort = () => {
          clearTimeout(timer);
          reject(signal?.reason);
        };
        const timer = setTimeout(() => {
          signal?.removeEventListener('abort', onAbort);
          resolve();
        }, left);
        signal?.addEventListener('abort', onAbort, { once: true });
      });
    }
    signal?.throwIfAborted();
  };
  return {
    wait,
    open: () => {
      pausedUntil = 0;
    },
    pause: (ms) => {
      pausedUntil = Math.max(pausedUntil, clock() + ms);
    },
  };
}

const gates = new Map<string, RequestGate>();

/** The one gate of a service, shared by every request to it. */
export function gateOf(service: string): RequestGate {
  let gate = gates.get(service);
  if (!gate) {
    gate = createRequestGate();
    gates.set(service, gate);
  }
  return gate;
}

/** Ends every service's pause; tests start each case with none. */
export function openAllGates(): void {
  for (const gate of gates.values()) gate.open();
}
