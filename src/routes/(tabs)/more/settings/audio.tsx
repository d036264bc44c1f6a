export { AudioPage as default } from '@/features/settings/audio/AudioPage';
