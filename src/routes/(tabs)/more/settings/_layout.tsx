export {
  SettingsLayout as default,
  unstable_settings,
} from '@/features/settings/menu/SettingsLayout';
