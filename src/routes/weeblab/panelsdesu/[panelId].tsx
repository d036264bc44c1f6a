export { PanelPage as default } from '@/features/lab/panelsdesu/PanelPage';
