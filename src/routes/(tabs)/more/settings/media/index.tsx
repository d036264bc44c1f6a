export { MediaSettingsPage as default } from '@/features/settings/content/MediaSettingsPage';
