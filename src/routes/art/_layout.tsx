import { screen } from '@/features/lazyScreen';

export default screen('ArtLayout');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
