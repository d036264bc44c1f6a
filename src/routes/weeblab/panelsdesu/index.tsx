export { PanelsDesuPage as default } from '@/features/lab/panelsdesu/PanelsDesuPage';
