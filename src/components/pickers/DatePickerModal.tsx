import { type ComponentProps, lazy, Suspense } from 'react';
import type { DatePickerModal as PaperDatePickerModal } from 'react-native-paper-dates';

import { loadDatePickerModal } from './loadDatePickerModal';

const LoadedModal = lazy(loadDatePickerModal);

/** The date picker dialog, its library loaded with the first screen that has a date field. */
export function DatePickerModal(props: ComponentProps<typeof PaperDatePickerModal>) {
  return (
    <Suspense fallback={null}>
      <LoadedModal {...props} />
    </Suspense>
  );
}
