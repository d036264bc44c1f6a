const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A local day's id in the grid: year-month-day text. */
export const dayId = (date: Date): string =>
  `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;

export const dayIdOfSeconds = (seconds: number): string => dayId(new Date(seconds * 1000));

/** Local midnight of a day id; nothing for a text that names no real day. */
export function dateOfDayId(id: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(id);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

export type GridDay = { id: string; label: string; inMonth: boolean };

/** The month's weeks from Sunday to Saturday, padded with the neighbouring months' days. */
export function monthWeeks(monthStart: Date): GridDay[][] {
  const year = monthStart.getFullYear();
  const month = monthStart.getMonth();
  const first = new Date(year, month, 1);
  const last = new Date(year, month + 1, 0);
  const gridStart = new Date(year, month, 1 - first.getDay());
  const dayCount = first.getDay() + last.getDate() + (6 - last.getDay());
  const weeks: GridDay[][] = [];
  for (let offset = 0; offset < dayCount; offset += 1) {
    const date = new Date(
      gridStart.getFullYear(),
      gridStart.getMonth(),
      gridStart.getDate() + offset,
    );
    if (offset % 7 === 0) weeks.push([]);
    weeks[weeks.length - 1].push({
      id: dayId(date),
      label: String(date.getDate()),
      inMonth: date.getMonth() === month,
    });
  }
  return weeks;
}

export const monthTitle = (monthStart: Date): string =>
  monthStart.toLocaleDateString('en-US', { month: 'long', year: 'numeric' });

// 5 January 2025 was a Sunday.
export const WEEK_DAY_NAMES = Array.from({ length: 7 }, (_, day) =>
  new Date(2025, 0, 5 + day).toLocaleDateString('en-US', { weekday: 'narrow' }),
);
