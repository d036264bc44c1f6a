export { AppUpdaterSheet as default } from '@/features/settings/updater/AppUpdaterSheet';
