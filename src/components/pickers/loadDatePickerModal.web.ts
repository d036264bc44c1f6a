/** The browser fetches the date picker's chunk when a screen with a date field first draws. */
export const loadDatePickerModal = () => import('./paperDatePickerModal');
