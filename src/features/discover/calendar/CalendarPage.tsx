import { FlashList } from '@shopify/flash-list';
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Chip, Text } from 'react-native-paper';
import { DatePickerModal } from '@/components/pickers/DatePickerModal';

import { FailureBanner } from '@/components/loaders/FailureBanner';
import { queryView } from '@/components/loaders/queryView';
import { TaveloActivityIndicator } from '@/components/loaders/TaveloActivityIndicator';
import { TaveloRefreshControl } from '@/components/refresh/TaveloRefreshControl';
import type { BottomSheetRef } from '@/components/sheets/BottomSheetParent';
import { CalendarFilterSheet } from '@/components/sheets/CalendarFilterSheet';
import { isSignedIn, useAuthStore } from '@/data/anilist/authStore';
import { type HeaderAction, HeaderBar } from '@/shell/headers/HeaderBar';
import { useColumns } from '@/shell/stores/displayStore';
import { useAdultContentAllowed } from '@/shell/stores/adultContent';
import { getCalendarDisplayDate } from '@/shell/utils/dates';

import { AiringItem } from './AiringItem';
import { dayAirings, type DaySchedule, isShown } from './airingList';
import { dayId } from './calendarDays';
import { TaveloCalendar } from './TaveloCalendar';
import { useCalendarData } from './useCalendarData';

function DayListEmpty({ loading, onRetry }: { loading: boolean; onRetry?: () => void }) {
  if (loading) {
    return (
      <View style={styles.empty} testID="calendar-day-loading">
        <TaveloActivityIndicator />
      </View>
    );
  }
  if (!onRetry) return null;
  return (
    <View style={styles.empty} testID="calendar-day-error">
      <Text>Could not load this day&apos;s airings.</Text>
      <Button onPress={onRetry} testID="calendar-day-retry">
        Try again
      </Button>
    </View>
  );
}

/** The calendar tab: a month grid marking the viewer's airings and every airing of one day. */
export function CalendarPage() {
  const router = useRouter();
  const calendar = useCalendarData();
  const { airingQuery, seasonQuery, selectedDate, onDateChange, onMonthChange } = calendar;
  const signedIn = useAuthStore(isSignedIn);
  const showNSFW = useAdultContentAllowed();
  const { columns, itemWidth, displayMode } = useColumns('calendar');
  const filterRef = useRef<BottomSheetRef>(null);
  const [pickerOpen, setPickerOpen] = useState(false);

  const dayView = queryView(airingQuery);
  const airings = useMemo(
    () => dayAirings(airingQuery.data, calendar.listOnly),
    [airingQuery.data, calendar.listOnly],
  );

  const actions: HeaderAction[] = [
    {
      icon: 'view-module',
      onPress: () =>
        router.push({ pathname: '/(sheets)/displayConfig', params: { type: 'calendar' } }),
    },
    ...(signedIn ? [{ icon: 'filter-outline', onPress: () => filterRef.current?.present() }] : []),
  ];

  const onRefresh = useCallback(() => {
    void seasonQuery.refetch();
    void airingQuery.refetch();
  }, [seasonQuery, airingQuery]);

  const activeRanges = useMemo(
    () => [{ startId: selectedDate.id, endId: selectedDate.id }],
    [selectedDate.id],
  );
  const previousMonth = useCallback(() => onMonthChange('prev'), [onMonthChange]);
  const nextMonth = useCallback(() => onMonthChange('next'), [onMonthChange]);
  const openDateSelect = useCallback(() => setPickerOpen(true), []);

  const header = (
    <View>
      {seasonQuery.isError ? (
        <FailureBanner
          message="Some airings of your list could not be loaded."
          onRetry={seasonQuery.retry}
          testID="calendar-season-failed"
        />
      ) : null}
      <TaveloCalendar
        season={calendar.selectedSeason}
        animeDates={calendar.selectedMonthAnimeDates}
        calendarActiveDateRanges={activeRanges}
        calendarMonthId={dayId(calendar.selectedMonth.start)}
        onCalendarDayPress={onDateChange}
        onPreviousMonthPress={previousMonth}
        onNextMonthPress={nextMonth}
        calendarDayHeight={50}
        openDateSelect={openDateSelect}
      />
      <View style={styles.dayLine}>
        <Text variant="titleMedium" testID="calendar-day-title">
          {getCalendarDisplayDate(selectedDate.date)}
        </Text>
        <Chip compact testID="calendar-day-count">
          {airings.length}
        </Chip>
      </View>
    </View>
  );

  return (
    <View style={styles.page} testID="calendar-page">
      <HeaderBar title="Calendar" actions={actions} />
      <FlashList
        key={columns}
        data={airings}
        numColumns={columns}
        keyExtractor={(schedule: DaySchedule) => String(schedule.id)}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <DayListEmpty
            loading={dayView.state === 'loading'}
            onRetry={dayView.state === 'failed' ? dayView.retry : undefined}
          />
        }
        renderItem={({ item }: { item: DaySchedule }) =>
          isShown(item, showNSFW) ? (
            <AiringItem schedule={item} mode={displayMode} itemWidth={itemWidth} />
          ) : null
        }
        refreshControl={
          <TaveloRefreshControl refreshing={seasonQuery.isRefetching} onRefresh={onRefresh} />
        }
      />
      <DatePickerModal
        locale="en"
        mode="single"
        visible={pickerOpen}
        date={selectedDate.date}
        onDismiss={() => setPickerOpen(false)}
        onConfirm={({ date }) => {
          setPickerOpen(false);
          if (date) onDateChange(dayId(date));
        }}
      />
      <CalendarFilterSheet sheetRef={filterRef} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  dayLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  empty: { minHeight: 120, alignItems: 'center', justifyContent: 'center' },
});
