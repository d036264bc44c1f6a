import { lazyView } from '@/components/lazyView';

import { loadDatePickerModal } from './loadDatePickerModal';

/** The date picker dialog, its library loaded with the first screen that has a date field. */
export const DatePickerModal = lazyView(loadDatePickerModal);
