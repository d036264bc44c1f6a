import { screen } from '@/features/lazyScreen';

export default screen('StudioActionSheet');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
