const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "mm:ss" of a time in seconds, rounded to the nearest second; minutes run past 59. */
export function secToMinString(seconds: number): string {
  const rounded = Math.round(seconds);
  return `${twoDigits(Math.floor(rounded / 60))}:${twoDigits(rounded % 60)}`;
}
