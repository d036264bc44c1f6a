export { FavoritesPage as default } from '@/features/people/user/FavoritesPage';
