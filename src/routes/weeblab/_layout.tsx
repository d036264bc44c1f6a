export { WeebLabLayout as default } from '@/features/lab/menu/WeebLabLayout';
