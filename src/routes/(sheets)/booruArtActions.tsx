import { screen } from '@/features/lazyScreen';

export default screen('BooruArtActionSheet');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
