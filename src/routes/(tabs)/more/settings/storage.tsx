import { screen } from '@/features/lazyScreen';

export default screen('StoragePage');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
