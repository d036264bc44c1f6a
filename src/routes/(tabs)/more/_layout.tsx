export { MoreLayout as default, unstable_settings } from '@/features/settings/more/MoreLayout';
