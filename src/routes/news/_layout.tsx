export { NewsLayout as default } from '@/features/media/news/NewsLayout';
