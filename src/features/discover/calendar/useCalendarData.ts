import { useCallback, useMemo, useState } from 'react';

import { useSeasonalAnimeAllQuery } from '@/data/anilist/cache';
import { useAiringRangeQuery } from '@/data/anilist/generated';
import { useDisplayStore } from '@/shell/stores/displayStore';
import { getAniListCalendarDates, getDayStartEnd } from '@/shell/utils/dates';
import { getSeason } from '@/shell/utils/getSeason';

import { dateOfDayId, dayId } from './calendarDays';
import { monthAnimeDates, type ShownMonth } from './monthAnimeDates';

export type SelectedDay = { date: Date; id: string };

const dayOf = (date: Date): SelectedDay => ({ date, id: dayId(date) });

// The "month" span always gives a range.
const monthOf = (date: Date) => getAniListCalendarDates(date, 'month') as ShownMonth;

/** The calendar's selected day and shown month, their airings and the month's dots. */
export function useCalendarData() {
  const [selectedDate, setSelectedDate] = useState(() => dayOf(new Date()));
  const [selectedMonth, setSelectedMonth] = useState(() => monthOf(new Date()));
  const listOnly = useDisplayStore((state) => state.calendar.list_only);

  const monthStart = selectedMonth.start.getTime();
  const selectedSeason = useMemo(() => getSeason(new Date(monthStart)), [monthStart]);
  const selectedDateRange = useMemo(
    () => getDayStartEnd(selectedDate.date.getTime()),
    [selectedDate],
  );

  const airingQuery = useAiringRangeQuery({
    start: selectedDateRange.todayStart,
    end: selectedDateRange.todayEnd,
    page: 1,
  });
  const seasonQuery = useSeasonalAnimeAllQuery({
    season: selectedSeason.current_season,
    year: selectedSeason.year,
  });

  const selectedMonthAnimeDates = useMemo(
    () => monthAnimeDates(seasonQuery.data ?? [], selectedMonth),
    [seasonQuery.data, selectedMonth],
  );

  const onDateChange = useCallback((id: string) => {
    const date = dateOfDayId(id);
    if (!date) return;
    setSelectedDate({ date, id });
    setSelectedMonth(monthOf(date));
  }, []);

  // From the month's first day, so a long month never overflows into the one after next.
  const onMonthChange = useCallback((direction: string) => {
    setSelectedMonth(({ start }) =>
      monthOf(new Date(start.getFullYear(), start.getMonth() + (direction === 'next' ? 1 : -1), 1)),
    );
  }, []);

  return {
    selectedDate,
    selectedMonth,
    selectedMonthAnimeDates,
    airingQuery,
    seasonQuery,
    listOnly,
    selectedDateRange,
    selectedSeason,
    onDateChange,
    onMonthChange,
  };
}
