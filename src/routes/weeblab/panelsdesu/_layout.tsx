export { PanelsDesuLayout as default } from '@/features/lab/panelsdesu/PanelsDesuLayout';
