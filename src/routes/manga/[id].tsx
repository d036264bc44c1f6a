export { MangaScreen as default } from '@/features/media/page/MangaScreen';
