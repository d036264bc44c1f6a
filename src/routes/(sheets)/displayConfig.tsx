export { DisplayConfigSheet as default } from '@/features/lists/sheets/DisplayConfigSheet';
