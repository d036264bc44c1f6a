export { WaifuItPage as default } from '@/features/lab/waifuit/WaifuItPage';
