import { screen } from '@/features/lazyScreen';

export default screen('DisplayConfigSheet');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
