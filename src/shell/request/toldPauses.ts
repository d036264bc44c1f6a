import { useSyncExternalStore } from 'react';

import { heldPauses, subscribeToGates } from './requestGate';

/** A pause this short passes unsaid: a few seconds of spinner need no story. */
export const TOLD_PAUSE_MS = 3_000;

export type ToldPause = { service: string; secondsLeft: number };

let told: ToldPause[] = [];
const listeners = new Set<() => void>();
let ticker: ReturnType<typeof setInterval> | undefined;

const sameAs = (next: ToldPause[]) =>
  next.length === told.length &&
  next.every(
    (pause, index) =>
      pause.service === told[index].service && pause.secondsLeft === told[index].secondsLeft,
  );

// The countdown ticks only while a screen shows a pause.
function keepTicking(): void {
  const needed = told.length > 0 && listeners.size > 0;
  if (needed && ticker === undefined) ticker = setInterval(update, 1000);
  if (!needed && ticker !== undefined) {
    clearInterval(ticker);
    ticker = undefined;
  }
}

function update(): void {
  const now = Date.now();
  const next = heldPauses(now)
    .filter((pause) => pause.length > TOLD_PAUSE_MS)
    .map(({ service, until }) => ({ service, secondsLeft: Math.ceil((until - now) / 1000) }));
  if (!sameAs(next)) {
    told = next;
    for (const listener of listeners) listener();
  }
  keepTicking();
}

subscribeToGates(update);

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  update();
  return () => {
    listeners.delete(listener);
    keepTicking();
  };
}

/**
 * The pauses a waiting screen tells: those longer than a few seconds that hold a request, each
 * with the seconds left, counting down.
 */
export const useToldPauses = (): ToldPause[] => useSyncExternalStore(subscribe, () => told);
