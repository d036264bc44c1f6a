export { MusicLayout as default } from '@/features/media/music/MusicLayout';
