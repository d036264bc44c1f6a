import { useListEntryStore } from '@/shell/stores/listEntryStore';

import { EntryField } from './EntryField';
import { type NumberPickerSheetParams, useOpenNumberPicker } from './numberPickerParams';

const countUpTo = (last: number) => Array.from({ length: last + 1 }, (_, i) => String(i));

// Without a known maximum the wheel offers its long count list.
function wheelChoice(maxValue: number | null | undefined) {
  return maxValue && maxValue > 0
    ? ({ mode: null, options: countUpTo(maxValue) } satisfies Partial<NumberPickerSheetParams>)
    : ({ mode: 'unknown_chapters', options: null } satisfies Partial<NumberPickerSheetParams>);
}

type ProgressInputProps = {
  maxValue: number | null | undefined;
  totalContent: number | null | undefined;
  disabled?: boolean;
};

export function ProgressInput({ maxValue, totalContent, disabled }: ProgressInputProps) {
  const progress = useListEntryStore((state) => state.progress) ?? 0;
  const openPicker = useOpenNumberPicker();
  return (
    <EntryField
      title="Progress"
      value={String(progress)}
      disabled={disabled}
      testID="list-entry-progress-open"
      onPress={() =>
        openPicker({
          title: 'Set Progress',
          defaultValue: progress,
          type: 'progress',
          totalContent,
          ...wheelChoice(maxValue),
        })
      }
    />
  );
}
