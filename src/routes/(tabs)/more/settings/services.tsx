export { ServiceSettingsPage as default } from '@/features/settings/menu/ServiceSettingsPage';
