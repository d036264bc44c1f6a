import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';

// Registered when the date picker's code first loads, before any picker draws.
registerTranslation('en', en);

export default DatePickerModal;
