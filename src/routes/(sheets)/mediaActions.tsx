export { MediaQuickActionSheet as default } from '@/features/lists/sheets/MediaQuickActionSheet';
