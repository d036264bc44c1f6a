export { NewsPage as default } from '@/features/media/news/NewsPage';
