export { WeebLabsPage as default } from '@/features/lab/menu/WeebLabsPage';
