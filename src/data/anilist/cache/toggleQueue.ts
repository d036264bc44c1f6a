import { useSyncExternalStore } from 'react';

/**
 * Rapid presses on one on/off control (a favourite, a like): one request at a time per record,
 * and when it is answered only the last wanted state is sent, if AniList does not hold it yet.
 * One press sends at most two requests: its own and one more when AniList's answer differs
 * from the wish, so a change AniList does not take is never sent again and again.
 */
const wanted = new Map<string, boolean>();
const presses = new Map<string, number>();
const running = new Set<string>();
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((listener) => listener());

const SENDS_PER_PRESS = 2;

/**
 * How a run of presses ended: AniList holds the last wish; holds its opposite after the
 * corrective request; answered without saying (`unknown`); or did not answer (`failed`).
 */
export type ToggleOutcome = 'held' | 'opposite' | 'unknown' | 'failed';

/**
 * Asks for `want` on the record `key`. `send` flips the record on AniList, lays the answer over
 * the cache and resolves with the state AniList then holds, null when its answer does not say,
 * or undefined when it did not answer. A press while a request runs only records what is
 * wanted; the run's promise tells how it ended (a press during a run resolves at once).
 */
export async function queueToggle(
  key: string,
  want: boolean,
  send: () => Promise<boolean | null | undefined>,
): Promise<ToggleOutcome | undefined> {
  wanted.set(key, want);
  presses.set(key, (presses.get(key) ?? 0) + 1);
  notify();
  if (running.has(key)) return undefined;
  running.add(key);
  let press = presses.get(key);
  let sent = 0;
  try {
    for (;;) {
      if (presses.get(key) !== press) {
        press = presses.get(key);
        sent = 0;
      }
      if (sent === SENDS_PER_PRESS) return 'opposite';
      const held = await send();
      sent += 1;
      if (held === undefined) return 'failed';
      if (held === null) return 'unknown';
      if (held === wanted.get(key)) return 'held';
    }
  } finally {
    running.delete(key);
    wanted.delete(key);
    presses.delete(key);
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
