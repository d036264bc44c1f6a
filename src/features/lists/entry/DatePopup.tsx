import { useState } from 'react';
import { DatePickerModal } from '@/components/pickers/DatePickerModal';

import { convertDate, type FuzzyDate, getDatetoFuzzy, getFuzzytoDate } from '@/shell/utils/dates';

import { EntryField } from './EntryField';

type DatePopupProps = {
  title: string;
  value: FuzzyDate | null | undefined;
  /** The ripple's radius. */
  containerHeight?: number;
  onSelect: (date: FuzzyDate) => void;
  testID?: string;
};

/** A date field whose press opens a calendar; the picked day goes to `onSelect`. */
export function DatePopup({ title, value, containerHeight, onSelect, testID }: DatePopupProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <EntryField
        title={title}
        value={convertDate(value) ?? 'N/A'}
        rippleRadius={containerHeight}
        onPress={() => setOpen(true)}
        testID={testID}
      />
      <DatePickerModal
        locale="en"
        mode="single"
        visible={open}
        label={title}
        date={getFuzzytoDate(value) ?? new Date()}
        onDismiss={() => setOpen(false)}
        onConfirm={({ date }) => {
          setOpen(false);
          if (date) onSelect(getDatetoFuzzy(date));
        }}
      />
    </>
  );
}
