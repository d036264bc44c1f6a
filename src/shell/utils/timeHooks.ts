import { useEffect, useState } from 'react';

import { DAY_MS, getTimeUntil, HOUR_MS, MINUTE_MS } from './dates';

/** The "until" text of a time in seconds, refreshed every minute. */
export function useTimeUntil(time: number | null | undefined): { timeUntil: string } {
  const [timeUntil, setTimeUntil] = useState(() => getTimeUntil(time));

  useEffect(() => {
    const timer = setInterval(() => {
      const next = getTimeUntil(time);
      // Keep the last text rather than blanking it once the time has come.
      if (next) setTimeUntil(next);
    }, MINUTE_MS);
    return () => clearInterval(timer);
  }, [time]);

  return { timeUntil };
}

/** The device time in ms, refreshed every second; unset before the first tick. */
export function useCurrentTime(): { currentTime: number | undefined } {
  const [currentTime, setCurrentTime] = useState<number>();

  useEffect(() => {
    const timer = setInterval(() => setCurrentTime(Date.now()), 1000);
    return () => clearInterval(timer);
  }, []);

  return { currentTime };
}

function countdown(death: number): string {
  const distance = Math.abs(death * 1000 - Date.now());
  const days = Math.floor(distance / DAY_MS);
  const hours = Math.floor(distance / HOUR_MS) % 24;
  const minutes = Math.floor(distance / MINUTE_MS) % 60;
  const seconds = Math.floor(distance / 1000) % 60;
  return `${days}d ${hours}h ${minutes}m ${seconds}s`;
}

/** The time left until `death` (seconds) as "364d 23h 59m 58s", refreshed every second. */
export function useTokenTime({ death }: { death?: number | null }): {
  aniTokenTime: string | undefined;
} {
  const [aniTokenTime, setAniTokenTime] = useState<string>();

  useEffect(() => {
    if (death == null) return;
    const timer = setInterval(() => setAniTokenTime(countdown(death)), 1000);
    return () => clearInterval(timer);
  }, [death]);

  return { aniTokenTime };
}
