export { FavoritesPage as default } from '@/features/people/user/FavoritesPage';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
