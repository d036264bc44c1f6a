export { SearchPage as default } from '@/features/discover/search/SearchPage';
