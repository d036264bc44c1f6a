export { EntryNumberPickerSheet as default } from '@/features/lists/sheets/EntryNumberPickerSheet';
