import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { DatePickerModal } from '@/components/pickers/DatePickerModal';

import { getFuzzyInttoDate, getFuzzyInttoString } from '@/shell/utils/dates';

type DialogSelectDateProps = {
  label: string;
  /** Eight-digit fuzzy-date text. */
  value?: string;
  minDate?: string;
  maxDate?: string;
  onSelect: (date: Date | undefined) => void;
  testID?: string;
};

/** A valid day of a fuzzy-date text, or nothing (a day or month of 00 names none). */
function dayOf(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const date = getFuzzyInttoDate(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** A read-only date field whose press opens the date dialog; the leading icon clears a date. */
export function DialogSelectDate({
  label,
  value,
  minDate,
  maxDate,
  onSelect,
  testID = 'filter-date',
}: DialogSelectDateProps) {
  const [open, setOpen] = useState(false);
  // Later values do not move the dialog's opening day; a confirmed day does.
  const [openingDate, setOpeningDate] = useState(() => dayOf(value) ?? new Date());
  const title = label.replaceAll('_', ' ');
  return (
    <View style={styles.field}>
      <Pressable onPress={() => setOpen(true)} testID={`${testID}-open`}>
        {/* The field only shows; the presses belong to the row and the icon's hit area. */}
        <View pointerEvents="none">
          <TextInput
            mode="outlined"
            label={title}
            value={value ? getFuzzyInttoString(value) : 'Any'}
            editable={false}
            showSoftInputOnFocus={false}
            left={<TextInput.Icon icon={value ? 'calendar-remove' : 'calendar'} />}
            right={<TextInput.Icon icon="menu-down" />}
          />
        </View>
      </Pressable>
      <Pressable
        style={styles.leadingHit}
        onPress={() => (value ? onSelect(undefined) : setOpen(true))}
        accessibilityLabel={value ? `Clear ${title}` : `Pick ${title}`}
        testID={`${testID}-${value ? 'clear' : 'calendar'}`}
      />
      <DatePickerModal
        locale="en"
        mode="single"
        visible={open}
        label={title}
        presentationStyle="pageSheet"
        date={openingDate}
        validRange={{ startDate: dayOf(minDate), endDate: dayOf(maxDate) }}
        onDismiss={() => setOpen(false)}
        onConfirm={({ date }) => {
          setOpen(false);
          if (!date) return;
          setOpeningDate(date);
          onSelect(date);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { paddingHorizontal: 16, paddingVertical: 6 },
  leadingHit: { position: 'absolute', left: 16, top: 12, bottom: 6, width: 48 },
});
