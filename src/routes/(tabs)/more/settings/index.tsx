export { SettingsHomePage as default } from '@/features/settings/menu/SettingsHomePage';
