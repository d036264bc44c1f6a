export { ListEntrySheet as default } from '@/features/lists/sheets/ListEntrySheet';
