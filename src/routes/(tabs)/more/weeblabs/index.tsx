export { WeebLabPage as default } from '@/features/lab/menu/WeebLabPage';
