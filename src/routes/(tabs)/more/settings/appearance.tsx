export { AppearancePage as default } from '@/features/settings/appearance/AppearancePage';
