import { screen } from '@/features/lazyScreen';

export default screen('ReviewsLayout');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
