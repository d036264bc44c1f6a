import { screen } from '@/features/lazyScreen';

export default screen('ReviewsListScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
