import { screen } from '@/features/lazyScreen';

export default screen('ArtListPage');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
