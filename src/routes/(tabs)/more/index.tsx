export { MorePage as default } from '@/features/settings/more/MorePage';
