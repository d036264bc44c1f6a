export { MediaSettingsLayout as default } from '@/features/settings/content/MediaSettingsLayout';
