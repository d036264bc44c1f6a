export { StoragePage as default } from '@/features/settings/menu/StoragePage';
