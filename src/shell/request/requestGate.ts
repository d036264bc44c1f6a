/** How long a 429 pauses a service when its Retry-After cannot be read. */
export const DEFAULT_PAUSE_MS = 60_000;

/** The longest pause a service gets, whatever it asks for: a day-long Retry-After is ten minutes. */
export const MAX_PAUSE_MS = 10 * 60_000;

// setTimeout runs a longer wait at once; a wait loop must never hand it more.
const MAX_TIMER_MS = 2 ** 31 - 1;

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

/**
 * What an aborted signal rejects with. React Native's AbortSignal has neither `reason` nor
 * `throwIfAborted`, so both are read here, with an AbortError in place of a missing reason.
 */
export function abortErrorOf(signal: AbortSignal): unknown {
  if (signal.reason !== undefined) return signal.reason;
  const error = new Error('The request was aborted');
  error.name = 'AbortError';
  return error;
}

const throwIfAborted = (signal: AbortSignal | undefined) => {
  if (signal?.aborted) throw abortErrorOf(signal);
};

/** A gate's pause as screens see it. */
export type GateState = {
  /** When the pause ends; 0 without one. */
  until: number;
  /** How long the pause was when it last began or grew. */
  length: number;
  /** Requests held by it right now. */
  waiting: number;
};

const OPEN: GateState = { until: 0, length: 0, waiting: 0 };

/** Holds every request to one service while it has asked for a pause. */
export type RequestGate = {
  /** Ends any pause at once. */
  open: () => void;
  /** Resolves once no pause is running; an abort rejects with the signal's reason. */
  wait: (signal?: AbortSignal) => Promise<void>;
  /** Pauses the service for `ms` from now, at most ten minutes; a later end than the current one wins. */
  pause: (ms: number) => void;
  /** The current pause; a new object after each change. */
  state: () => GateState;
};

export function createRequestGate(
  clock: () => number = () => Date.now(),
  onChange: () => void = () => {},
): RequestGate {
  let current = OPEN;
  const update = (next: Partial<GateState>) => {
    current = { ...current, ...next };
    onChange();
  };
  const sleep = (ms: number, signal?: AbortSignal) =>
    new Promise<void>((resolve, reject) => {
      const onAbort = () => {
        clearTimeout(timer);
        if (signal) reject(abortErrorOf(signal));
      };
      const timer = setTimeout(
        () => {
          signal?.removeEventListener('abort', onAbort);
          resolve();
        },
        Math.min(ms, MAX_TIMER_MS),
      );
      signal?.addEventListener('abort', onAbort, { once: true });
    });
  const wait = async (signal?: AbortSignal): Promise<void> => {
    throwIfAborted(signal);
    if (current.until <= clock()) return;
    update({ waiting: current.waiting + 1 });
    try {
      // A pause can be lengthened while a request waits, so the end is read again each time.
      for (let left = current.until - clock(); left > 0; left = current.until - clock()) {
        await sleep(left, signal);
      }
    } finally {
      update({ waiting: current.waiting - 1 });
    }
    throwIfAborted(signal);
  };
  return {
    wait,
    state: () => current,
    open: () => update({ until: 0, length: 0 }),
    pause: (ms) => {
      const length = Math.min(Math.max(0, ms), MAX_PAUSE_MS);
      const until = clock() + length;
      if (until > current.until) update({ until, length });
    },
  };
}

const gates = new Map<string, RequestGate>();
const listeners = new Set<() => void>();

const gatesChanged = () => {
  for (const listener of listeners) listener();
};

/** The one gate of a service, shared by every request to it. */
export function gateOf(service: string): RequestGate {
  let gate = gates.get(service);
  if (!gate) {
    gate = createRequestGate(undefined, gatesChanged);
    gates.set(service, gate);
  }
  return gate;
}

/** Ends every service's pause; tests start each case with none. */
export function openAllGates(): void {
  for (const gate of gates.values()) gate.open();
}

/** Calls `listener` after any change to any service's pause; gives the way to stop. */
export function subscribeToGates(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The pauses that hold a request at `now`, with the service each belongs to. */
export function heldPauses(now: number): (GateState & { service: string })[] {
  return [...gates]
    .map(([service, gate]) => ({ service, ...gate.state() }))
    .filter((pause) => pause.waiting > 0 && pause.until > now);
}
