import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import type { SeasonInfo } from '@/shell/utils/getSeason';
import { useAppTheme } from '@/shell/theme';
import { rgbToRgba } from '@/shell/utils';

import {
  dateOfDayId,
  dayId,
  type GridDay,
  monthTitle,
  monthWeeks,
  WEEK_DAY_NAMES,
} from './calendarDays';

export type DayRange = { startId: string; endId: string };

export type TaveloCalendarProps = {
  season: SeasonInfo;
  /** One day id per airing; a day shows one dot per occurrence, three at most. */
  animeDates: readonly string[];
  calendarActiveDateRanges: readonly DayRange[];
  /** The day id of the shown month's first day. */
  calendarMonthId: string;
  onCalendarDayPress: (id: string) => void;
  onPreviousMonthPress: () => void;
  onNextMonthPress: () => void;
  calendarDayHeight?: number;
  openDateSelect: () => void;
};

const MAX_DOTS = 3;
const DOT_OPACITIES = [0.2, 0.5, 1];
const DAY_SPACING = 4;

const isActive = (id: string, ranges: readonly DayRange[]) =>
  ranges.some(({ startId, endId }) => id >= startId && id <= endId);

type DayCellProps = {
  day: GridDay;
  dots: number;
  active: boolean;
  today: boolean;
  height: number;
  onPress: (id: string) => void;
};

function DayCell({ day, dots, active, today, height, onPress }: DayCellProps) {
  const { colors } = useAppTheme();
  const textColor = active
    ? colors.onPrimaryContainer
    : day.inMonth
      ? colors.onSurface
      : colors.onSurfaceDisabled;
  return (
    <Pressable
      onPress={() => onPress(day.id)}
      testID={`calendar-day-${day.id}`}
      accessibilityState={{ selected: active }}
      style={({ pressed, hovered }: { pressed: boolean; hovered?: boolean }) => [
        styles.day,
        { height },
        !day.inMonth && { backgroundColor: colors.surfaceDisabled },
        (pressed || hovered) && { backgroundColor: colors.elevation.level3 },
        active && { backgroundColor: colors.primaryContainer },
        today && { borderWidth: 1, borderColor: colors.outline },
      ]}
    >
      <Text style={{ color: textColor }}>{day.label}</Text>
      <View style={styles.dots} testID={`calendar-dots-${day.id}`}>
        {DOT_OPACITIES.slice(0, dots).map((opacity) => (
          <View
            key={opacity}
            style={[styles.dot, { backgroundColor: rgbToRgba(colors.primary, opacity) }]}
          />
        ))}
      </View>
    </Pressable>
  );
}

/** The month grid: airings of the viewer's anime as dots under their days. */
export const TaveloCalendar = memo(function TaveloCalendar({
  season,
  animeDates,
  calendarActiveDateRanges,
  calendarMonthId,
  onCalendarDayPress,
  onPreviousMonthPress,
  onNextMonthPress,
  calendarDayHeight = 32,
  openDateSelect,
}: TaveloCalendarProps) {
  const { colors } = useAppTheme();
  const monthStart = useMemo(() => dateOfDayId(calendarMonthId) ?? new Date(), [calendarMonthId]);
  const weeks = useMemo(() => monthWeeks(monthStart), [monthStart]);
  const counts = useMemo(() => {
    const byDay = new Map<string, number>();
    for (const id of animeDates) byDay.set(id, (byDay.get(id) ?? 0) + 1);
    return byDay;
  }, [animeDates]);
  const todayId = dayId(new Date());

  return (
    <View style={styles.calendar} testID="calendar-grid">
      <View style={styles.monthRow}>
        <IconButton
          icon="chevron-left"
          onPress={onPreviousMonthPress}
          testID="calendar-month-previous"
        />
        <Pressable onPress={openDateSelect} style={styles.title} testID="calendar-month-title">
          <Text variant="titleMedium">{monthTitle(monthStart)}</Text>
          <Text variant="labelSmall" style={{ color: colors.onSurfaceVariant }}>
            {season.current_season}
          </Text>
        </Pressable>
        <IconButton icon="chevron-right" onPress={onNextMonthPress} testID="calendar-month-next" />
      </View>
      <View style={styles.week}>
        {WEEK_DAY_NAMES.map((name, index) => (
          <Text
            key={index}
            variant="labelMedium"
            style={[styles.weekDay, { color: colors.onSurfaceVariant }]}
          >
            {name}
          </Text>
        ))}
      </View>
      {weeks.map((week) => (
        <View key={week[0].id} style={styles.week}>
          {week.map((day) => (
            <DayCell
              key={day.id}
              day={day}
              dots={Math.min(counts.get(day.id) ?? 0, MAX_DOTS)}
              active={isActive(day.id, calendarActiveDateRanges)}
              today={day.id === todayId}
              height={calendarDayHeight}
              onPress={onCalendarDayPress}
            />
          ))}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  calendar: { paddingHorizontal: 8, gap: DAY_SPACING },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { alignItems: 'center' },
  week: { flexDirection: 'row', gap: DAY_SPACING },
  weekDay: { flex: 1, textAlign: 'center' },
  day: { flex: 1, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', gap: 2, height: 6, marginTop: 2 },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
