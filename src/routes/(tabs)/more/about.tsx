export { AboutPage as default } from '@/features/settings/more/AboutPage';
