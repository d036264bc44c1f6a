export { MusicPage as default } from '@/features/media/music/MusicPage';
