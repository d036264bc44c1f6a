import { screen } from '@/features/lazyScreen';

export default screen('MediaSearchSheet');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
