export { RootPage as default } from '@/shell/navigation/RootPage';
