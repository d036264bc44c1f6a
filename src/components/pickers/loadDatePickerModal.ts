import DatePickerModal from './paperDatePickerModal';

/** The phone's bundle holds every module already; nothing is left to fetch. */
export const loadDatePickerModal = () => Promise.resolve({ default: DatePickerModal });
