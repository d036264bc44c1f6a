export { AnimeScreen as default } from '@/features/media/page/AnimeScreen';
