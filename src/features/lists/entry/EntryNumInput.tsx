import type { FuzzyDate } from '@/shell/utils/dates';

import { DatePopup } from './DatePopup';
import { EntryField } from './EntryField';
import { useOpenNumberPicker } from './numberPickerParams';

type EntryNumInputProps = { title: string; testID?: string } & (
  | { kind: 'repeat'; value: number | null | undefined }
  | { kind: 'date'; date: FuzzyDate | null | undefined; onSelect: (date: FuzzyDate) => void }
);

/** The editor's repeat count (through the number wheel) or one of its dates (a calendar). */
export function EntryNumInput(props: EntryNumInputProps) {
  const openPicker = useOpenNumberPicker();
  if (props.kind === 'date') {
    return (
      <DatePopup
        title={props.title}
        value={props.date}
        containerHeight={60}
        onSelect={props.onSelect}
        testID={props.testID}
      />
    );
  }
  return (
    <EntryField
      title={props.title}
      value={String(props.value ?? 0)}
      testID={props.testID}
      onPress={() =>
        openPicker({
          title: props.title,
          defaultValue: props.value,
          options: null,
          mode: null,
          type: 'repeat',
        })
      }
    />
  );
}
