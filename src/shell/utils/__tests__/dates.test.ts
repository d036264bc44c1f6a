import { MediaStatus, MediaType } from '@/data/anilist/enums';
import {
  convertDate,
  DAY_MS,
  getAniListCalendarDates,
  getCalendarDisplayDate,
  getChapterFrequency,
  getDatetoFuzzyInt,
  getDayStartEnd,
  getEstimatedChapterTime,
  getFuzzyInttoDate,
  getFuzzyInttoString,
  getFuzzytoDate,
  getMovieDuration,
  getOrdinalString,
  getReleaseTime,
  getTimeUntil,
  HOUR_MS,
  MINUTE_MS,
  subtractMonths,
} from '../dates';

const NOW = new Date(2026, 0, 15, 12, 0, 0).getTime();
const inSeconds = (offsetMs: number) => (NOW + offsetMs) / 1000;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});

describe('getTimeUntil', () => {
  test.each([
    ['59 s ahead', 59_000, '', '', 'Soon'],
    ['1 min ahead', MINUTE_MS, '1m', '1 minute ago', 'Soon'],
    ['1 d 30 min ahead', DAY_MS + 30 * MINUTE_MS, '1d 30m', '1 day ago', '1 day'],
    ['2 d 3 h ago', -(2 * DAY_MS + 3 * HOUR_MS), '2d 3h', '2 days ago', '2 days'],
    ['5 h ahead', 5 * HOUR_MS, '5h', '5 hours ago', 'Soon'],
    ['6 d 23 h', 6 * DAY_MS + 23 * HOUR_MS, '6d 23h', '6 days ago', '6 days'],
    ['7 d', 7 * DAY_MS, '7d', '1 week ago', '7 days'],
    ['13 d', 13 * DAY_MS, '13d', '1 week ago', '13 days'],
    ['29 d', 29 * DAY_MS, '29d', '4 weeks ago', '29 days'],
    ['30 d', 30 * DAY_MS, '30d', '1 month ago', '30 days'],
    ['40 d', 40 * DAY_MS, '40d', '1 month ago', '40 days'],
    ['400 d', 400 * DAY_MS, '400d', '13 months ago', '400 days'],
  ])('%s', (_case, offset, until, createdAt, days) => {
    const time = inSeconds(offset);
    expect([
      getTimeUntil(time),
      getTimeUntil(time, 'createdAt'),
      getTimeUntil(time, 'days'),
    ]).toEqual([until, createdAt, days]);
  });

  test('a missing time', () => {
    expect([getTimeUntil(null), getTimeUntil(undefined, 'createdAt')]).toEqual(['', '']);
    expect(getTimeUntil(null, 'days')).toBe('Soon');
  });
});

describe('convertDate', () => {
  test.each([
    [{ year: 2001, month: 1, day: 5 }, 'Jan 5, 2001', '1-5-2001'],
    [{ year: 2001, month: 1, day: null }, 'Jan ??, 2001', '1-??-2001'],
    [{ month: 6, day: 1 }, 'June 1', '6-1-????'],
    [{ year: 2001 }, null, '??-??-2001'],
    [{ year: 2020, month: 9, day: 30 }, 'Sep 30, 2020', '9-30-2020'],
    [{ year: null, month: null, day: null }, null, null],
    [null, null, null],
  ])('%p', (date, short, long) => {
    expect([convertDate(date, true), convertDate(date)]).toEqual([short, long]);
  });
});

describe('fuzzy dates and the eight-digit text', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  test.each(['Pacific/Kiritimati', 'America/Los_Angeles', 'UTC'])(
    'a day picked in %s keeps its calendar day both ways',
    (timeZone) => {
      process.env.TZ = timeZone;
      const picked = new Date(2024, 4, 10, 0, 30);
      expect(getDatetoFuzzyInt(picked)).toBe('20240510');
      expect(getFuzzyInttoDate('20240510').getTime()).toBe(new Date(2024, 4, 10).getTime());
    },
  );

  test.each(['20240500', '20240010', '20240231', 'garbage'])(
    '%s names no real day and gives an invalid date',
    (text) => {
      expect(Number.isNaN(getFuzzyInttoDate(text).getTime())).toBe(true);
    },
  );

  test('text forms keep their zeros', () => {
    expect(getFuzzyInttoString('20240510')).toBe('05-10-2024');
    expect(getFuzzyInttoString('20240500')).toBe('05-00-2024');
  });

  test('getFuzzytoDate needs every part', () => {
    expect(getFuzzytoDate({ year: 2024, month: 2, day: 29 })).toEqual(new Date(2024, 1, 29));
    expect(getFuzzytoDate({ year: 2024, month: 2, day: null })).toBeNull();
    expect(getFuzzytoDate({ year: 2024, month: 0, day: 3 })).toBeNull();
  });

  test.each([
    [new Date(2026, 11, 17), 3, '20260800'],
    [new Date(2026, 7, 10), 3, '20260500'],
    [new Date(2026, 4, 31), 3, '20260100'],
    [new Date(2026, 1, 5), 3, '20251000'],
  ])('subtractMonths on %p by %d', (today, months, expected) => {
    jest.setSystemTime(today);
    expect(subtractMonths(months)).toBe(expected);
  });
});

describe('calendar ranges and labels', () => {
  test('getAniListCalendarDates spans the month from first to last day', () => {
    expect(getAniListCalendarDates(new Date(2024, 1, 15), 'month')).toEqual({
      start: new Date(2024, 1, 1),
      end: new Date(2024, 1, 29),
    });
    expect(getAniListCalendarDates(new Date(2024, 1, 15), 'year' as never)).toBeNull();
  });

  test('getDayStartEnd gives the local day in seconds', () => {
    const { todayStart, todayEnd } = getDayStartEnd(NOW);
    expect(todayStart).toBe(new Date(2026, 0, 15).getTime() / 1000);
    expect(todayEnd - todayStart).toBe(86_399);
  });

  test.each([
    [-DAY_MS, 'Yesterday'],
    [DAY_MS, 'Tomorrow'],
    [-11 * HOUR_MS, 'Today'],
  ])('getCalendarDisplayDate at %d ms', (offset, label) => {
    expect(getCalendarDisplayDate(new Date(NOW + offset))).toBe(label);
  });

  test.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [31, '31st'],
    [101, '1st'],
  ])('getOrdinalString(%d)', (day, text) => {
    expect(getOrdinalString(day)).toBe(text);
  });

  test.each([
    [90, '1 hour, 30 minutes'],
    [150, '2 hours, 30 minutes'],
    [45, '0 hour, 45 minutes'],
    [120, '2 hours, 0 minutes'],
  ])('getMovieDuration(%d)', (minutes, text) => {
    expect(getMovieDuration(minutes)).toBe(text);
  });
});

describe('release estimates', () => {
  test.each([
    [['2024-05-30', '2024-05-23', '2024-05-16', '2024-05-10', '2024-05-03'], 7],
    [['2024-05-30', '2024-05-23', '2024-05-17', '2024-05-11', '2024-05-04'], 7],
    [['2024-05-30'], 0],
    [[], 0],
    [null, null],
  ])('getChapterFrequency(%p)', (dates, gap) => {
    expect(getChapterFrequency(dates)).toBe(gap);
  });

  test.each([
    [new Date(2026, 0, 1), 7, '7 days'],
    [new Date(2026, 0, 9), 7, '1 day'],
    [new Date(2026, 0, 8), 7, 'Today'],
  ])('getEstimatedChapterTime(%p, %d)', (last, gap, text) => {
    expect(getEstimatedChapterTime(last, gap)).toBe(text);
  });

  test.each([
    [MediaType.Manga, MediaStatus.Releasing, null, 'n/a', 120, null, 10, '120 chapters'],
    [MediaType.Manga, MediaStatus.Releasing, null, 'n/a', null, null, 10, '10 volumes'],
    [MediaType.Manga, MediaStatus.Finished, null, 'n/a', null, null, null, 'n/a'],
    [MediaType.Manga, MediaStatus.Hiatus, null, 'n/a', 120, null, null, 'Unknown'],
    [
      MediaType.Anime,
      MediaStatus.Releasing,
      { airingAt: inSeconds(3 * DAY_MS), episode: 4 },
      null,
      null,
      12,
      null,
      '3 days\nEP 4',
    ],
    [MediaType.Anime, MediaStatus.Finished, null, null, null, 12, null, '12 Episodes'],
    [MediaType.Anime, MediaStatus.NotYetReleased, null, null, null, 12, null, 'Unreleased'],
    [MediaType.Anime, MediaStatus.Finished, null, null, null, null, null, null],
  ])('getReleaseTime(%s, %s, …)', (type, status, next, fallback, ch, ep, vol, text) => {
    expect(getReleaseTime(type, status, next, fallback, ch, ep, vol)).toBe(text);
  });
});
