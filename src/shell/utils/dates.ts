import { MediaStatus, MediaType } from '@/data/anilist/enums';

/** AniList's partial date; a missing part is one AniList does not know. */
export type FuzzyDate = { year?: number | null; month?: number | null; day?: number | null };

export const MINUTE_MS = 60_000;
export const HOUR_MS = 3_600_000;
export const DAY_MS = 86_400_000;
export const WEEK_MS = 7 * DAY_MS;
export const MONTH_MS = 30 * DAY_MS;

export type TimeTextMode = 'until' | 'createdAt' | 'days';

type Parts = { months: number; weeks: number; days: number; hours: number; minutes: number };

function partsOf(distance: number): Parts {
  return {
    months: Math.floor(distance / MONTH_MS),
    weeks: Math.floor(distance / WEEK_MS),
    days: Math.floor(distance / DAY_MS),
    hours: Math.floor(distance / HOUR_MS) % 24,
    minutes: Math.floor(distance / MINUTE_MS) % 60,
  };
}

function formatUntil({ days, hours, minutes }: Parts): string {
  const parts: [number, string][] = [
    [days, 'd'],
    [hours, 'h'],
    [minutes, 'm'],
  ];
  return parts
    .filter(([value]) => value > 0)
    .map(([value, unit]) => `${value}${unit}`)
    .join(' ');
}

const agoUnits = ['month', 'week', 'day', 'hour', 'minute'] as const;

function formatCreatedAt(parts: Parts): string {
  const values = [parts.months, parts.weeks, parts.days, parts.hours, parts.minutes];
  const index = values.findIndex((value) => value > 0);
  if (index < 0) return '';
  const count = values[index];
  return `${count} ${agoUnits[index]}${count > 1 ? 's' : ''} ago`;
}

function formatDays({ days }: Parts): string {
  if (days > 1) return `${days} days`;
  return days === 1 ? '1 day' : 'Soon';
}

const formatters: Record<TimeTextMode, (parts: Parts) => string> = {
  until: formatUntil,
  createdAt: formatCreatedAt,
  days: formatDays,
};

/** How long until (or since) a time given in seconds, as "2d 5h 3m", "3 weeks ago" or "2 days". */
export function getTimeUntil(
  time: number | null | undefined,
  mode: TimeTextMode = 'until',
): string {
  const distance = time == null ? 0 : Math.abs(time * 1000 - Date.now());
  return formatters[mode](partsOf(distance));
}

const monthNames = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'June',
  'July',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

/** "Jan 5, 2001" with `short`, else "1-5-2001"; unknown parts show as "??". */
export function convertDate(date: FuzzyDate | null | undefined, short = false): string | null {
  if (!date) return null;
  const { year, month, day } = date;
  if (short) {
    if (!month) return null;
    const text = `${monthNames[month - 1]} ${day || '??'}`;
    return year ? `${text}, ${year}` : text;
  }
  if (!day && !month && !year) return null;
  return `${month || '??'}-${day || '??'}-${year || '????'}`;
}

/** Local midnight of a fully known date, else null. */
export function getFuzzytoDate(date: FuzzyDate | null | undefined): Date | null {
  if (!date?.year || !date.month || !date.day) return null;
  return new Date(date.year, date.month - 1, date.day);
}

export function getDatetoFuzzy(date: Date): { day: number; month: number; year: number } {
  return { day: date.getDate(), month: date.getMonth() + 1, year: date.getFullYear() };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

function fuzzyInt(date: Date, withDay: boolean): string {
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${year}${twoDigits(date.getMonth() + 1)}${withDay ? twoDigits(date.getDate()) : '00'}`;
}

/** The eight-digit YYYYMMDD text of a date's local calendar day. */
export const getDatetoFuzzyInt = (date: Date): string => fuzzyInt(date, true);

/** Local midnight of a YYYYMMDD text; an invalid date when it names no real day. */
export function getFuzzyInttoDate(text: string): Date {
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(text);
  if (!match) return new Date(NaN);
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  const real = date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : new Date(NaN);
}

/** YYYYMMDD as MM-DD-YYYY, zeros kept. */
export function getFuzzyInttoString(text: string): string {
  return `${text.slice(4, 6)}-${text.slice(6, 8)}-${text.slice(0, 4)}`;
}

/** YYYYMM00 of n months before the last day of the previous month. */
export function subtractMonths(months: number): string {
  const date = new Date();
  date.setDate(0);
  // Keeps the day number; a month too short for it rolls over into the next one.
  date.setMonth(date.getMonth() - months);
  return fuzzyInt(date, false);
}

const toSeconds = (ms: number) => Math.round(ms / 1000);

/** Unix seconds of 00:00:00 and 23:59:59 of a local day (now by default). */
export function getDayStartEnd(time?: number | string): { todayStart: number; todayEnd: number } {
  const day = time == null ? new Date() : new Date(time);
  const start = new Date(day);
  start.setHours(0, 0, 0, 0);
  const end = new Date(day);
  end.setHours(23, 59, 59, 0);
  return { todayStart: toSeconds(start.getTime()), todayEnd: toSeconds(end.getTime()) };
}

/** Unix seconds of Sunday 00:00:00 and Saturday 23:59:59 of the current local week. */
export function getWeekStartEnd(): { start: number; end: number } {
  const start = new Date();
  start.setDate(start.getDate() - start.getDay());
  start.setHours(0, 0, 0, 0);
  const end = new Date(start);
  end.setDate(start.getDate() + 6);
  end.setHours(23, 59, 59, 0);
  return { start: toSeconds(start.getTime()), end: toSeconds(end.getTime()) };
}

/** First and last day (local midnight) of the date's month, or its week from Sunday. */
export function getAniListCalendarDates(
  date: Date,
  mode: 'week' | 'month' = 'week',
): { start: Date; end: Date } | null {
  if (mode === 'month') {
    return {
      start: new Date(date.getFullYear(), date.getMonth(), 1),
      end: new Date(date.getFullYear(), date.getMonth() + 1, 0),
    };
  }
  if (mode === 'week') {
    const start = new Date(date);
    start.setDate(date.getDate() - date.getDay());
    const end = new Date(start);
    end.setDate(start.getDate() + 6);
    return { start, end };
  }
  return null;
}

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

function dayFromToday(offset: number): Date {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  return day;
}

/** "Yesterday", "Tomorrow", "Today" or the locale's short date. */
export function getCalendarDisplayDate(date: Date | number | string): string {
  const day = new Date(date);
  if (sameDay(day, dayFromToday(-1))) return 'Yesterday';
  if (sameDay(day, dayFromToday(1))) return 'Tomorrow';
  if (sameDay(day, dayFromToday(0))) return 'Today';
  return day.toLocaleDateString();
}

/** 1st, 2nd, 3rd, 4th, 11th, 21st; the number is taken modulo 100. */
export function getOrdinalString(value: number): string {
  const number = value % 100;
  const last = number % 10;
  const suffix =
    number >= 11 && number <= 13
      ? 'th'
      : last === 1
        ? 'st'
        : last === 2
          ? 'nd'
          : last === 3
            ? 'rd'
            : 'th';
  return `${number}${suffix}`;
}

/** 90 gives "1 hour, 30 minutes". */
export function getMovieDuration(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  return `${hours} ${hours > 1 ? 'hours' : 'hour'}, ${minutes % 60} minutes`;
}

const dayGap = (later: Date, earlier: Date) =>
  Math.round((later.getTime() - earlier.getTime()) / DAY_MS);

/** Gaps in whole days between neighbouring entries, each entry minus the next. */
export function getDateDifferences(dates: (Date | string | number)[]): number[] {
  const parsed = dates.map((date) => new Date(date));
  return parsed.slice(1).map((next, index) => dayGap(parsed[index], next));
}

/** The most frequent gap in days between release dates; ties go to the one met first. */
export function getChapterFrequency(
  dates: (Date | string | number)[] | null | undefined,
): number | null {
  if (!dates) return null;
  const gaps = getDateDifferences(dates);
  const counts = new Map<number, number>();
  for (const gap of gaps) counts.set(gap, (counts.get(gap) ?? 0) + 1);
  let best = 0;
  let bestCount = 0;
  for (const [gap, count] of counts) {
    if (count > bestCount) {
      best = gap;
      bestCount = count;
    }
  }
  return best;
}

/** Days from now to the last release plus the usual gap. */
export function getEstimatedChapterTime(lastDate: Date | string | number, gapDays: number): string {
  const target = new Date(lastDate);
  target.setDate(target.getDate() + gapDays);
  const days = Math.abs(dayGap(target, new Date()));
  if (days > 1) return `${days} days`;
  return days === 1 ? '1 day' : 'Today';
}

type NextAiring = { airingAt: number; episode: number } | null | undefined;

/** The release line of a media entry: counts, the next episode, or its release state. */
export function getReleaseTime(
  type: MediaType | null | undefined,
  status: MediaStatus | null | undefined,
  nextAiringEpisode: NextAiring,
  fallback: string | null | undefined,
  chapters?: number | null,
  episodes?: number | null,
  volumes?: number | null,
): string | null | undefined {
  if (type === MediaType.Manga && status !== MediaStatus.Hiatus) {
    if (chapters) return `${chapters} chapters`;
    if (volumes) return `${volumes} volumes`;
    return fallback;
  }
  if (type !== MediaType.Anime || status === MediaStatus.Hiatus) return 'Unknown';
  if (nextAiringEpisode) {
    return `${getTimeUntil(nextAiringEpisode.airingAt, 'days')}\nEP ${nextAiringEpisode.episode}`;
  }
  if (episodes && status !== MediaStatus.NotYetReleased) return `${episodes} Episodes`;
  if (status === MediaStatus.NotYetReleased) return 'Unreleased';
  return null;
}
