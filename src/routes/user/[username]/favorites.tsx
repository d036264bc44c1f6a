import { screen } from '@/features/lazyScreen';

export default screen('FavoritesPage');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
