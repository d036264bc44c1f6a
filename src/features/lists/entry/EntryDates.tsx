import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useListEntryStore } from '@/shell/stores/listEntryStore';
import type { FuzzyDate } from '@/shell/utils/dates';

import type { EntryMedia } from './entryParams';
import { EntryNumInput } from './EntryNumInput';

const dateFields = [
  { field: 'startedAt', title: 'Start Date', release: 'startDate', useText: 'Use release date' },
  { field: 'completedAt', title: 'End Date', release: 'endDate', useText: 'Use completed date' },
] as const;

/** "Use …" copies the title's own date while the entry has none; otherwise the date is cleared. */
function dateAction(date: FuzzyDate | undefined, titleDate: FuzzyDate | null | undefined) {
  return titleDate?.year && !date?.year
    ? { copies: true, next: { ...titleDate } }
    : { copies: false, next: undefined };
}

/** The start and end dates, each with its calendar field and its quick action below. */
export function EntryDates({ media }: { media: EntryMedia }) {
  const startedAt = useListEntryStore((state) => state.startedAt);
  const completedAt = useListEntryStore((state) => state.completedAt);
  const setValue = useListEntryStore((state) => state.setValue);
  const dates = { startedAt, completedAt };

  return (
    <>
      <View style={styles.row}>
        {dateFields.map(({ field, title }) => (
          <EntryNumInput
            key={field}
            kind="date"
            title={title}
            date={dates[field]}
            onSelect={(date) => setValue(field, date)}
            testID={`list-entry-${field}-open`}
          />
        ))}
      </View>
      <View style={styles.row}>
        {dateFields.map(({ field, release, useText }) => {
          const action = dateAction(dates[field], media[release]);
          return (
            <Button
              key={field}
              style={styles.half}
              onPress={() => setValue(field, action.next)}
              testID={`list-entry-${field}-${action.copies ? 'use' : 'clear'}`}
            >
              {action.copies ? useText : 'Clear'}
            </Button>
          );
        })}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
});
