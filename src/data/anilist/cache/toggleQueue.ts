import { useSyncExternalStore } from 'react';

/**
 * Rapid presses on one on/off control (a favourite, a like): one request at a time per record,
 * and when it is answered only the last wanted state is sent, if AniList does not hold it yet.
 */
const wanted = new Map<string, boolean>();
const running = new Set<string>();
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((listener) => listener());

/**
 * Asks for `want` on the record `key`. `send` flips the record on AniList, lays the answer over
 * the cache and resolves with the state AniList then holds, or undefined when it did not answer
 * (which ends the queue; `send` tells the user). A press while a request runs only records
 * what is wanted.
 */
export async function queueToggle(
  key: string,
  want: boolean,
  send: () => Promise<boolean | undefined>,
): Promise<void> {
  wanted.set(key, want);
  notify();
  if (running.has(key)) return;
  running.add(key);
  let held: boolean | undefined;
  try {
    do {
      held = await send();
    } while (held !== undefined && held !== wanted.get(key));
  } finally {
    running.delete(key);
    wanted.delete(key);
    notify();
  }
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/** The state last asked for a record while its toggles are on their way, else undefined. */
export function useWantedToggle(key: string): boolean | undefined {
  return useSyncExternalStore(subscribe, () => wanted.get(key));
}
