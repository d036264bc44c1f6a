export { SetupModal as default } from '@/features/settings/setup/SetupModal';
