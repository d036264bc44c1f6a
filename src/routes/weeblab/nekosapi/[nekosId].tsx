export { NekoImagePage as default } from '@/features/lab/nekosapi/NekoImagePage';
